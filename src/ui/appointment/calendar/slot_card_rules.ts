import { OutpatientType } from "../../../data/model/outpatient_type";
import { SectionStatus, sectionStatusOf } from "../../../data/model/section_status";
import type { TimeTable } from "../../../data/model/time_table";
import { AppointmentCalendarMode } from "../../../domain/time_table/time_table_rules";
import {
  clinicStatus,
  getClinic,
  getPrefixedBookedTextIfNeeded,
} from "../../../flavor/appointment_page_settings";
import { type FlavorConfig, Hospital } from "../../../flavor_config";
import type { AppointmentEntryLocalizations } from "../../../l10n/appointment_entry_localizations";

/** Bookable slots show their status line only where the hospital tells the booked count or the substitute. */
export function showsStatusLine(bookable: boolean, hospital: Hospital): boolean {
  return (
    !bookable || [Hospital.crepes, Hospital.tiramisu, Hospital.lamington, Hospital.souffle].includes(hospital)
  );
}

/**
 * A slot's status line: outside booking time by doctor, else the hospital's text for its status,
 * labelled for video and teaching clinics and then for its own status.
 */
export function slotStatusText(
  texts: AppointmentEntryLocalizations,
  flavor: Pick<FlavorConfig, "hospital">,
  slot: TimeTable,
  mode: AppointmentCalendarMode,
): string {
  if (mode === AppointmentCalendarMode.doctor && !slot.isBookTime) return texts.sectionNotBookable;
  const status = sectionStatusOf(slot);
  let text = clinicStatus(flavor.hospital, texts, slot.patientNumber, status);
  const label = (kind: SectionStatus) => {
    text = getPrefixedBookedTextIfNeeded(flavor.hospital, texts, kind, slot, text);
  };
  if (slot.visitTypes?.includes(OutpatientType.video)) label(SectionStatus.videoClinic);
  if (slot.isTeach === true) label(SectionStatus.isTeach);
  label(status);
  return text;
}

/**
 * The slots among those of a card area that share their key with another (by doctor: the
 * section; by division: the doctor's code, else name): they are told apart by their clinic.
 */
export function slotsNeedingClinic(
  slots: readonly TimeTable[],
  mode: AppointmentCalendarMode,
): Set<TimeTable> {
  const keyOf = (slot: TimeTable) =>
    mode === AppointmentCalendarMode.doctor
      ? slot.visitSection.name
      : (slot.doctor.code ?? slot.doctor.name ?? "");
  const counts = new Map<string, number>();
  for (const slot of slots) counts.set(keyOf(slot), (counts.get(keyOf(slot)) ?? 0) + 1);
  return new Set(slots.filter((slot) => (counts.get(keyOf(slot)) ?? 0) > 1));
}

/** The clinic after a title (" - A105 診" or " - 家醫科第一診"); none for a slot without a clinic code. */
export function clinicSuffix(
  texts: AppointmentEntryLocalizations,
  flavor: Pick<FlavorConfig, "hospital">,
  slot: TimeTable,
): string {
  if (slot.outpatientCode.trim() === "") return "";
  return texts.clinicSuffix(getClinic(flavor.hospital, texts, slot.outpatientCode, slot.outpatientName));
}

/** The notice as the sheet and the card list it: each line trimmed, "•" lines as bullet items. */
export interface NoticeLine {
  readonly text: string;
  readonly isBullet: boolean;
}

export function parseDivisionNotice(lines: readonly string[]): NoticeLine[] {
  return lines.map((line) => {
    const trimmed = line.trim();
    if (trimmed.startsWith("•")) return { text: trimmed.slice(1).trimStart(), isBullet: true };
    return { text: trimmed, isBullet: false };
  });
}
