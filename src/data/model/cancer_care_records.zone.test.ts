/*
 * Pins the JSON forms of the cancer-care records, and the path and message of the failure when a
 * key is missing or holds an unknown value. Complete samples come from the shared test kit; a case
 * spreads one into a new object before it overrides or deletes a key, so the sample stays intact
 * for the others. Besides round trips, the cases cover conversions made on the way: truncated
 * grades, a report turned back into form selections, and tildes replaced in a treatment period.
 */
import { describe, expect, it } from "vitest";
import {
  cancerFactorDataJson,
  cancerFactorsJson,
  cancerTreatmentScheduleJson,
  sideEffectInfoJson,
  sideEffectRecordJson,
  sideEffectStatusJson,
} from "../../../test_kit/feature_record_json";
import { decodeFailure } from "../../../test_kit/json_fuzz";
import { CancerFactors } from "./cancer_factors";
import { CancerTreatmentSchedule } from "./cancer_treatment_schedule";
import { CancerTreatmentType } from "./cancer_treatment_type";
import { CancerSymptom, SideEffectInfo } from "./side_effect_info";
import { SideEffectRecord } from "./side_effect_record";
import { SideEffectStatus } from "./side_effect_status";

describe("SideEffectStatus JSON", () => {
  it("round-trips the treatments as wire texts", () => {
    const status = SideEffectStatus.fromJson(sideEffectStatusJson);
    expect(status.treatment).toEqual([CancerTreatmentType.chemotherapy, CancerTreatmentType.radiotherapy]);
    expect(JSON.stringify(status.toJson())).toBe(
      '{"notification":true,"recorded_today":false,"treatment":["chemotherapy","radiotherapy"]}',
    );
  });

  it("reads an empty treatment list as none", () => {
    // An empty list is a valid answer and stays a list; it neither fails nor becomes undefined.
    expect(SideEffectStatus.fromJson({ ...sideEffectStatusJson, treatment: [] }).treatment).toEqual([]);
  });

  // An unknown text and a null fail at the same path but with different messages: the first quotes
  // the rejected value, the second says that a value must be provided.
  it.each([
    [
      "an unknown treatment",
      ["surgery"],
      "treatment[0]",
      "`surgery` is not one of the supported values: chemotherapy, radiotherapy",
    ],
    [
      "a null treatment",
      [null],
      "treatment[0]",
      "A value must be provided. Supported values: chemotherapy, radiotherapy",
    ],
  ])("fails with %s", (_, treatment, path, message) => {
    const error = decodeFailure(() => SideEffectStatus.fromJson({ ...sideEffectStatusJson, treatment }));
    expect([error.path, error.message]).toEqual([path, message]);
  });
});

describe("SideEffectRecord", () => {
  // The symptoms and grade options offered by the form, against which toForm matches the reported
  // grades.
  const info = SideEffectInfo.fromJson(sideEffectInfoJson);

  it("round-trips every grade in key order, truncating numbers", () => {
    // 1.6 is cut to 1, where rounding would give 2. The written record must then equal the
    // unmodified sample, so these overrides have to truncate to the sample's own grades.
    const record = SideEffectRecord.fromJson({ ...sideEffectRecordJson, vomit: 2.0, tiredness: 1.6 });
    expect([record.grades.vomit, record.grades.tiredness]).toEqual([2, 1]);
    expect(JSON.stringify(record.toJson())).toBe(JSON.stringify(sideEffectRecordJson));
  });

  it("fails without a grade", () => {
    // The delete below needs a copy, because removing the key from the shared sample would break
    // other cases.
    const json: Record<string, unknown> = { ...sideEffectRecordJson };
    delete json.pneumonia;
    expect(decodeFailure(() => SideEffectRecord.fromJson(json)).path).toBe("pneumonia");
  });

  it("reads reported grades back into the form with their options", () => {
    const form = SideEffectRecord.fromJson({ ...sideEffectRecordJson, other_symptom: "失眠" }).toForm(
      info.symptoms,
      info.symptomOptions,
    );
    // A grade is matched to the symptom's option and shown by its description: 2 for vomit and 1
    // for tiredness. Only symptoms with a selected option appear in the form.
    expect(form.symptoms.map((s) => [s.symptom.id, s.gradeOption?.description])).toEqual([
      ["vomit", "一天嘔吐二到五次"],
      ["tiredness", "稍感疲倦"],
    ]);
    expect(form.otherSymptom).toBe("失眠");
  });

  it("reads a report with only grades 0 and -1 and no other symptoms as an empty form", () => {
    const form = SideEffectRecord.fromJson({ ...sideEffectRecordJson, vomit: -1, tiredness: 0 }).toForm(
      info.symptoms,
      info.symptomOptions,
    );
    // Grades 0 and -1 both count as nothing to select: they add no symptom, and they are not
    // listed as skipped either.
    expect(form).toEqual({ symptoms: [], otherSymptom: undefined, skipped: [] });
  });

  // Two ways in which a positive grade has no place in the form: diarrhea is not among the offered
  // symptoms, and vomit is offered but has no option for grade 7.
  it.each([
    ["a symptom the offered list lacks", { diarrhea: 1 }, ["diarrhea"]],
    ["a grade the symptom does not have", { vomit: 7 }, ["vomit"]],
  ])("skips %s and names its key", (_name, grades, skipped) => {
    const record = SideEffectRecord.fromJson({ ...sideEffectRecordJson, ...grades });
    const form = record.toForm(info.symptoms, info.symptomOptions);
    expect(form.skipped).toEqual(skipped);
    // A skipped symptom must not also stay in the form without an option.
    expect(form.symptoms.every((s) => s.gradeOption !== undefined)).toBe(true);
  });
});

describe("SideEffectInfo and CancerSymptom JSON", () => {
  it("round-trips the form's choices", () => {
    expect(JSON.stringify(SideEffectInfo.fromJson(sideEffectInfoJson).toJson())).toBe(
      JSON.stringify(sideEffectInfoJson),
    );
  });

  it("writes a symptom made in the app without id, which then cannot be read back", () => {
    const symptom = new CancerSymptom("其他", CancerTreatmentType.radiotherapy);
    // The unset id and selection are left out rather than written as null. The reader requires an
    // id, so it fails at that key on this output.
    expect(JSON.stringify(symptom.toJson())).toBe('{"name":"其他","type":"radiotherapy"}');
    expect(decodeFailure(() => CancerSymptom.fromJson(symptom.toJson())).path).toBe("id");
  });

  it("keeps the selection the form sets", () => {
    const symptom = CancerSymptom.fromJson({ id: "vomit", name: "嘔吐", type: "chemotherapy" });
    // The selection is mutable, and its key appears in the JSON once it is set.
    symptom.selected = true;
    expect(symptom.toJson()).toEqual({ id: "vomit", name: "嘔吐", selected: true, type: "chemotherapy" });
    expect(symptom.sources).toBeUndefined();
  });

  it("fails on a symptom without a treatment type", () => {
    expect(decodeFailure(() => CancerSymptom.fromJson({ id: "vomit", name: "嘔吐" })).message).toBe(
      "A value must be provided. Supported values: chemotherapy, radiotherapy",
    );
  });
});

describe("CancerTreatmentSchedule", () => {
  // The trailing tilde in the first row matters: replacing only the first match would leave it in
  // place. A null period reads as undefined.
  it.each([
    ["replaces every tilde", "2024/05/01~2024/05/30~", "2024/05/01-2024/05/30-"],
    ["keeps a period without a tilde", "2024/05/01", "2024/05/01"],
    ["keeps an absent period absent", null, undefined],
  ])("%s", (_, period, expected) => {
    expect(
      CancerTreatmentSchedule.fromJson({ ...cancerTreatmentScheduleJson, treatment_period: period })
        .treatmentPeriod,
    ).toBe(expected);
  });

  it("writes every key, absent values as null", () => {
    // The period comes out with a dash, so writing does not restore the tilde that was read. The
    // date is written in UTC, with a Z.
    expect(JSON.stringify(CancerTreatmentSchedule.fromJson(cancerTreatmentScheduleJson).toJson())).toBe(
      '{"treatment_type":"radiotherapy","visit_type":"outpatient","treatment_date":"2024-05-01T00:00:00.000Z","treatment_period":"2024/05/01-2024/05/30"}',
    );
    // Only the two types are given; the missing date and period are accepted and come out as
    // explicit nulls.
    expect(
      JSON.stringify(
        CancerTreatmentSchedule.fromJson({
          treatment_type: "chemotherapy",
          visit_type: "inpatient",
        }).toJson(),
      ),
    ).toBe(
      '{"treatment_type":"chemotherapy","visit_type":"inpatient","treatment_date":null,"treatment_period":null}',
    );
  });

  it("fails on an unknown visit type", () => {
    expect(
      decodeFailure(() =>
        CancerTreatmentSchedule.fromJson({ ...cancerTreatmentScheduleJson, visit_type: "home" }),
      ).message,
    ).toBe("`home` is not one of the supported values: outpatient, inpatient");
  });
});

describe("CancerFactors JSON", () => {
  it("round-trips a family's factors, absent years as null", () => {
    const factors = CancerFactors.fromJson(cancerFactorsJson);
    // A year without a value is undefined in the object but null in the JSON, so the text
    // comparison below covers both directions.
    expect(factors.patientCancerFactors[0]?.breastDate).toBeUndefined();
    expect(JSON.stringify(factors.toJson())).toBe(JSON.stringify(cancerFactorsJson));
  });

  it("fails on a person without a flag", () => {
    // Uses its own copy of the person. The expected path names the list, the index and the missing
    // key, which shows that a nested failure keeps its full location.
    const person: Record<string, unknown> = { ...cancerFactorDataJson };
    delete person.cancer_cervix;
    expect(decodeFailure(() => CancerFactors.fromJson({ patient_cancer_factors: [person] })).path).toBe(
      "patient_cancer_factors[0].cancer_cervix",
    );
  });
});
