/*
 * Writes the bodies for looking up and booking a refill at souffle, and reads and writes its
 * prescription info. Both bodies work out the person id type from the id itself when serialized,
 * so the two fields cannot disagree. The info functions add the booking flag to the shared
 * tiramisu form, one on reading and the other on writing.
 */
import { DateFormat } from "../../../../../util/date_format";
import type { DateTime } from "../../../../../util/date_time";
import type { ChronicPrescriptionBookingInfo } from "../../../../model/chronic_prescription_booking_info";
import type { ChronicPrescriptionRecord } from "../../../../model/chronic_prescription_record";
import { type JsonObject, jsonReader, jsonWriter } from "../../../../model/json_codec";
import { PersonIdTypeWire, personIdTypeOf } from "../../model/person_id_type";
import {
  infoFromJson,
  infoWriter,
  requireBranchCode,
} from "../../tiramisu/model/tiramisu_chronic_prescription_records";
import { SouffleAppointmentBookingResult } from "./souffle_appointment_booking";

// Souffle's refill records: tiramisu's forms, with souffle's own person fields and booking flag.

const hyphenDate = new DateFormat("yyyy-MM-dd");

/** One prescription of one person, as the souffle look-ups ask for it. */
export class SouffleChronicPrescriptionRecordsPostBody {
  constructor(
    readonly personId: string,
    readonly prescriptionId: string,
  ) {}

  /**
   * Key styles are mixed on the wire: the person fields are camel case and the prescription field
   * is snake case.
   */
  toJson(): JsonObject {
    return jsonWriter()
      .put("personIdType", PersonIdTypeWire.encode(personIdTypeOf(this.personId)))
      .put("personId", this.personId)
      .put("prescription_id", this.prescriptionId)
      .build();
  }
}

/** A refill booking on souffle: the person is the national id, else the chart number, else "". */
export class SouffleChronicPrescriptionBookPostBody {
  constructor(
    readonly personId: string,
    readonly prescriptionId: string,
    readonly visitDate: DateTime,
    readonly visitBranchCode: string,
  ) {}

  static fromChronicPrescriptionBookingInfo(
    info: ChronicPrescriptionBookingInfo,
  ): SouffleChronicPrescriptionBookPostBody {
    const identity = info.patientIdentity;
    // The first id that is neither null nor undefined wins: without a national id, a chart number
    // "12345" becomes the person id. A missing prescription number is sent as an empty string.
    return new SouffleChronicPrescriptionBookPostBody(
      identity.nationalId ?? identity.chartNumber ?? "",
      info.chronicNumber ?? "",
      info.visitDate,
      requireBranchCode(info),
    );
  }

  /**
   * The visit date is written without its time, so 5 March 2024 at 14:30 becomes "2024-03-05".
   */
  toJson(): JsonObject {
    return jsonWriter()
      .put("personIdType", PersonIdTypeWire.encode(personIdTypeOf(this.personId)))
      .put("personId", this.personId)
      .put("prescription_id", this.prescriptionId)
      .put("visit_date", hyphenDate.format(this.visitDate))
      .put("visit_branch_code", this.visitBranchCode)
      .build();
  }
}

/** Souffle's info also says whether booking is open. */
export function souffleChronicPrescriptionInfoFromJson(json: unknown): ChronicPrescriptionRecord {
  const r = jsonReader(json);
  // The values of these two reads are not kept. They run the decoders over the optional fields,
  // and an error thrown by either ends the parse before a record is built.
  r.optObject("return_appointment", SouffleAppointmentBookingResult.fromJson);
  r.optDateTime("return_date");
  return infoFromJson(r, r.bool("is_booking_open"));
}

/**
 * Counterpart of the reader above: the flag goes under the same key, "is_booking_open", so the two
 * must change together.
 */
export function souffleChronicPrescriptionInfoToJson(record: ChronicPrescriptionRecord): JsonObject {
  return infoWriter(record).put("is_booking_open", record.isBookingOpen).build();
}
