import type { AppointmentRecord } from "./appointment_record";
import { AppointmentRecordIdFormat } from "./record_id_formats";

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
