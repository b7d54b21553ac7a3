/*
 * Serves refill bookings for backends that share the same two operations but differ in the booking
 * body. The generic class receives a client and a conversion function that agree on the body type
 * B, so the booking flow is written once. A booking is converted first and then sent through the
 * awaited client; the bookable dates need no conversion. The concrete subclass only supplies the
 * client and the conversion.
 */
import type { BookableDates } from "../../../model/bookable_dates";
import type { ChronicPrescriptionBookingInfo } from "../../../model/chronic_prescription_booking_info";
import type { ChronicPrescriptionRecord } from "../../../model/chronic_prescription_record";
import type { ChronicPrescriptionApiService } from "../../chronic_prescription_api_service";
import { TiramisuChronicPrescriptionBookPostBody } from "./model/tiramisu_chronic_prescription_records";
import type { TiramisuChronicPrescriptionApi } from "./tiramisu_chronic_prescription_api";

/** The refill-booking endpoints of tiramisu and souffle, each with its own booking body. */
interface RefillBookingEndpoints<B> {
  getChronicPrescriptionBookableDates(code: string): Promise<BookableDates[]>;
  /**
   * B is the link to the conversion function: a client paired with a function that builds another
   * body does not type-check.
   */
  bookChronicPrescription(code: string, body: B): Promise<ChronicPrescriptionRecord>;
}

/** Refill bookings as tiramisu and souffle serve them: one element per branch, the booked visit answered. */
export class TiramisuFamilyChronicPrescriptionApiService<B> implements ChronicPrescriptionApiService {
  constructor(
    private readonly api: Promise<RefillBookingEndpoints<B>>,
    private readonly bookingBodyOf: (booking: ChronicPrescriptionBookingInfo) => B,
  ) {}

  async getChronicPrescriptionBookableDates(code: string): Promise<BookableDates[]> {
    return (await this.api).getChronicPrescriptionBookableDates(code);
  }

  async bookChronicPrescription(
    code: string,
    booking: ChronicPrescriptionBookingInfo,
  ): Promise<ChronicPrescriptionRecord> {
    // Conversion comes before the wait for the client, so if it throws, the returned promise
    // rejects and nothing is sent.
    const body = this.bookingBodyOf(booking);
    return (await this.api).bookChronicPrescription(code, body);
  }
}

/** Tiramisu's refill bookings, lamington's too. */
export class TiramisuChronicPrescriptionApiService extends TiramisuFamilyChronicPrescriptionApiService<TiramisuChronicPrescriptionBookPostBody> {
  constructor(api: Promise<TiramisuChronicPrescriptionApi>) {
    // The static method is passed without its class and later called through the service's field,
    // so inside it `this` would not be the body class; it must not depend on `this`.
    super(api, TiramisuChronicPrescriptionBookPostBody.fromChronicPrescriptionBookingInfo);
  }
}
