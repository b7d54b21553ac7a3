/**
 * Stand-ins for the cheesecake chronic-prescription records that the API services name: the
 * request bodies keep what they are made from and check what they cannot do without; the answers
 * are only the conversions the services call. The cheesecake client's real records replace them.
 */
import { requireValue } from "../../../../util/require_value";
import type { ChronicPrescriptionBookingInfo } from "../../../model/chronic_prescription_booking_info";
import type { ChronicPrescriptionRecord } from "../../../model/chronic_prescription_record";
import { PendingBody } from "../client_shell";
import type { PatientRefillChronicPrescriptionRecords } from "../model/chronic_prescription_results";
import type { CheesecakePatientIdentity } from "./cheesecake_placeholder_records";

export interface CheesecakeChronicPrescriptionQuery {
  readonly nationalId?: string;
  readonly chartNumber?: string;
  /** "yyyy-MM-dd". */
  readonly birthday: string;
}

export class CheesecakeChronicPrescriptionRecordsPostBody extends PendingBody<CheesecakeChronicPrescriptionQuery> {
  static fromPatientIdentity(
    identity: CheesecakePatientIdentity,
  ): CheesecakeChronicPrescriptionRecordsPostBody {
    const { nationalId, chartNumber, birthday } = identity.source;
    return new CheesecakeChronicPrescriptionRecordsPostBody({
      nationalId,
      chartNumber,
      birthday: birthday.slice(0, 10),
    });
  }
}

export interface CheesecakePatientRefillChronicPrescriptionRecords {
  toPatientRefillChronicPrescriptionRecords(
    identity: CheesecakePatientIdentity,
  ): PatientRefillChronicPrescriptionRecords;
}

export interface CheesecakeChronicPrescriptionRecord {
  toChronicPrescriptionRecord(): ChronicPrescriptionRecord;
}

export class CheesecakeChronicPrescriptionBookPostBody extends PendingBody<ChronicPrescriptionBookingInfo> {
  /** Fails before anything is sent without the last visit date or the doctor. */
  static fromChronicPrescriptionBookingInfo(
    info: ChronicPrescriptionBookingInfo,
  ): CheesecakeChronicPrescriptionBookPostBody {
    requireValue(info.lastVisitDate, "The booking has no last visit date");
    requireValue(info.doctor, "The booking has no doctor");
    return new CheesecakeChronicPrescriptionBookPostBody(info);
  }
}

export class CheesecakeCancelBookingChronicPrescriptionRecordPutBody extends PendingBody<ChronicPrescriptionRecord> {
  /** Fails before anything is sent without the birthday, the outpatient section or the doctor's number. */
  static fromChronicPrescriptionRecord(
    record: ChronicPrescriptionRecord,
  ): CheesecakeCancelBookingChronicPrescriptionRecordPutBody {
    requireValue(record.birthday, "The booked refill has no birthday");
    requireValue(record.outpatientSection, "The booked refill has no outpatient section");
    const doctor = requireValue(record.doctor, "The booked refill has no doctor");
    requireValue(doctor.number, "The booked refill's doctor has no number");
    return new CheesecakeCancelBookingChronicPrescriptionRecordPutBody(record);
  }
}
