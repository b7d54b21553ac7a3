/*
 * Carries one refill dispensing between its snake_case JSON form and an object in which a field
 * may be absent. `fromJson` reads nine keys through a `jsonReader` and passes them to the
 * constructor as one init object; `toJson` puts the same nine keys back in the same order. The two
 * enums go through wire tables and the branch through its own conversion methods, so a renamed key
 * has to change in both directions.
 */
import type { DateTime } from "../../util/date_time";
import { defineEnum, type EnumValue } from "../../util/enum";
import { Branch } from "./branch";
import { enumWire, type JsonObject, jsonReader, jsonWriter } from "./json_codec";
import { type OutpatientSection, OutpatientSectionWire } from "./outpatient_section";

/** The state of one refill dispensing. */
export const RefillVisitState = defineEnum("RefillVisitState", [
  "unbooked",
  "booked",
  "receivedMedicine",
  "done",
  "bookedNotCollected",
]);
export type RefillVisitState = EnumValue<typeof RefillVisitState>;

/** JSON values (and stored bytes) are the positions. */
export const RefillVisitStateWire = enumWire(
  RefillVisitState.values.map((member) => [member, member.index] as const),
);

/**
 * Named fields keep the five `DateTime` values from being swapped by position. A new field must
 * also be added to the class, the constructor, `fromJson` and `toJson`: all fields are optional,
 * so the compiler accepts a forgotten one and it just stays undefined.
 */
export interface RefillVisitInit {
  bookableStartDate?: DateTime;
  bookableEndDate?: DateTime;
  suggestedVisitDate?: DateTime;
  visitDate?: DateTime;
  visitStatus?: RefillVisitState;
  outpatientSection?: OutpatientSection;
  lastVisitDate?: DateTime;
  sequenceNumber?: string;
  visitBranch?: Branch;
}

/** One refill dispensing of a chronic prescription. */
export class RefillVisit {
  /** First day on which this refill can be booked. */
  bookableStartDate?: DateTime;
  /** Last day on which it can be booked. */
  bookableEndDate?: DateTime;
  suggestedVisitDate?: DateTime;
  /** The booked day. */
  visitDate?: DateTime;
  /**
   * Travels as a position, so 1 is `booked` and 3 is `done`; reordering the members would change
   * what existing data means.
   */
  visitStatus?: RefillVisitState;
  outpatientSection?: OutpatientSection;
  /** Date of the previous dispensing. */
  lastVisitDate?: DateTime;
  /** Queue number of the booking. */
  sequenceNumber?: string;
  visitBranch?: Branch;

  /**
   * `new RefillVisit()` leaves all nine fields undefined. A missing status stays undefined and is
   * not turned into `unbooked`.
   */
  constructor(init: RefillVisitInit = {}) {
    this.bookableStartDate = init.bookableStartDate;
    this.bookableEndDate = init.bookableEndDate;
    this.suggestedVisitDate = init.suggestedVisitDate;
    this.visitDate = init.visitDate;
    this.visitStatus = init.visitStatus;
    this.outpatientSection = init.outpatientSection;
    this.lastVisitDate = init.lastVisitDate;
    this.sequenceNumber = init.sequenceNumber;
    this.visitBranch = init.visitBranch;
  }

  static fromJson(json: unknown): RefillVisit {
    const r = jsonReader(json);
    return new RefillVisit({
      bookableStartDate: r.optDateTime("bookable_start_date"),
      bookableEndDate: r.optDateTime("bookable_end_date"),
      suggestedVisitDate: r.optDateTime("suggested_visit_date"),
      visitDate: r.optDateTime("visit_date"),
      visitStatus: r.optEnum("visit_status", RefillVisitStateWire),
      outpatientSection: r.optEnum("outpatient_section", OutpatientSectionWire),
      lastVisitDate: r.optDateTime("last_visit_date"),
      sequenceNumber: r.optString("sequence_number"),
      visitBranch: r.optObject("visit_branch", Branch.fromJson),
    });
  }

  /** The nine keys, always. */
  toJson(): JsonObject {
    // `?.` lets a visit without a branch pass undefined to `put` instead of throwing.
    return jsonWriter()
      .put("bookable_start_date", this.bookableStartDate)
      .put("bookable_end_date", this.bookableEndDate)
      .put("suggested_visit_date", this.suggestedVisitDate)
      .put("visit_date", this.visitDate)
      .put("visit_status", RefillVisitStateWire.encode(this.visitStatus))
      .put("outpatient_section", OutpatientSectionWire.encode(this.outpatientSection))
      .put("last_visit_date", this.lastVisitDate)
      .put("sequence_number", this.sequenceNumber)
      .put("visit_branch", this.visitBranch?.toJson())
      .build();
  }
}
