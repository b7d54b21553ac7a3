/*
 * Describes two refill requests to the inherited HTTP client: reading the bookable dates and
 * booking one visit. Both use the same base path and the caller's code, and each names the decoder
 * that turns the JSON answer into a domain model.
 */
import { BookableDates } from "../../../model/bookable_dates";
import type { ChronicPrescriptionRecord } from "../../../model/chronic_prescription_record";
import { Result } from "../endpoint";
import { EndpointClient } from "../endpoint_client";
import {
  chronicPrescriptionBookingRecordFromJson,
  type TiramisuChronicPrescriptionBookPostBody,
} from "./model/tiramisu_chronic_prescription_records";

/** The tiramisu backend's refill booking endpoints; lamington builds reach them with lamington's code. */
export class TiramisuChronicPrescriptionApi extends EndpointClient {
  /** One element per branch. */
  getChronicPrescriptionBookableDates(code: string): Promise<BookableDates[]> {
    // The list decoder applies BookableDates.fromJson to the elements, so the answer has to be a
    // JSON array.
    return this.http.send({
      method: "GET",
      path: "/v3/{code}/patient/refill-prescription/bookable-dates",
      pathParameters: { code },
      result: Result.list(BookableDates.fromJson),
    });
  }

  bookChronicPrescription(
    code: string,
    body: TiramisuChronicPrescriptionBookPostBody,
  ): Promise<ChronicPrescriptionRecord> {
    // The answer goes through a decoder made for bookings, and the caller gets the general
    // ChronicPrescriptionRecord rather than a backend type.
    return this.http.send({
      method: "POST",
      path: "/v3/{code}/patient/refill-prescription",
      pathParameters: { code },
      body,
      result: Result.record(chronicPrescriptionBookingRecordFromJson),
    });
  }
}
