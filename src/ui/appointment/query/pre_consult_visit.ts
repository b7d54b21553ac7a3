/*
 * Builds the request in two steps, checks first and assembly after, so a caller gets either a
 * complete visit or undefined. Patient details never block it: a missing national ID or chart
 * number is left out of the identity, and a missing birthday becomes an empty string.
 */
import type { AppointmentRecord } from "../../../data/model/appointment_record";
import { PatientIdentity } from "../../../data/model/patient_identity";
import type { PreConsultVisit } from "../../../data/model/pre_consult_visit";
import { toAbsDateTime } from "../../../extension/calendar_date_extension";
import { DateTime } from "../../../util/date_time";

/** The reason-for-visit request of a record (nougat), or none without its clinic's codes. */
export function preConsultVisitOf(record: AppointmentRecord): PreConsultVisit | undefined {
  const branchCode = record.branch?.code;
  const divisionCode = record.division?.code;
  const doctorCode = record.doctor?.code;
  const { outpatientCode, visitSection } = record;
  const visitDate = DateTime.tryParse(record.visitDate);
  // An empty code counts as missing, while the section is compared with undefined so that a falsy
  // section value still passes.
  if (!branchCode || !divisionCode || !doctorCode || !outpatientCode || visitSection === undefined) {
    return undefined;
  }
  if (visitDate === undefined) return undefined;
  // Only the date part is kept: 1990-05-04T00:00:00 becomes 1990-05-04.
  const birthday = record.patientBirthday;
  return {
    identity: new PatientIdentity({
      ...(record.patientIdNumber === undefined ? {} : { nationalId: record.patientIdNumber }),
      ...(record.patientChartNumber === undefined ? {} : { chartNumber: record.patientChartNumber }),
      birthday: birthday === undefined ? "" : toAbsDateTime(birthday).toIso8601String().slice(0, 10),
    }),
    visitDate,
    visitSection,
    outpatientCode,
    branchCode,
    divisionCode,
    doctorCode,
  };
}
