import { AppointmentRecord } from "../data/model/appointment_record";
import { refillChronicPrescriptionRecordId } from "../data/model/chronic_prescription_record_ids";
import { AppointmentRecordIdFormat } from "../data/model/record_id_formats";
import { appointmentRecordUniqueId } from "../data/model/record_ids";
import type { RefillChronicPrescriptionRecord } from "../data/model/refill_chronic_prescription_record";
import { RefillType } from "../data/model/refill_type";
import type { RefillVisit } from "../data/model/refill_visit";
import { FlavorConfig } from "../flavor_config";
import { describeEnumUnderscore } from "./object_extension";

/** The refill record's id in the hospital's format (empty when a part of it is missing). */
export function refillChronicPrescriptionRecordUniqueId(record: RefillChronicPrescriptionRecord): string {
  return refillChronicPrescriptionRecordId(
    record,
    FlavorConfig.instance.refillChronicPrescriptionRecordIdFormat,
  );
}

/** The id of a refill's reminders: the record's id, "_", "second" or "third". */
export function getReminderUniqueId(record: RefillChronicPrescriptionRecord, refillType: RefillType): string {
  return `${refillChronicPrescriptionRecordUniqueId(record)}_${describeEnumUnderscore(refillType)}`;
}

/** The second refill's visit for `second`, the third's otherwise. */
export function refillVisitOf(
  record: RefillChronicPrescriptionRecord,
  refillType: RefillType,
): RefillVisit | undefined {
  return refillType === RefillType.second ? record.secondVisitInformation : record.thirdVisitInformation;
}

/**
 * The unique id, among the appointment records, of the refill's return visit. By visit number:
 * the id of a record holding only the return visit number (so the empty text unless the hospital
 * identifies its appointment records by visit number too). By date, queue number and clinic: the
 * id of the return record (empty when there is none).
 */
export function visitUniqueId(
  record: RefillChronicPrescriptionRecord,
  config: FlavorConfig = FlavorConfig.instance,
): string {
  const recordFormat = config.appointmentRecordIdFormat;
  if (config.refillChronicPrescriptionVisitIdFormat === AppointmentRecordIdFormat.visitNumber) {
    const visit = new AppointmentRecord({ visitDate: "", visitNumber: record.returnVisitNumber });
    return appointmentRecordUniqueId(visit, recordFormat);
  }
  const { returnRecord } = record;
  return returnRecord === undefined ? "" : appointmentRecordUniqueId(returnRecord, recordFormat);
}
