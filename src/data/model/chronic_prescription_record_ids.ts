import type { ChronicPrescriptionRecord } from "./chronic_prescription_record";
import { patientUniqueIdOf } from "./patient";
import {
  ChronicPrescriptionRecordIdFormat,
  RefillChronicPrescriptionRecordIdFormat,
} from "./record_id_formats";
import type { RefillChronicPrescriptionRecord } from "./refill_chronic_prescription_record";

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
