import type { CustomError } from "../../util/custom_error";
import { defineEnum, type EnumValue } from "../../util/enum";
import { type JsonObject, jsonReader, jsonWriter } from "./json_codec";
import { CovidVaccination, TestResult } from "./test_result";

/** The hospital entry pass of one patient for one day; every key is required. */
export class EntryPass {
  constructor(
    readonly patientName: string,
    readonly hasAppointmentToday: boolean,
    readonly accessible: boolean,
    /** As the backend sends it. */
    readonly entryDate: string,
    readonly covidVaccination: CovidVaccination,
    readonly pcrTest: TestResult,
    readonly covidRapidTest: TestResult,
  ) {}

  static fromJson(json: unknown): EntryPass {
    const r = jsonReader(json);
    return new EntryPass(
      r.string("patient_name"),
      r.bool("has_appointment_today"),
      r.bool("accessible"),
      r.string("entry_date"),
      r.object("covid_vaccination", CovidVaccination.fromJson),
      r.object("pcr_test", TestResult.fromJson),
      r.object("covid_rapid_test", TestResult.fromJson),
    );
  }

  toJson(): JsonObject {
    return jsonWriter()
      .put("patient_name", this.patientName)
      .put("has_appointment_today", this.hasAppointmentToday)
      .put("accessible", this.accessible)
      .put("entry_date", this.entryDate)
      .put("covid_vaccination", this.covidVaccination.toJson())
      .put("pcr_test", this.pcrTest.toJson())
      .put("covid_rapid_test", this.covidRapidTest.toJson())
      .build();
  }
}

/**
 * `normal`: the pass came; `systemIsBusy`: the backend answered HTTP 429; `error`: any other
 * failure, with the backend's text for a refusal (HTTP 406), else with the application error.
 */
export const EntryPassResultStatus = defineEnum("EntryPassResultStatus", ["normal", "systemIsBusy", "error"]);
export type EntryPassResultStatus = EnumValue<typeof EntryPassResultStatus>;

/** The outcome of asking for one patient's entry pass. */
export interface EntryPassResult {
  readonly idNumber: string;
  /** Epoch milliseconds of the birthday's calendar date. */
  readonly birthday: number;
  readonly status: EntryPassResultStatus;
  readonly entryPass?: EntryPass;
  readonly errorMessage?: string;
  readonly error?: CustomError;
}

export const EntryPassCardStatus = defineEnum("EntryPassCardStatus", ["loading", "loaded"]);
export type EntryPassCardStatus = EnumValue<typeof EntryPassCardStatus>;

/** One patient card of the entry-pass screen. */
export class EntryPassCardInfo {
  constructor(
    readonly status: EntryPassCardStatus,
    /** Absent while loading. */
    readonly result?: EntryPassResult,
    /** Whether this card's failure was already announced to the user. */
    public isErrorShown = false,
  ) {}

  clone(): EntryPassCardInfo {
    return new EntryPassCardInfo(this.status, this.result, this.isErrorShown);
  }
}

/** The shown state of a pass. */
export const EntryPassStatus = defineEnum("EntryPassStatus", ["failedWarning", "accessible", "forbidden"]);
export type EntryPassStatus = EnumValue<typeof EntryPassStatus>;

/** `failedWarning` without a pass, `accessible` when the pass says so, else `forbidden`. */
export function entryPassStatusOf(card: EntryPassCardInfo): EntryPassStatus {
  const entryPass = card.result?.entryPass;
  if (entryPass === undefined) return EntryPassStatus.failedWarning;
  return entryPass.accessible ? EntryPassStatus.accessible : EntryPassStatus.forbidden;
}

/** The detail rows of a pass. */
export const EntryPassDetailInfoType = defineEnum("EntryPassDetailInfoType", [
  "covidVaccination",
  "pcrTest",
  "rapidTest",
]);
export type EntryPassDetailInfoType = EnumValue<typeof EntryPassDetailInfoType>;
