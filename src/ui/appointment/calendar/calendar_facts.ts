import type { OutpatientSection } from "../../../data/model/outpatient_section";
import type { TimeTable } from "../../../data/model/time_table";
import type { AppointmentCalendarMode } from "../../../domain/time_table/time_table_rules";
import {
  calendarSectionTabs,
  hasBranches,
  marksUnbookableSlotStatus,
} from "../../../flavor/appointment_page_settings";
import type { FlavorConfig } from "../../../flavor_config";
import type { AppointmentEntryLocalizations } from "../../../l10n/appointment_entry_localizations";
import { clinicSuffix, showsStatusLine, slotStatusText } from "./slot_card_rules";

/** What the calendar's slot cards read of the hospital's settings. */
export type CalendarCardSettings = Pick<FlavorConfig, "hospital">;

/** The hospital's side of the booking calendar: its branches, section tabs and slot card lines. */
export class CalendarFacts {
  constructor(private readonly settings: CalendarCardSettings) {}

  /** Slots are grouped under their branch, and the branch filter is offered. */
  get booksAtBranches(): boolean {
    return hasBranches(this.settings.hospital);
  }

  get sectionTabs(): readonly OutpatientSection[] {
    return calendarSectionTabs(this.settings.hospital);
  }

  get marksUnbookableStatus(): boolean {
    return marksUnbookableSlotStatus(this.settings.hospital);
  }

  /** The slot's status line, or "" where the card shows none. */
  statusLine(
    texts: AppointmentEntryLocalizations,
    slot: TimeTable,
    mode: AppointmentCalendarMode,
    bookable: boolean,
  ): string {
    return showsStatusLine(bookable, this.settings.hospital)
      ? slotStatusText(texts, this.settings, slot, mode)
      : "";
  }

  clinicSuffix(texts: AppointmentEntryLocalizations, slot: TimeTable): string {
    return clinicSuffix(texts, this.settings, slot);
  }
}
