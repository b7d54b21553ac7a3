/*
 * Adapts refill booking to the crepes client in both directions. A booking is converted to a
 * request body on the way out and its record to the domain form on the way back, while the dates
 * only change shape.
 */
import type { BookableDates } from "../../../model/bookable_dates";
import type { ChronicPrescriptionBookingInfo } from "../../../model/chronic_prescription_booking_info";
import type { ChronicPrescriptionRecord } from "../../../model/chronic_prescription_record";
import type { ChronicPrescriptionApiService } from "../../chronic_prescription_api_service";
import type { CrepesChronicPrescriptionApi } from "./crepes_chronic_prescription_api";
import { CrepesChronicPrescriptionBookPostBody } from "./model/crepes_chronic_prescription_records";

/** Crepes's refill bookings; its collectable dates are the whole hospital's. */
export class CrepesChronicPrescriptionApiService implements ChronicPrescriptionApiService {
  constructor(private readonly api: Promise<CrepesChronicPrescriptionApi>) {}

  async getChronicPrescriptionBookableDates(code: string): Promise<BookableDates[]> {
    // The interface wants a list but crepes answers with one set, so the result has exactly one
    // element.
    return [await (await this.api).getChronicPrescriptionBookableDates(code)];
  }

  async bookChronicPrescription(
    code: string,
    booking: ChronicPrescriptionBookingInfo,
  ): Promise<ChronicPrescriptionRecord> {
    const body = CrepesChronicPrescriptionBookPostBody.fromChronicPrescriptionBookingInfo(booking);
    // Two awaits: the inner one for the client, the outer one for the record, which must have
    // arrived before it can be converted.
    return (await (await this.api).bookChronicPrescription(code, body)).toChronicPrescriptionRecord();
  }
}
