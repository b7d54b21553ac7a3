/*
 * Reads the dates on which a refill can be booked and places the booking. Both calls go through
 * the inherited `http`; the dates decode straight to the domain form, while a booking comes back
 * as a crepes record that the caller has to convert.
 */
import { BookableDates } from "../../../model/bookable_dates";
import { Result } from "../endpoint";
import { EndpointClient } from "../endpoint_client";
import {
  type CrepesChronicPrescriptionBookPostBody,
  CrepesChronicPrescriptionRecord,
} from "./model/crepes_chronic_prescription_records";

/** The crepes backend's refill booking endpoints. */
export class CrepesChronicPrescriptionApi extends EndpointClient {
  /** One set of dates for the whole hospital. */
  getChronicPrescriptionBookableDates(code: string): Promise<BookableDates> {
    return this.http.send({
      method: "GET",
      path: "/v1/{code}/chronic-prescription/bookable-date",
      pathParameters: { code },
      result: Result.record(BookableDates.fromJson),
    });
  }

  /**
   * Resolves to the backend's own record, not the domain one; `toChronicPrescriptionRecord` makes
   * that step in the service.
   */
  bookChronicPrescription(
    code: string,
    body: CrepesChronicPrescriptionBookPostBody,
  ): Promise<CrepesChronicPrescriptionRecord> {
    return this.http.send({
      method: "POST",
      path: "/v1/{code}/chronic-prescription/booking",
      pathParameters: { code },
      body,
      result: Result.record(CrepesChronicPrescriptionRecord.fromJson),
    });
  }
}
