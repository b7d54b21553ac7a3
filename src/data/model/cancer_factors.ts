import { defineEnum, type EnumValue } from "../../util/enum";
import { type JsonObject, jsonReader, jsonWriter } from "./json_codec";

/** Which of the four government cancer screenings a person can take, with the year of the last one. */
export class CancerFactorData {
  readonly nationalId: string;
  readonly cancerColon: boolean;
  readonly colonDate: string | undefined;
  readonly cancerStomat: boolean;
  readonly stomatDate: string | undefined;
  readonly cancerBreast: boolean;
  readonly breastDate: string | undefined;
  readonly cancerCervix: boolean;
  readonly cervixDate: string | undefined;

  constructor(fields: {
    nationalId: string;
    cancerColon: boolean;
    colonDate?: string;
    cancerStomat: boolean;
    stomatDate?: string;
    cancerBreast: boolean;
    breastDate?: string;
    cancerCervix: boolean;
    cervixDate?: string;
  }) {
    this.nationalId = fields.nationalId;
    this.cancerColon = fields.cancerColon;
    this.colonDate = fields.colonDate;
    this.cancerStomat = fields.cancerStomat;
    this.stomatDate = fields.stomatDate;
    this.cancerBreast = fields.cancerBreast;
    this.breastDate = fields.breastDate;
    this.cancerCervix = fields.cancerCervix;
    this.cervixDate = fields.cervixDate;
  }

  static fromJson(json: unknown): CancerFactorData {
    const r = jsonReader(json);
    return new CancerFactorData({
      nationalId: r.string("national_id"),
      cancerColon: r.bool("cancer_colon"),
      colonDate: r.optString("colon_date"),
      cancerStomat: r.bool("cancer_stomat"),
      stomatDate: r.optString("stomat_date"),
      cancerBreast: r.bool("cancer_breast"),
      breastDate: r.optString("breast_date"),
      cancerCervix: r.bool("cancer_cervix"),
      cervixDate: r.optString("cervix_date"),
    });
  }

  /** Every key, absent years as null. */
  toJson(): JsonObject {
    return jsonWriter()
      .put("national_id", this.nationalId)
      .put("cancer_colon", this.cancerColon)
      .put("colon_date", this.colonDate)
      .put("cancer_stomat", this.cancerStomat)
      .put("stomat_date", this.stomatDate)
      .put("cancer_breast", this.cancerBreast)
      .put("breast_date", this.breastDate)
      .put("cancer_cervix", this.cancerCervix)
      .put("cervix_date", this.cervixDate)
      .build();
  }
}

/** The cancer-screening factors of a family, one entry per person. */
export class CancerFactors {
  constructor(readonly patientCancerFactors: readonly CancerFactorData[]) {}

  static fromJson(json: unknown): CancerFactors {
    return new CancerFactors(jsonReader(json).list("patient_cancer_factors", CancerFactorData.fromJson));
  }

  toJson(): JsonObject {
    return jsonWriter()
      .put(
        "patient_cancer_factors",
        this.patientCancerFactors.map((data) => data.toJson()),
      )
      .build();
  }
}

/**
 * The loading state of the factor list: `loading` while a refresh runs (no second one starts),
 * `loaded` for a non-empty list, `empty` for an empty list or a failed request.
 */
export const CancerFactorsLoadingState = defineEnum("CancerFactorsLoadingState", [
  "loading",
  "loaded",
  "empty",
]);
export type CancerFactorsLoadingState = EnumValue<typeof CancerFactorsLoadingState>;
