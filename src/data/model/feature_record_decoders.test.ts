/*
 * Feeds each listed record decoder to checkDecoder together with one valid JSON sample of its
 * record and a way to write the record back. The table drives a single parametrised test, so a row
 * is all that a record class needs to be covered. The two points descriptions share one JSON shape
 * except for the key of their counting text, so pointDescriptionJson builds both samples, and a
 * further test checks that neither class accepts the other's key. The village file is decoded
 * through a function instead of a class and has no write-back.
 */
import { describe, expect, it } from "vitest";
import * as json from "../../../test_kit/feature_record_json";
import { checkDecoder } from "../../../test_kit/json_fuzz";
import { MemberPointDescriptionV2Response } from "../api_service/api/lamington/model/lamington_member_benefit_records";
import { City, Country, placesByDistrictFromJson, Street, Village } from "./address";
import { BodyPart, MinorBodyPart } from "./body_part";
import { CancerFactorData, CancerFactors } from "./cancer_factors";
import { CancerTreatmentSchedule } from "./cancer_treatment_schedule";
import { DrugInfo } from "./drug_info";
import { EntryPass } from "./entry_pass";
import { ESGPointDescriptionResponse } from "./esg_records";
import { InformationFeed } from "./information_feed";
import { JsonDecodeError, type JsonObject, type JsonValue } from "./json_codec";
import { LabTestReport } from "./lab_test_report";
import { MedicationDiscomfortInfo, MedicationDiscomfortOption } from "./medication_discomfort_info";
import { PreOpdQuestion, PreOpdQuestionnaire, PreOpdQuestionnaireAnswers } from "./pre_opd_questionnaire";
import { Progress, ProgressNumberStatus } from "./progress";
import { DataRank, SelectedRankInfo } from "./selected_rank_info";
import {
  CancerSymptom,
  SideEffectGradeOption,
  SideEffectInfo,
  SideEffectSuggestion,
} from "./side_effect_info";
import { SideEffectRecord } from "./side_effect_record";
import { SideEffectStatus } from "./side_effect_status";
import { Symptom } from "./symptom";
import { CovidVaccination, TestResult } from "./test_result";
import { TimePoint } from "./time_point";

/** A points description with its counting text under `key`. */
const pointDescriptionJson = (key: string): JsonObject => ({
  introduction: { title: "點數介紹", content: "看診累積點數" },
  earnPointsIntro: { title: "如何賺點", content: "完成任務" },
  earnPointMethods: [
    { title: "報到", content: "每日一次", iconType: "svg", iconData: "<svg/>", order: 1, actionCode: "A1" },
  ],
  [key]: { title: "計算方式", content: "一次一點" },
  notice: { title: "注意事項", content: "點數一年內有效" },
  redeemTitle: "兌換方式",
  redeemMethods: [{ title: "櫃台", content: "出示條碼" }],
});

/**
 * The static side of a record class. The classes themselves are passed as values of this type, so
 * their fromJson must be static and its result must have a toJson.
 */
interface Codec {
  fromJson(json: unknown): { toJson(): unknown };
}

/**
 * Each row holds the label that fills %s in the test title, the class and a sample that its
 * decoder must accept. Samples of one or two plain fields stand inline, larger ones come from the
 * test kit.
 */
const recordCodecs: [string, Codec, JsonValue][] = [
  ["TimePoint", TimePoint, json.timePointJson],
  ["Symptom", Symptom, json.symptomJson],
  ["MinorBodyPart", MinorBodyPart, { id: 1, name: "額頭" }],
  ["BodyPart", BodyPart, json.bodyPartJson],
  ["Progress", Progress, json.progressJson],
  ["ProgressNumberStatus", ProgressNumberStatus, json.progressNumberStatusJson],
  ["TestResult", TestResult, json.testResultJson],
  ["CovidVaccination", CovidVaccination, json.covidVaccinationJson],
  ["EntryPass", EntryPass, json.entryPassJson],
  ["DrugInfo", DrugInfo, json.drugInfoJson],
  ["MedicationDiscomfortOption", MedicationDiscomfortOption, { name: "輕微", score: 1 }],
  ["MedicationDiscomfortInfo", MedicationDiscomfortInfo, json.medicationDiscomfortInfoJson],
  ["PreOpdQuestion", PreOpdQuestion, json.preOpdQuestionJson],
  ["PreOpdQuestionnaire", PreOpdQuestionnaire, json.preOpdQuestionnaireJson],
  ["PreOpdQuestionnaireAnswers", PreOpdQuestionnaireAnswers, json.preOpdQuestionnaireAnswersJson],
  ["SideEffectStatus", SideEffectStatus, json.sideEffectStatusJson],
  ["SideEffectRecord", SideEffectRecord, json.sideEffectRecordJson],
  ["SideEffectGradeOption", SideEffectGradeOption, { value: 1, id: "vomit", description: "輕微" }],
  ["SideEffectSuggestion", SideEffectSuggestion, { id: "vomit", suggestion: "少量多餐" }],
  ["CancerSymptom", CancerSymptom, json.cancerSymptomJson],
  ["SideEffectInfo", SideEffectInfo, json.sideEffectInfoJson],
  ["CancerTreatmentSchedule", CancerTreatmentSchedule, json.cancerTreatmentScheduleJson],
  ["CancerFactorData", CancerFactorData, json.cancerFactorDataJson],
  ["CancerFactors", CancerFactors, json.cancerFactorsJson],
  ["LabTestReport", LabTestReport, json.labTestReportJson],
  ["City", City, json.cityJson],
  ["Country", Country, json.countryJson],
  ["Village", Village, json.villageJson],
  ["Street", Street, json.streetJson],
  ["InformationFeed", InformationFeed, json.informationFeedJson],
  ["DataRank", DataRank, json.dataRankJson],
  ["SelectedRankInfo", SelectedRankInfo, json.selectedRankInfoJson],
  ["ESGPointDescriptionResponse", ESGPointDescriptionResponse, pointDescriptionJson("calculation")],
  ["MemberPointDescriptionV2Response", MemberPointDescriptionV2Response, pointDescriptionJson("govcoin")],
];

describe("decoders given random and mutated JSON", () => {
  it.each(recordCodecs)(
    "%s fails only with JsonDecodeError and round-trips what it accepts",
    (_, codec, valid) => {
      // fromJson is handed over detached from its class, so a decoder that reached its class
      // through `this` would break here. The third argument turns an accepted record back into
      // JSON for the round trip.
      checkDecoder(codec.fromJson, valid, (record) => record.toJson());
    },
  );

  // The last two columns are swapped between the rows: "calculation" is the own key of the first
  // class and the refused key of the second, and "govcoin" the reverse.
  it.each([
    ["ESG", ESGPointDescriptionResponse, "calculation", "govcoin"],
    ["lamington", MemberPointDescriptionV2Response, "govcoin", "calculation"],
  ])(
    "a %s points description writes back its own counting key and refuses the other's",
    (_, codec, own, other) => {
      const valid = pointDescriptionJson(own);
      expect(codec.fromJson(valid).toJson()).toEqual(valid);
      // toEqual ignores the order of keys and skips undefined properties. Comparing the key lists
      // pins both, so the counting key must be written between earnPointMethods and notice, where
      // the sample has it.
      expect(Object.keys(codec.fromJson(valid).toJson())).toEqual(Object.keys(valid));
      // This sample differs from the valid one only in the name of one key, so the error shows
      // that a missing counting text is not replaced by a default.
      expect(() => codec.fromJson(pointDescriptionJson(other))).toThrow(JsonDecodeError);
    },
  );

  it("the village file fails only with JsonDecodeError", () => {
    // The arrow function fixes Village.fromJson as the decoder of the single places, which leaves
    // a function of the file alone, as checkDecoder takes it. No writer is passed, since this call
    // has no toJson to offer.
    checkDecoder((file) => placesByDistrictFromJson(file, Village.fromJson), json.villagesFileJson);
  });
});
