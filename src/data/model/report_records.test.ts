/*
 * Checks how report, entry-pass and feedback records are written as JSON and, for some of them,
 * read back. Written output is often compared as serialized text, so the order of the keys counts
 * as well as their values. Decoding failures are captured with `decodeFailure` and judged by their
 * path or message. Sample JSON comes from the test kit, and other records are built in place from
 * a fixed set of fields with single values varied.
 */
import { describe, expect, it } from "vitest";
import {
  covidVaccinationJson,
  labTestReportJson,
  testResultJson,
} from "../../../test_kit/feature_record_json";
import { decodeFailure } from "../../../test_kit/json_fuzz";
import { ImageReport, ImageReportHealthEdu, ImageReportSubject } from "./image_report";
import { LabReport, LabReportResultItem, LabResultInterpretation } from "./lab_report";
import { LabTestReport } from "./lab_test_report";
import { ReportQueryFeedbackOptionList } from "./report_query_feedback_option";
import { CovidVaccination, TestResult, TestStatus } from "./test_result";

/**
 * Only the interpretation varies. The value 120 stays above the high range 100 in every case, so a
 * result that is expected to be not abnormal for "N" shows that the flag follows the code and not
 * the numbers.
 */
const item = (interpretation: string) =>
  new LabReportResultItem({
    itemCode: "GLU",
    itemDisplay: "血糖",
    lowRange: "70",
    highRange: "100",
    referenceRange: "70-100",
    unit: "mg/dL",
    reportValue: "120",
    interpretation,
    note: "",
  });

describe("lab reports", () => {
  // Codes are matched case-sensitively: "h" reads as unknown, just like the empty text, and an
  // unknown interpretation counts as not abnormal.
  it.each([
    ["H", LabResultInterpretation.high, true],
    ["L", LabResultInterpretation.low, true],
    ["N", LabResultInterpretation.normal, false],
    ["h", LabResultInterpretation.unknown, false],
    ["", LabResultInterpretation.unknown, false],
  ])("reads interpretation %j as %s, abnormal %s", (code, interpretation, abnormal) => {
    expect([item(code).interpretationType, item(code).isAbnormal]).toEqual([interpretation, abnormal]);
  });

  it("writes a report with its items", () => {
    const report = new LabReport({
      reportId: "R1",
      modalityCode: "LAB",
      modalityDisplay: "檢驗",
      subjectName: "生化",
      resultDateTime: "2024-05-01 10:00",
      performDateTime: "2024-05-01 09:00",
      abnormalCount: 1,
      resultItems: [item("H")],
    });
    // Comparing text fixes the key order, which an object comparison would ignore. The empty note
    // must be written as "" and not dropped.
    expect(JSON.stringify(report.toJson())).toBe(
      '{"reportId":"R1","modalityCode":"LAB","modalityDisplay":"檢驗","subjectName":"生化","resultDateTime":"2024-05-01 10:00",' +
        '"performDateTime":"2024-05-01 09:00","abnormalCount":1,"resultItems":[{"itemCode":"GLU","itemDisplay":"血糖",' +
        '"lowRange":"70","highRange":"100","referenceRange":"70-100","unit":"mg/dL","reportValue":"120","interpretation":"H","note":""}]}',
    );
  });

  it("round-trips a lab test report and requires every key", () => {
    expect(JSON.stringify(LabTestReport.fromJson(labTestReportJson).toJson())).toBe(
      JSON.stringify(labTestReportJson),
    );
    // Overriding one key of a valid sample leaves that key as the only possible cause, so the
    // failure's path must name it.
    expect(decodeFailure(() => LabTestReport.fromJson({ ...labTestReportJson, is_abnormal: "Y" })).path).toBe(
      "is_abnormal",
    );
  });
});

describe("image reports", () => {
  // These 28 fields leave out `accessionNumber` and `healthEdu`, so each test decides whether to
  // supply those two.
  const fields = {
    encounterId: "E1",
    reportId: "R1",
    requestId: "Q1",
    reportStatus: "final",
    patientId: "P1",
    requesterId: "D1",
    requesterName: "陳醫師",
    performerId: "T1",
    performerName: "林技師",
    interpreterId: "D2",
    interpreterName: "王醫師",
    requestDateTime: "2024-05-01T08:00:00Z",
    effectiveDateTime: "2024-05-01T09:00:00Z",
    issuedDateTime: "2024-05-02T09:00:00Z",
    isDeleted: false,
    modalityCode: "CT",
    modalityDisplay: "電腦斷層",
    laterality: "L",
    isTnmRequested: false,
    chargeCode: "C1",
    chargeCodeDisplay: "胸部CT",
    orderCode: "O1",
    orderDisplay: "胸部CT",
    comment: "無明顯異常",
    isEkg: false,
    subjectId: new ImageReportSubject("chest", "body-site"),
    isExternalReport: false,
    headPatientId: "P0",
  };

  it("writes every key, no health-education link as null and no accession numbers as an empty list", () => {
    const json = new ImageReport(fields).toJson();
    // The 28 given fields plus the two left out make 30, so a key dropped because its value is
    // absent would be caught here.
    expect(Object.keys(json)).toHaveLength(30);
    expect(json).toMatchObject({
      subjectId: { code: "chest", system: "body-site" },
      accessionNumber: [],
      healthEdu: null,
    });
    // The object match above ignores order, so the last keys are checked on their own.
    expect(Object.keys(json).slice(-3)).toEqual(["accessionNumber", "headPatientId", "healthEdu"]);
  });

  it("writes a health-education link with its absent parts as null", () => {
    const json = new ImageReport({
      ...fields,
      accessionNumber: ["A1", "A2"],
      healthEdu: new ImageReportHealthEdu("https://edu.example/ct", "影像"),
    }).toJson();
    // The link was built from a url and a category, in that order, but is written as category,
    // type, url. The type was never given and so appears as null.
    expect(JSON.stringify([json.accessionNumber, json.healthEdu])).toBe(
      '[["A1","A2"],{"category":"影像","type":null,"url":"https://edu.example/ct"}]',
    );
  });
});

describe("entry-pass test results", () => {
  it("reads a test result without a date and writes the date as null", () => {
    const result = TestResult.fromJson({ status: "positive" });
    // An absent date is undefined in the object and becomes null only when written.
    expect([result.status, result.lastExaminationDate]).toEqual([TestStatus.positive, undefined]);
    expect(JSON.stringify(result.toJson())).toBe('{"last_examination_date":null,"status":"positive"}');
    expect(JSON.stringify(TestResult.fromJson(testResultJson).toJson())).toBe(JSON.stringify(testResultJson));
  });

  // Status names must match exactly, so the capital in "Negative" is enough to fail. A missing
  // status has its own message, but both end with the same list of values.
  it.each([
    ["a missing status", {}, "A value must be provided. Supported values: negative, positive, unknown"],
    [
      "an unknown status",
      { status: "Negative" },
      "`Negative` is not one of the supported values: negative, positive, unknown",
    ],
  ])("fails a test result with %s", (_, json, message) => {
    expect(decodeFailure(() => TestResult.fromJson(json)).message).toBe(message);
  });

  it("reads dose count 2.0 as 2 and round-trips a vaccination", () => {
    // The literal 2.0 is the same JavaScript number as 2, so the decoder must accept it as a whole
    // number and the text below shows no decimal part.
    expect(CovidVaccination.fromJson({ dose_count: 2.0 }).doseCount).toBe(2);
    expect(JSON.stringify(CovidVaccination.fromJson({ dose_count: 2.0 }).toJson())).toBe(
      '{"last_vaccinated_date":null,"dose_count":2}',
    );
    expect(JSON.stringify(CovidVaccination.fromJson(covidVaccinationJson).toJson())).toBe(
      JSON.stringify(covidVaccinationJson),
    );
  });
});

describe("report feedback options", () => {
  it("makes one unselected option per text and writes the list", () => {
    const list = ReportQueryFeedbackOptionList.fromTexts(["看不懂", "資料有誤"]);
    const [first] = list.options;
    // The array is readonly but its options are not, so the flag can be flipped in place and must
    // show up in the written list. With an empty list the guard skips this step and the comparison
    // below fails instead.
    if (first) first.selected = true;
    expect(JSON.stringify(list.toJson())).toBe(
      '{"options":[{"text":"看不懂","selected":true},{"text":"資料有誤","selected":false}]}',
    );
  });
});
