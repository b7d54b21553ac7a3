import { describe, it } from "vitest";
import * as json from "../../../test_kit/feature_record_json";
import { checkDecoder } from "../../../test_kit/json_fuzz";
import { City, Country, placesByDistrictFromJson, Street, Village } from "./address";
import { BodyPart, MinorBodyPart } from "./body_part";
import { CancerFactorData, CancerFactors } from "./cancer_factors";
import { CancerTreatmentSchedule } from "./cancer_treatment_schedule";
import { DrugInfo } from "./drug_info";
import { EntryPass } from "./entry_pass";
import { InformationFeed } from "./information_feed";
import type { JsonValue } from "./json_codec";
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

interface Codec {
  fromJson(json: unknown): { toJson(): unknown };
}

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
];

describe("decoders given random and mutated JSON", () => {
  it.each(recordCodecs)(
    "%s fails only with JsonDecodeError and round-trips what it accepts",
    (_, codec, valid) => {
      checkDecoder(codec.fromJson, valid, (record) => record.toJson());
    },
  );

  it("the village file fails only with JsonDecodeError", () => {
    checkDecoder((file) => placesByDistrictFromJson(file, Village.fromJson), json.villagesFileJson);
  });
});
