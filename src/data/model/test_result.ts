/*
 * Carries the two COVID records of an entry pass, test result and vaccinations, to and from JSON.
 * The records don't refer to each other, and both keep their date as the plain text received,
 * without parsing it.
 */
import { defineEnum, type EnumValue } from "../../util/enum";
import { enumWire, type JsonObject, jsonReader, jsonWriter } from "./json_codec";

export const TestStatus = defineEnum("TestStatus", ["negative", "positive", "unknown"]);
export type TestStatus = EnumValue<typeof TestStatus>;
/**
 * Decoding and encoding both go through this table, so a new status needs a pair here as well as a
 * member above.
 */
export const TestStatusWire = enumWire([
  [TestStatus.negative, "negative"],
  [TestStatus.positive, "positive"],
  [TestStatus.unknown, "unknown"],
]);

/** A COVID test result of an entry pass. */
export class TestResult {
  constructor(
    readonly status: TestStatus,
    readonly lastExaminationDate?: string,
  ) {}

  static fromJson(json: unknown): TestResult {
    const r = jsonReader(json);
    return new TestResult(r.enum("status", TestStatusWire), r.optString("last_examination_date"));
  }

  toJson(): JsonObject {
    // An unset date is written as null, so the key stays in the output.
    return jsonWriter()
      .put("last_examination_date", this.lastExaminationDate)
      .put("status", TestStatusWire.encode(this.status))
      .build();
  }
}

/** The COVID vaccinations of an entry pass. */
export class CovidVaccination {
  constructor(
    readonly doseCount: number,
    readonly lastVaccinatedDate?: string,
  ) {}

  static fromJson(json: unknown): CovidVaccination {
    const r = jsonReader(json);
    // A fractional count is cut, not rounded: 2.9 reads as 2.
    return new CovidVaccination(r.int("dose_count"), r.optString("last_vaccinated_date"));
  }

  toJson(): JsonObject {
    return jsonWriter()
      .put("last_vaccinated_date", this.lastVaccinatedDate)
      .put("dose_count", this.doseCount)
      .build();
  }
}
