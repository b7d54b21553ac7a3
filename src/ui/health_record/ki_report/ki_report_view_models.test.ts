/*
 * Checks the report pages' rules and view models without a backend or a router. The pure functions
 * run over tables of inputs, while the view models get fakes that log their arguments. In the
 * overview cases `Deferred` answers decide when and in which order loads finish, and `waitUntil`
 * lets pending promise callbacks run before the state is read.
 */
import { describe, expect, it } from "vitest";
import { HttpError, HttpErrorType } from "../../../data/api_service/api/http_error";
import { ImageReport, ImageReportHealthEdu, ImageReportSubject } from "../../../data/model/image_report";
import { LabReport, LabReportResultItem } from "../../../data/model/lab_report";
import { Patient } from "../../../data/model/patient";
import { KiReportType } from "../../../navigation/report/ki_report_type";
import { ErrorType } from "../../../util/custom_error";
import { DateFormat } from "../../../util/date_format";
import { DateTime } from "../../../util/date_time";
import { Deferred } from "../../../util/deferred";
import { KiImageReportDetailViewModel } from "./ki_image_report_detail_view_model";
import { KiLabReportDetailViewModel } from "./ki_lab_report_detail_view_model";
import { KiLabReportOverviewViewModel, KiReportOverviewState } from "./ki_lab_report_overview_view_model";
import { resultValueColor } from "./ki_report_parts";
import { numericValueOf, reportDateText, twoYearWindow } from "./ki_report_rules";

const patient = new Patient({ name: "王大明", idNumber: "A123456789" });

/**
 * The defaults give a normal numeric result, so a case passes just the value, interpretation or
 * range it is about.
 */
function item(reportValue: string, interpretation = "N", referenceRange = "70~100"): LabReportResultItem {
  return new LabReportResultItem({
    itemCode: "GLU",
    itemDisplay: "空腹血糖",
    lowRange: "",
    highRange: "",
    referenceRange,
    unit: "mg/dL",
    reportValue,
    interpretation,
    note: "",
  });
}

function lab(reportId: string, modalityCode: string, items: LabReportResultItem[] = [item("95")]): LabReport {
  return new LabReport({
    reportId,
    modalityCode,
    modalityDisplay: "生化檢驗",
    subjectName: "血液",
    resultDateTime: "2025-06-01T14:00:00+08:00",
    performDateTime: "2025-06-01T09:10:00+08:00",
    abnormalCount: 0,
    resultItems: items,
  });
}

function image(healthEdu?: ImageReportHealthEdu): ImageReport {
  const text = "";
  return new ImageReport({
    encounterId: text,
    reportId: "IR1",
    requestId: text,
    reportStatus: "final",
    patientId: text,
    requesterId: text,
    requesterName: text,
    performerId: text,
    performerName: text,
    interpreterId: text,
    interpreterName: text,
    requestDateTime: text,
    effectiveDateTime: "2025-06-01T10:30:00+08:00",
    issuedDateTime: text,
    isDeleted: false,
    modalityCode: "CR",
    modalityDisplay: "一般X光",
    laterality: text,
    isTnmRequested: false,
    chargeCode: text,
    chargeCodeDisplay: text,
    orderCode: "CXR",
    orderDisplay: "胸部正面X光",
    comment: "心肺未見明顯異常。",
    isEkg: false,
    subjectId: new ImageReportSubject("A123456789", "national-id"),
    isExternalReport: false,
    headPatientId: text,
    healthEdu,
  });
}

describe("the two-year window", () => {
  // The window runs from the same calendar day two years back up to today, and the time of day
  // drops out. For 29 February 2024 the start would be 29 February 2022, which does not exist, so
  // it rolls over to 1 March 2022.
  it.each([
    [DateTime.local(2026, 12, 27, 23, 59), "20241227", "20261227"],
    [DateTime.local(2024, 2, 29, 8, 0), "20220301", "20240229"],
    [DateTime.local(2025, 1, 1, 0, 0), "20230101", "20250101"],
  ])("from %s", (now, startDate, endDate) => {
    expect(twoYearWindow(now)).toEqual({ startDate, endDate });
  });
});

describe("the report texts", () => {
  const format = new DateFormat("yyyy/MM/dd HH:mm");

  // The first two rows are the same instant: 01:10 UTC is 09:10 at +08:00, so the offset is
  // applied rather than the written digits copied.
  it.each([
    ["2025-06-01T09:10:00+08:00", "2025/06/01 09:10"],
    ["2025-06-01T01:10:00Z", "2025/06/01 09:10"],
    ["2025/06/01", "2025/06/01"],
    ["", ""],
  ])("shows the time %j as %j, an unreadable one as written", (text, shown) => {
    expect(reportDateText(text, format)).toBe(shown);
  });

  // Surrounding spaces are tolerated, but the whole text must be a finite number. Plain
  // conversions would get several rows wrong: Number("") is 0, Number("Infinity") is Infinity and
  // parseFloat("1.2.3") is 1.2.
  it.each([
    ["12", 12],
    ["5.25", 5.25],
    ["-0.3", -0.3],
    [" 7 ", 7],
    ["陰性", undefined],
    ["<5", undefined],
    ["", undefined],
    ["NaN", undefined],
    ["Infinity", undefined],
    ["1.2.3", undefined],
  ])("reads the value %j as %j", (text, value) => {
    expect(numericValueOf(text)).toBe(value);
  });

  it.each([
    ["H", "#c93c3c"],
    ["L", "#c93c3c"],
    ["N", "#212121"],
    ["", "#212121"],
    ["h", "#212121"],
    ["HH", "#212121"],
  ])("colours a value interpreted %j %s", (interpretation, colour) => {
    // The value 120 lies above the default range 70~100 in every row, yet N stays dark: the colour
    // follows the interpretation, matched exactly and by case, and not a comparison with the
    // range.
    expect(resultValueColor(item("120", interpretation))).toBe(colour);
  });
});

describe("KiLabReportOverviewViewModel", () => {
  function setUp(type: KiReportType, answers: Deferred<unknown[]>[]) {
    const asked: unknown[][] = [];
    const opened: unknown[][] = [];
    let now = DateTime.local(2026, 12, 27, 10, 0);
    // Answers are handed out in call order, whichever use case asks. A load beyond the scripted
    // ones gets a rejection instead of waiting forever.
    const next = () => answers.shift()?.promise ?? Promise.reject(new Error("no answer scripted"));
    const viewModel = new KiLabReportOverviewViewModel({
      navigationManager: {
        goToKiLabReportDetailPage: async (...args) => void opened.push(["lab", ...args]),
        goToKiImageReportDetailPage: async (...args) => void opened.push(["image", ...args]),
      },
      getLabReportsUseCase: {
        call: (...args) => {
          asked.push(["lab", ...args]);
          return next() as Promise<LabReport[]>;
        },
      },
      getImageReportsUseCase: {
        call: (...args) => {
          asked.push(["image", ...args]);
          return next() as Promise<ImageReport[]>;
        },
      },
      reportType: type,
      patient,
      familyId: "family-1",
      // Reads the variable on each call, so a time set through `later` counts for the next load.
      now: () => now,
    });
    // Starts the first load, which takes the first answer before the case gets hold of the view
    // model.
    viewModel.start();
    return {
      viewModel,
      asked,
      opened,
      later: (at: DateTime) => {
        now = at;
      },
    };
  }

  it.each([
    [KiReportType.labReport, "lab"],
    [KiReportType.imageReport, "image"],
  ])("asks only for the page's kind (%s), over two years to today", async (type, kind) => {
    const answer = new Deferred<unknown[]>();
    const { viewModel, asked } = setUp(type, [answer]);
    expect(viewModel.state).toBe(KiReportOverviewState.loading);
    answer.resolve([]);
    await waitUntil(() => viewModel.state === KiReportOverviewState.loaded);
    // Comparing the whole log also proves that the other kind of report was not asked for.
    expect(asked).toEqual([[kind, "20241227", "20261227", "family-1"]]);
  });

  it("shows the error with a retry that reloads over a window computed afresh", async () => {
    const [failing, retried] = [new Deferred<unknown[]>(), new Deferred<unknown[]>()];
    const { viewModel, asked, later } = setUp(KiReportType.labReport, [failing, retried]);
    const request = { method: "POST", url: "/", headers: {}, data: undefined };
    failing.reject(
      new HttpError(HttpErrorType.badResponse, request, { statusCode: 500, statusMessage: "", data: {} }),
    );
    await waitUntil(() => viewModel.state === KiReportOverviewState.error);
    expect(viewModel.error?.type).toBe(ErrorType.unknown);
    // Moves the clock past midnight, so a window kept from the first load would show: both ends
    // must shift by one day, from 20241227 and 20261227 to 20241228 and 20261228.
    later(DateTime.local(2026, 12, 28, 0, 5));
    viewModel.error?.retryCallback?.();
    expect(viewModel.state).toBe(KiReportOverviewState.loading);
    retried.resolve([lab("L1", "CHEM")]);
    await waitUntil(() => viewModel.state === KiReportOverviewState.loaded);
    expect(asked[1]).toEqual(["lab", "20241228", "20261228", "family-1"]);
    expect(viewModel.hasNoData).toBe(false);
  });

  it("applies only the latest load", async () => {
    const [first, second] = [new Deferred<unknown[]>(), new Deferred<unknown[]>()];
    const { viewModel } = setUp(KiReportType.labReport, [first, second]);
    // The load begun in `setUp` is still waiting, so this one is the second and takes the second
    // answer.
    const reload = viewModel.loadReports();
    second.resolve([lab("new", "CHEM")]);
    await reload;
    // The superseded load answers last and with two reports; had it been applied, the list would
    // read "old", "older".
    first.resolve([lab("old", "CHEM"), lab("older", "CHEM")]);
    await Promise.resolve();
    expect(viewModel.labReports.map((r) => r.reportId)).toEqual(["new"]);
  });

  it("passes a lab report's siblings of the same kind, in list order", async () => {
    const answer = new Deferred<unknown[]>();
    const { viewModel, opened } = setUp(KiReportType.labReport, [answer]);
    const reports = [
      lab("1", "CHEM"),
      lab("2", "CBC"),
      lab("3", "CHEM"),
      lab("4", "URINE"),
      lab("5", "CHEM"),
    ];
    answer.resolve(reports);
    await waitUntil(() => viewModel.state === KiReportOverviewState.loaded);
    // Report "3" is CHEM, so its siblings are "1", "3" and "5", itself included. Report "4" is the
    // sole URINE one and comes with a list of just itself.
    await viewModel.onLabReportItemClicked(reports[2] as LabReport);
    await viewModel.onLabReportItemClicked(reports[3] as LabReport);
    expect(opened.map(([, shown, siblings]) => [(shown as LabReport).reportId, ids(siblings)])).toEqual([
      ["3", ["1", "3", "5"]],
      ["4", ["4"]],
    ]);
  });

  it("says there is nothing when the backend has no reports", async () => {
    const answer = new Deferred<unknown[]>();
    const { viewModel } = setUp(KiReportType.imageReport, [answer]);
    answer.resolve([]);
    await waitUntil(() => viewModel.state === KiReportOverviewState.loaded);
    expect(viewModel.hasNoData).toBe(true);
  });
});

describe("KiLabReportDetailViewModel", () => {
  it.each([
    ["12", true],
    ["5.25", true],
    ["-0.3", true],
    ["陰性", false],
    ["", false],
  ])("opens the trend chart for the value %j: %s", async (value, opens) => {
    const charts: unknown[][] = [];
    const reports = [lab("1", "CHEM"), lab("3", "CHEM")];
    // The empty reference range is expected to reach the chart as it is.
    const tapped = item(value, "N", "");
    const viewModel = new KiLabReportDetailViewModel({
      navigationManager: {
        showKiLabReportTrendChartSheet: async (...args) => void charts.push(args),
        goToHomePage: () => undefined,
      },
      report: reports[0] as LabReport,
      reports,
      patient,
      relationText: "本人",
      headerInGreen: false,
      noticeIcon: "",
    });
    await viewModel.onResultItemClicked(tapped);
    // The chart gets the item's code, name and range plus the whole list of reports, not just the
    // one shown, since a trend needs the earlier values too. A value that is not a number opens
    // nothing.
    expect(charts).toEqual(opens ? [["GLU", "空腹血糖", "", reports]] : []);
  });
});

describe("KiImageReportDetailViewModel", () => {
  // The address alone is enough to open the page, as the second row shows by leaving out the other
  // arguments. A report without health education opens nothing.
  it.each([
    [new ImageReportHealthEdu("https://edu.example/xray", "衛教", "link"), ["https://edu.example/xray"]],
    [new ImageReportHealthEdu("https://edu.example/blank"), ["https://edu.example/blank"]],
    [undefined, []],
  ])("opens the health-education page of %j", async (healthEdu, pages) => {
    const opened: string[] = [];
    const viewModel = new KiImageReportDetailViewModel({
      navigationManager: {
        goToKiHealthEducationPage: async (url) => void opened.push(url),
        goToHomePage: () => undefined,
      },
      report: image(healthEdu),
      patient,
      relationText: "本人",
    });
    await viewModel.onHealthEducationClicked();
    expect(opened).toEqual(pages);
  });
});

function ids(reports: unknown): string[] {
  return (reports as LabReport[]).map((report) => report.reportId);
}

async function waitUntil(done: () => boolean): Promise<void> {
  // Each turn lets queued promise callbacks run; timers get no chance here. The limit of 20 turns,
  // with the check after it, makes a state that is not reached fail the test instead of hanging
  // it.
  for (let i = 0; i < 20 && !done(); i++) await Promise.resolve();
  expect(done()).toBe(true);
}
