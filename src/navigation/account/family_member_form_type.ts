import type { Patient } from "../../data/model/patient";
import type { ReportAgreementStatus } from "../../data/model/report_agreement_status";
import { defineEnum, type EnumValue } from "../../util/enum";

/**
 * The flow that opened the shared patient form: it decides the fields, the suggestions, the
 * add-patient page's title and what follows saving. Never stored or sent.
 */
export const FamilyMemberFormType = defineEnum("FamilyMemberFormType", [
  "appointment",
  "family",
  "chronicPrescription",
  "appointmentByChronicPrescription",
  "reportQuery",
  "reportAuth",
]);
export type FamilyMemberFormType = EnumValue<typeof FamilyMemberFormType>;

/** What the add-patient page gives its opener: the saved patient (none when the user left). */
export interface InfoSaveResult {
  readonly patient: Patient | undefined;
  /** Only for `reportQuery`: the new patient's report agreement status, when it could be read. */
  readonly reportAgreementStatus: ReportAgreementStatus | undefined;
}
