import { type Clock, systemClock } from "../util/clock";

/** A calendar date: year, month 1–12, day 1–31. */
export interface CalendarDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** An all-day event: it starts on `start` and ends before `end` (the day after its last day). */
export interface AllDayEvent {
  readonly title: string;
  readonly description: string;
  readonly start: CalendarDay;
  readonly end: CalendarDay;
}

/** Our own layer in place of the phone's calendar: adding an event there. */
export interface DeviceCalendar {
  /** False when the event could not be handed to a calendar. */
  addAllDayEvent(event: AllDayEvent): Promise<boolean>;
}

/** The iCalendar text of the event, or undefined when it cannot be written. */
export async function allDayEventText(event: AllDayEvent): Promise<string | undefined> {
  // The iCalendar writer is fetched with the first event, never with the app's start.
  const { createEvent } = await import("ics");
  const day = ({ year, month, day }: CalendarDay): [number, number, number] => [year, month, day];
  const { error, value } = createEvent({
    productId: "patient-app",
    title: event.title,
    description: event.description,
    start: day(event.start),
    end: day(event.end),
  });
  return error === null || error === undefined ? (value ?? undefined) : undefined;
}

/** The file name of a downloaded event, from its day: "20240501.ics". */
function fileNameOf({ year, month, day }: CalendarDay): string {
  const two = (n: number) => String(n).padStart(2, "0");
  return `${year}${two(month)}${two(day)}.ics`;
}

const revokeAfterMs = 60_000;

/**
 * A browser has no calendar to write to: the event is downloaded as an iCalendar (.ics) file,
 * which the device opens with its calendar app.
 */
export class DownloadingDeviceCalendar implements DeviceCalendar {
  constructor(
    private readonly document: Document | undefined,
    private readonly clock: Clock,
  ) {}

  async addAllDayEvent(event: AllDayEvent): Promise<boolean> {
    const document = this.document;
    if (document === undefined) return false;
    const text = await allDayEventText(event);
    if (text === undefined) return false;
    const address = URL.createObjectURL(new Blob([text], { type: "text/calendar;charset=utf-8" }));
    try {
      const link = document.createElement("a");
      link.href = address;
      link.download = fileNameOf(event.start);
      link.rel = "noopener";
      document.body.append(link);
      link.click();
      link.remove();
      return true;
    } finally {
      // The download has taken the file well before then.
      this.clock.setTimeout(() => URL.revokeObjectURL(address), revokeAfterMs);
    }
  }
}

/** The calendar of the page the app runs in. */
export const browserDeviceCalendar: DeviceCalendar = new DownloadingDeviceCalendar(
  globalThis.document,
  systemClock,
);
