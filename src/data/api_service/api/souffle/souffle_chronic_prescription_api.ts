/*
 * Asks the souffle backend for the dates on which a refill can be booked, and books one. The
 * bodies are souffle's own, but the answers are read straight into the app's shared models, so no
 * souffle record has to be converted afterwards.
 */
import { BookableDates } from "../../../model/bookable_dates";
import type { ChronicPrescriptionRecord } from "../../../model/chronic_prescription_record";
import { Result } from "../endpoint";
import { EndpointClient } from "../endpoint_client";
import { chronicPrescriptionBookingRecordFromJson } from "../tiramisu/model/tiramisu_chronic_prescription_records";
import type { SouffleChronicPrescriptionBookPostBody } from "./model/souffle_chronic_prescription_records";

/** The souffle backend's refill booking endpoints; bookings go to the "/v2" path. */
export class SouffleChronicPrescriptionApi extends EndpointClient {
  getChronicPrescriptionBookableDates(code: string): Promise<BookableDates[]> {
    return this.http.send({
      method: "GET",
      path: "/v3/{code}/patient/refill-prescription/bookable-dates",
      pathParameters: { code },
      result: Result.list(BookableDates.fromJson),
    });
  }

  /**
   * The answer is a single record, read with tiramisu's booking reader; a change to that reader
   * therefore also changes what souffle's bookings return.
   */
  bookChronicPrescription(
    code: string,
    body: SouffleChronicPrescriptionBookPostBody,
  ): Promise<ChronicPrescriptionRecord> {
    return this.http.send({
      method: "POST",
      path: "/v3/{code}/patient/refill-prescription/v2",
      pathParameters: { code },
      body,
      result: Result.record(chronicPrescriptionBookingRecordFromJson),
    });
  }
}
