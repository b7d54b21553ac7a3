import type { BookableDates } from "../model/bookable_dates";
import type { ChronicPrescriptionBookingInfo } from "../model/chronic_prescription_booking_info";
import type { ChronicPrescriptionRecord } from "../model/chronic_prescription_record";

/**
 * Refill bookings: the collectable dates and the booking itself, each backend through its adapter
 * (`api/<hospital>/<hospital>_chronic_prescription_api_service.ts`); lamington uses tiramisu's.
 */
export interface ChronicPrescriptionApiService {
  /** One element per branch; crepes answers for the whole hospital, as a list of one. */
  getChronicPrescriptionBookableDates(code: string): Promise<BookableDates[]>;

  bookChronicPrescription(
    code: string,
    booking: ChronicPrescriptionBookingInfo,
  ): Promise<ChronicPrescriptionRecord>;
}
