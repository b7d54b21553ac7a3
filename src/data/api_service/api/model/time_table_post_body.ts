import type { DateTime } from "../../../../util/date_time";
import { type JsonObject, jsonWriter } from "../../../model/json_codec";

/** A branch of a time-table request: {"code"}. */
export class TimeTableBranch {
  constructor(readonly code: string) {}

  toJson(): JsonObject {
    return { code: this.code };
  }
}

/** The division of a time-table request: {"number"}, the division code. */
export class TimeTableDivision {
  constructor(readonly number: string) {}

  toJson(): JsonObject {
    return { number: this.number };
  }
}

/** A doctor of a time-table request: {"number"}, the doctor code. */
export class TimeTableDoctor {
  constructor(readonly number: string) {}

  toJson(): JsonObject {
    return { number: this.number };
  }
}

/**
 * The time-table request of the crepes backend, which applies the dates itself: "branches",
 * "division", "doctors" (possibly empty), then "start_date" and "end_date" as ISO-8601 texts, each
 * left out when there is no such date.
 */
export class TimeTablePostBody {
  constructor(
    readonly branches: readonly TimeTableBranch[],
    readonly division: TimeTableDivision,
    readonly doctors: readonly TimeTableDoctor[],
    readonly startDate?: DateTime,
    readonly endDate?: DateTime,
  ) {}

  static of(request: {
    branchCodes: readonly string[];
    divisionCode: string;
    doctorCodes: readonly string[];
    startDate?: DateTime;
    endDate?: DateTime;
  }): TimeTablePostBody {
    return new TimeTablePostBody(
      request.branchCodes.map((code) => new TimeTableBranch(code)),
      new TimeTableDivision(request.divisionCode),
      request.doctorCodes.map((code) => new TimeTableDoctor(code)),
      request.startDate,
      request.endDate,
    );
  }

  toJson(): JsonObject {
    return jsonWriter()
      .put(
        "branches",
        this.branches.map((branch) => branch.toJson()),
      )
      .put("division", this.division.toJson())
      .put(
        "doctors",
        this.doctors.map((doctor) => doctor.toJson()),
      )
      .putIfPresent("start_date", this.startDate)
      .putIfPresent("end_date", this.endDate)
      .build();
  }
}
