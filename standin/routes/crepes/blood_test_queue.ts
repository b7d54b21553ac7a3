import { taipeiMinuteOfDay } from "../../taipei_time";

/** The counters of the blood-drawing area, by their names; each serves one number at a time. */
const counters = ["1", "2", "3"];
/** The priority queue's highest number called: it does not move in the stand-in. */
const priorityServed = 6000;
/** Minutes one number takes at a counter, spread over the counters. */
const minutesPerNumber = 2;
/** The blood-drawing area serves from 07:00 to 21:00, Taipei time. */
const serviceHours = { from: 7 * 60, to: 21 * 60 };

/**
 * The day's blood-test queue of one stand-in instance. Its clock is the instance's own: from when
 * the queue opened, the counters call one more number every step, so a number that is followed for
 * a while comes closer to its turn. It holds the devices that asked to be told about their number.
 * It needs no timer: every answer is worked out from the clock when it is asked for.
 */
export class BloodTestQueue {
  /** The push token of each device that follows a number. */
  readonly subscriptions = new Map<string, number>();
  private readonly openedAt: number;

  constructor(
    private readonly now: () => number,
    private readonly stepMs: number,
    private readonly firstServed = 100,
    /** Numbers handed out ahead of the one being served. */
    private readonly numbersAhead = 60,
  ) {
    this.openedAt = now();
  }

  /** The number at the last counter, the highest being served now. */
  servedNumber(): number {
    return this.firstServed + Math.floor((this.now() - this.openedAt) / this.stepMs);
  }

  /** A number handed out today: from 1 up to those handed out ahead of the counters. */
  isValid(number: number): boolean {
    return Number.isInteger(number) && number >= 1 && number <= this.servedNumber() + this.numbersAhead;
  }

  /** The queue as the progress answer carries it, for one number when given. */
  progress(number: number | undefined): Record<string, unknown> {
    const served = this.servedNumber();
    const ahead = number === undefined ? undefined : Math.max(0, number - served);
    const minute = taipeiMinuteOfDay(this.now());
    return {
      count_ahead: ahead ?? null,
      // The backend tells the wait in seconds.
      estimated_waiting_time:
        ahead === undefined ? null : Math.ceil((ahead * minutesPerNumber * 60) / counters.length),
      counter_status: counters.map((name, index) => ({
        name,
        number: served - (counters.length - 1 - index),
      })),
      max_normal_number_in_counter: served,
      max_priority_number_in_counter: priorityServed,
      is_in_service_time: minute >= serviceHours.from && minute < serviceHours.to,
    };
  }
}
