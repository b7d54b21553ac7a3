import type { AppointmentMode } from "../../../data/model/appointment_mode";
import type { FamilyRelationItem } from "../../../data/model/family_relation";
import type { Patient } from "../../../data/model/patient";
import type { TimeTable } from "../../../data/model/time_table";
import { getFamilyRelationText } from "../../../extension/patient_extension";
import { appointmentList, getClinic } from "../../../flavor/appointment_page_settings";
import type { FlavorConfig, Hospital } from "../../../flavor_config";
import type { SharedPageLocalizations } from "../../../l10n/shared_page_localizations";
import {
  appointmentBookedCountEnabled,
  appointmentNoticeButtonEnabled,
  appointmentNoticeCardEnabled,
  hasSimpleAppointment,
} from "./booking_hospital_rules";

/** What the confirmation page reads of the hospital's settings besides its rules. */
export type AppointmentContentSettings = Pick<FlavorConfig, "hospital">;

/** The hospital's side of the confirmation page: its table rows, notices and booking modes. */
export class AppointmentContentFacts {
  constructor(
    private readonly hospital: Hospital,
    private readonly settings: AppointmentContentSettings,
  ) {}

  /** The family member's relation as the patient row names it. */
  relationText(patient: Patient, items: readonly FamilyRelationItem[]): string {
    return getFamilyRelationText(patient, items, this.hospital);
  }

  clinic(texts: SharedPageLocalizations, slot: TimeTable): string {
    return getClinic(this.settings.hospital, texts, slot.outpatientCode, slot.outpatientName);
  }

  /** The table's "已掛人數" row. */
  get showsBookedCount(): boolean {
    return appointmentBookedCountEnabled(this.hospital);
  }

  /** The "注意事項" button. */
  get showsNoticeButton(): boolean {
    return appointmentNoticeButtonEnabled(this.hospital);
  }

  /** The slot's own notice in a "提醒" card. */
  get showsSlotNoticeCard(): boolean {
    return appointmentNoticeCardEnabled(this.hospital);
  }

  /** The form offers a choice of booking mode. */
  get offersModeChoice(): boolean {
    return hasSimpleAppointment(this.hospital);
  }

  /** The booking modes of the choice, in order. */
  get appointmentModes(): readonly AppointmentMode[] {
    return appointmentList(this.settings.hospital);
  }
}
