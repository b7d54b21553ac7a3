/*
 * Carries a clinic's queue progress between JSON and two immutable classes that share one status
 * enum and one wire table. Reading goes from the JSON reader into the constructor, with the table
 * turning the wire value into a member. Writing passes the same table the other way, so a status
 * read from the number 101 goes out as 101 again. A member added to the enum also needs a row in
 * the table to have a wire form.
 */
import { defineEnum, type EnumValue } from "../../util/enum";
import { enumWire, type JsonObject, jsonReader, jsonWriter } from "./json_codec";

/** The status of a sequence number at a clinic. */
export const ProgressStatus = defineEnum("ProgressStatus", [
  "unfinished",
  "examining",
  "finished",
  "canceled",
  "noshow",
  "canceledAfterExam",
  "checkIn",
  "currentNumber",
  "yourNumber",
  "unpaid",
  "paid",
  "notYetSeen",
  "examinationUnpaidTreatment",
  "visitCompleted",
]);
export type ProgressStatus = EnumValue<typeof ProgressStatus>;

/** Integers for some members, texts for others; a value matches only by type and value (0, never "0"). */
export const ProgressStatusWire = enumWire<ProgressStatus, string | number>([
  [ProgressStatus.unfinished, 0],
  [ProgressStatus.examining, 1],
  [ProgressStatus.finished, 2],
  [ProgressStatus.canceled, 3],
  [ProgressStatus.noshow, 4],
  [ProgressStatus.canceledAfterExam, 5],
  [ProgressStatus.checkIn, 6],
  [ProgressStatus.currentNumber, "currentNumber"],
  [ProgressStatus.yourNumber, "yourNumber"],
  [ProgressStatus.unpaid, 101],
  [ProgressStatus.paid, 102],
  [ProgressStatus.notYetSeen, "notYetSeen"],
  [ProgressStatus.examinationUnpaidTreatment, "examinationUnpaidTreatment"],
  [ProgressStatus.visitCompleted, "visitCompleted"],
]);

/** The progress entry of one sequence number. */
export class Progress {
  constructor(
    readonly sequenceNumber: number,
    readonly status: ProgressStatus,
    readonly isOld = false,
  ) {}

  static fromJson(json: unknown): Progress {
    const r = jsonReader(json);
    // An absent isOld reaches the constructor as undefined and takes its default, so toJson writes
    // false even for an entry that was read without the key.
    return new Progress(r.int("sequence_number"), r.enum("status", ProgressStatusWire), r.optBool("isOld"));
  }

  toJson(): JsonObject {
    return jsonWriter()
      .put("sequence_number", this.sequenceNumber)
      .put("status", ProgressStatusWire.encode(this.status))
      .put("isOld", this.isOld)
      .build();
  }
}

/** The calling status of the user's number. */
export class ProgressNumberStatus {
  constructor(
    readonly isMissed: boolean,
    readonly isOld: boolean,
    readonly status: ProgressStatus,
    readonly chartId: string,
  ) {}

  static fromJson(json: unknown): ProgressNumberStatus {
    const r = jsonReader(json);
    // The arguments are positional and the first two are both booleans, so swapping them would
    // still compile. Unlike in Progress, isOld is required here.
    return new ProgressNumberStatus(
      r.bool("isMissed"),
      r.bool("isOld"),
      r.enum("status", ProgressStatusWire),
      r.string("chartId"),
    );
  }

  toJson(): JsonObject {
    return jsonWriter()
      .put("isMissed", this.isMissed)
      .put("isOld", this.isOld)
      .put("status", ProgressStatusWire.encode(this.status))
      .put("chartId", this.chartId)
      .build();
  }
}
