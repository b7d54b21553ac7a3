import type { AppointmentRecord } from "../../../data/model/appointment_record";
import type { Patient } from "../../../data/model/patient";
import { UncategorizedPatients } from "../../../data/model/uncategorized_patients";
import { Hospital } from "../../../flavor_config";
import type { AppointmentRecordLocalizations } from "../../../l10n/appointment_record_localizations";
import type { Logger } from "../../../util/logger";

/** The notices over a patient's booked visits. */
export interface RecordNotices {
  readonly hasNoShowNotice: boolean;
  readonly hasBcgNotice: boolean;
  readonly hasNewbornNotice: boolean;
}

export const noRecordNotices: RecordNotices = Object.freeze({
  hasNoShowNotice: false,
  hasBcgNotice: false,
  hasNewbornNotice: false,
});

const dayMs = 24 * 60 * 60 * 1000;

/** Whole days from a birthday (midnight UTC of its date) to `today` ("yyyy-MM-dd"). */
function ageInDays(birthday: number, today: string): number {
  const [year, month, day] = today.split("-").map(Number);
  return Math.floor((Date.UTC(year ?? 0, (month ?? 1) - 1, day ?? 1) - birthday) / dayMs);
}

/**
 * The notices for one stored patient (not the group) with booked visits: two missed visits, the
 * age of the BCG vaccination (150 to 365 days) and, but on cheesecake and nougat, a newborn
 * (under 61 days), the ages from the first record's birthday.
 */
export function recordNoticesOf(
  patient: Patient | undefined,
  records: readonly AppointmentRecord[],
  deps: {
    readonly hospital: Hospital;
    readonly checkNoShowCountUseCase: { call(idNumber: string, birthday: number): number };
    readonly today: () => string;
    readonly logger: Logger;
  },
): RecordNotices {
  const first = records[0];
  if (patient === undefined || patient instanceof UncategorizedPatients || first === undefined)
    return noRecordNotices;
  let hasNoShowNotice = false;
  try {
    hasNoShowNotice = deps.checkNoShowCountUseCase.call(patient.idNumber ?? "", patient.birthday ?? 0) === 2;
  } catch (error) {
    deps.logger.warning(`The no-show count is unknown: ${String(error)}`);
  }
  const age = ageInDays(first.patientBirthday ?? 0, deps.today());
  const { hospital } = deps;
  return {
    hasNoShowNotice,
    hasBcgNotice: age >= 150 && age <= 365,
    hasNewbornNotice: age < 61 && hospital !== Hospital.cheesecake && hospital !== Hospital.nougat,
  };
}

/** The texts of the notices that are on, in their order. */
export function recordNoticeTexts(notices: RecordNotices, texts: AppointmentRecordLocalizations): string[] {
  const shown: string[] = [];
  if (notices.hasNoShowNotice) shown.push(texts.noShowNotice);
  if (notices.hasBcgNotice) shown.push(texts.bcgNotice);
  if (notices.hasNewbornNotice) shown.push(texts.newbornNotice);
  return shown;
}
