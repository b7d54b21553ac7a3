import { isToday } from "../../../../extension/date_time_extension";
import { DateTime } from "../../../../util/date_time";
import type { ChronicPrescriptionBookingInfo } from "../../../model/chronic_prescription_booking_info";
import { ChronicPrescriptionRecord } from "../../../model/chronic_prescription_record";
import type { ChronicPrescriptionApiService } from "../../chronic_prescription_api_service";
import type { CheesecakeChronicPrescriptionApi } from "./cheesecake_chronic_prescription_api";
import { CheesecakeChronicPrescriptionBookPostBody } from "./model/cheesecake_chronic_prescription_records";

/** Cheesecake's refill booking; it has no collectable dates to ask for. */
export class CheesecakeChronicPrescriptionApiService
  implements Pick<ChronicPrescriptionApiService, "bookChronicPrescription">
{
  constructor(private readonly api: Promise<CheesecakeChronicPrescriptionApi>) {}

  async bookChronicPrescription(
    code: string,
    booking: ChronicPrescriptionBookingInfo,
  ): Promise<ChronicPrescriptionRecord> {
    const body = CheesecakeChronicPrescriptionBookPostBody.fromChronicPrescriptionBookingInfo(booking);
    await (await this.api).bookChronicPrescription(code, body);
    return bookedVisitOf(booking);
  }
}

/**
 * The visit a cheesecake booking made, built from the booking itself (the backend answers with no
 * record). It never fails once the booking was sent: an empty or unreadable birthday text leaves
 * the birthday empty.
 */
function bookedVisitOf(booking: ChronicPrescriptionBookingInfo): ChronicPrescriptionRecord {
  const identity = booking.patientIdentity;
  return new ChronicPrescriptionRecord({
    nationalId: identity.nationalId,
    birthday: DateTime.tryParse(identity.birthday)?.millisecondsSinceEpoch,
    visitDate: booking.visitDate,
    isToday: isToday(booking.visitDate),
    division: booking.division,
    doctor: booking.doctor,
    hasReminder: false,
  });
}
