import type { AppointmentRecord } from "./appointment_record";
import type { ChronicPrescriptionRecord } from "./chronic_prescription_record";
import { patientUniqueIdOf } from "./patient";
import {
  AppointmentRecordIdFormat,
  ChronicPrescriptionRecordIdFormat,
  RefillChronicPrescriptionRecordIdFormat,
} from "./record_id_formats";
import type { RefillChronicPrescriptionRecord } from "./refill_chronic_prescription_record";

/**
 * The id of an appointment record in the hospital's format: visit date, queue number, clinic code
 * and section text joined by "_" (2024-05-01T00:00:00.000_12_0101_OutpatientSection.morning), or
 * the visit number; empty when a part of the format is missing.
 */
export function appointmentRecordUniqueId(
  record: AppointmentRecord,
  format: AppointmentRecordIdFormat,
): string {
  switch (format) {
    case AppointmentRecordIdFormat.dateSequenceNumberAndOutpatient: {
      const { visitDate, sequenceNumber, outpatientCode, visitSection } = record;
      if (sequenceNumber === undefined || outpatientCode === undefined || visitSection === undefined)
        return "";
      return `${visitDate}_${sequenceNumber}_${outpatientCode}_${visitSection}`;
    }
    case AppointmentRecordIdFormat.visitNumber:
      return record.visitNumber === undefined ? "" : String(record.visitNumber);
    default:
      throw new Error("Unknown appointment record id format");
  }
}

/** The id of a refill record: patient key, division code and doctor name joined by "_", or the chronic number. */
export function refillChronicPrescriptionRecordId(
  record: RefillChronicPrescriptionRecord,
  format: RefillChronicPrescriptionRecordIdFormat,
): string {
  switch (format) {
    case RefillChronicPrescriptionRecordIdFormat.patientAndDoctorNameAndDivisionNumber:
      return `${record.patientUniqueId}_${record.division?.code ?? ""}_${record.doctor?.name ?? ""}`;
    case RefillChronicPrescriptionRecordIdFormat.chronicPrescriptionNumber:
      return record.chronicNumber ?? "";
    default:
      throw new Error("Unknown chronic prescription record id format");
  }
}

/**
 * The id of a chronic prescription record: the patient key, division name, doctor name and visit
 * date (epoch milliseconds) joined by "_", which needs division and doctor; or chart number,
 * national id, birthday and visit date.
 */
export function chronicPrescriptionRecordId(
  record: ChronicPrescriptionRecord,
  format: ChronicPrescriptionRecordIdFormat,
): string {
  const visitDate = record.visitDate.millisecondsSinceEpoch;
  switch (format) {
    case ChronicPrescriptionRecordIdFormat.withPatient: {
      const { division, doctor } = record;
      if (division === undefined || doctor === undefined) {
        throw new RangeError("A chronic prescription record id needs the division and the doctor");
      }
      const patient = patientUniqueIdOf(record.nationalId, record.birthday);
      return `${patient}_${division.name ?? "null"}_${doctor.name ?? "null"}_${visitDate}`;
    }
    case ChronicPrescriptionRecordIdFormat.withChartNumber:
      return `${record.chartNumber ?? ""}_${record.nationalId ?? ""}_${record.birthday ?? "null"}_${visitDate}`;
    default:
      throw new Error("Unknown chronic prescription record id format");
  }
}
