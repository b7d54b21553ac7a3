/*
 * Exercises the body measurement view models without rendering a page, handing each its
 * collaborators as fakes through the constructor. The reading view models get a query whose
 * promises the test settles by hand, so answers can arrive late, out of order or as failures. A
 * typical test starts the view model, triggers a load, settles calls by their index, flushes and
 * then reads the getters. The editor tests instead inspect the request bodies that reach the
 * update and delete mocks. Where a result depends on today, `now` fixes the clock.
 */
import { Subject } from "rxjs";
import { describe, expect, it, vi } from "vitest";
import { BodyMeasurementEditType } from "../../data/model/body_measurement_edit_type";
import { BodyMeasurementEvent } from "../../data/model/body_measurement_event";
import { HealthDataRecord } from "../../data/model/health_data_record";
import { HealthDataType } from "../../data/model/health_data_type";
import { bodyMeasurementTexts } from "../../l10n/zh/body_measurement_texts";
import { widgetTexts } from "../../l10n/zh/widget_texts";
import { DateTime } from "../../util/date_time";
import { BodyMeasurementBasicViewModel } from "./body_measurement_basic_view_model";
import {
  BodyMeasurementDetailTab,
  BodyMeasurementDetailViewModel,
} from "./body_measurement_detail_view_model";
import { BodyMeasurementEditRecordViewModel } from "./body_measurement_edit_record_view_model";
import { BodyMeasurementEntryViewModel } from "./body_measurement_entry_view_model";
import { formattedValuePair } from "./body_measurement_values";
import { lastDayOfMonthKey } from "./month_record_cache";

/**
 * Both text tables are merged because the field messages and the page's own texts are looked up on
 * one object.
 */
const texts = { ...widgetTexts, ...bodyMeasurementTexts };
const at = (text: string) => DateTime.parse(text);
/**
 * value2 comes last and is optional, so only blood pressure records need to give it, as their
 * diastolic.
 */
const record = (type: HealthDataType, value: number | string, measuredAt: string, value2?: number) =>
  new HealthDataRecord(type, "number", value, value2, undefined, at(measuredAt));
/**
 * Reduces a date to its calendar day, so range checks do not depend on the time of day a bound
 * carries.
 */
const ymd = (d: DateTime) =>
  `${d.year}-${String(d.month).padStart(2, "0")}-${String(d.day).padStart(2, "0")}`;

/** A query whose answers the test settles one by one, in any order. */
function controlledQuery() {
  // Calls are kept in the order they were made, so an index names one request: calls[1] is the
  // second query, whichever is answered first.
  const calls: {
    start: DateTime;
    end: DateTime;
    resolve: (r: HealthDataRecord[]) => void;
    reject: (e: unknown) => void;
  }[] = [];
  return {
    calls,
    useCase: {
      // A promise's executor runs synchronously, so a call is listed as soon as the view model
      // makes it and a test can count requests without waiting.
      call: (start: DateTime, end: DateTime) =>
        new Promise<HealthDataRecord[]>((resolve, reject) => calls.push({ start, end, resolve, reject })),
    },
  };
}

/**
 * A zero timeout runs after the pending promise callbacks, so everything chained on a settled
 * query has been applied once this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The loading dialog hands back the very future it was given, so loads run as they would without
 * one. The two dialogs that ask something agree by default; a test that needs a refusal overrides
 * the answer for one call. The cast on the delete answer widens its type so that undefined can be
 * given too.
 */
function navigator() {
  return {
    showLoadingDialog: <T>(future: Promise<T>) => future,
    goToLoginPage: vi.fn(async () => undefined),
    showBodyMeasurementSelectTypeModalBottomSheet: vi.fn(async () => undefined),
    goToBodyMeasurementEditRecordPage: vi.fn(async () => undefined),
    goToBodyMeasurementBasicPage: vi.fn(async () => undefined),
    goToBodyMeasurementDetailPage: vi.fn(async () => undefined),
    popPage: vi.fn(),
    showBloodPressureInputIncorrectDialog: vi.fn(async () => true),
    showConfirmDeleteHealthDataRecordDialog: vi.fn(
      async () => ({ shouldDelete: true }) as { shouldDelete: boolean } | undefined,
    ),
  };
}

// February covers both a common year (28) and a leap year (29), and December checks that the
// month's end does not slip into the next year.
describe("month ranges", () => {
  it.each([
    [2023, 2, "2023-02-28"],
    [2024, 2, "2024-02-29"],
    [2024, 3, "2024-03-31"],
    [2024, 12, "2024-12-31"],
  ])("%i-%i ends on %s", (year, month, end) => {
    expect(ymd(lastDayOfMonthKey(DateTime.local(year, month, 1)))).toBe(end);
  });
});

describe("BodyMeasurementEntryViewModel", () => {
  // Passing undefined keeps a default, so a test can change the clock alone. The default day is
  // the last of March, which makes the month's final day the selected one.
  const entry = (
    query = controlledQuery(),
    events = new Subject<BodyMeasurementEvent>(),
    now = at("2024-03-31T12:00:00"),
  ) => {
    const showSnackBar = vi.fn();
    const viewModel = new BodyMeasurementEntryViewModel({
      navigationManager: navigator(),
      addInGreen: false,
      queryHealthDataRecordsUseCase: query.useCase,
      getBodyMeasurementEventStreamUseCase: { call: () => events },
      getMeUseCase: { call: () => undefined },
      isLoggedInUseCase: { call: () => true },
      calendarAnalytics: {
        logCalendarExpandEvent: async () => {},
        logCalendarCollapseEvent: async () => {},
        logCalendarUnavailableDateSelectedEvent: async () => {},
        logCalendarFinishEvent: async () => {},
      },
      showSnackBar,
      now: () => now,
    });
    // Started here so that each test's later events and loads meet a running view model.
    viewModel.start();
    return { viewModel, query, events, showSnackBar };
  };

  // The answers are given latest first to prove the sorting. The 23:30 record must stay on 31
  // March and not move to the next day.
  it("puts a 23:30 record on its own day, each day in ascending time", async () => {
    const { viewModel, query } = entry();
    void viewModel.syncAllHealthData();
    query.calls[0]?.resolve([
      record(HealthDataType.heartRate, 80, "2024-03-31T23:30:00"),
      record(HealthDataType.heartRate, 70, "2024-03-31T08:00:00"),
      record(HealthDataType.heartRate, 60, "2024-03-31T07:00:00"),
    ]);
    await flush();
    // One load covers the whole calendar month of the selected day, from the 1st to the 31st, not
    // just the day itself.
    expect(ymd(query.calls[0]?.start as DateTime)).toBe("2024-03-01");
    expect(ymd(query.calls[0]?.end as DateTime)).toBe("2024-03-31");
    expect(viewModel.getRecordsByType(HealthDataType.heartRate).map((r) => r.value)).toEqual([60, 70, 80]);
  });

  // Calls in order: 0 is March's first load, 1 its silent reload, 2 February's fetch and 3 March
  // again. Call 1 answers after February was asked for, so its 99 is dropped. March must then
  // count as not loaded, or going back would show stale data with no new request.
  it("unmarks the months of a dropped silent reload that the newer fetch does not cover", async () => {
    const { viewModel, query, events } = entry();
    void viewModel.syncAllHealthData();
    query.calls[0]?.resolve([record(HealthDataType.weight, 60, "2024-03-10T08:00:00")]);
    await flush();
    // A change in March reloads it silently; before it answers the user picks a day in February.
    events.next(new BodyMeasurementEvent(at("2024-03-10T08:00:00")));
    // Gives the event time to start its reload, so that it takes index 1 and February's fetch
    // takes index 2.
    await flush();
    viewModel.onSelectDateChanged(at("2024-02-15T00:00:00"));
    query.calls[1]?.resolve([record(HealthDataType.weight, 99, "2024-03-10T08:00:00")]);
    query.calls[2]?.resolve([]);
    await flush();
    // Back in March the month is fetched again rather than shown from the dropped answer.
    viewModel.onSelectDateChanged(at("2024-03-10T00:00:00"));
    // Checked before the answer is given: selecting the March day must itself issue the fourth
    // request.
    expect(query.calls).toHaveLength(4);
    query.calls[3]?.resolve([record(HealthDataType.weight, 61, "2024-03-10T08:00:00")]);
    await flush();
    expect(viewModel.getRecordsByType(HealthDataType.weight).map((r) => r.value)).toEqual([61]);
  });

  // A failed month must not be marked as loaded, or the second sync would find nothing to do. The
  // second request is left unanswered, since only its being made matters.
  it("keeps what it holds after a failed fetch, tells it, and asks for the month again", async () => {
    const { viewModel, query, showSnackBar } = entry();
    void viewModel.syncAllHealthData();
    query.calls[0]?.reject(new Error("down"));
    await flush();
    expect(showSnackBar).toHaveBeenCalledOnce();
    void viewModel.syncAllHealthData();
    expect(query.calls).toHaveLength(2);
  });

  // The limit is the end of the given day, not its midnight: asked for 10 May at 00:00, the 23:59
  // record of that day counts and gives 61, while the 62 of 20 May is too late. For 9 May the
  // latest is the 60 of 2 May. A kind with no records gives undefined.
  it("takes the latest height, weight and body fat measured up to the end of the day", async () => {
    const { viewModel, query } = entry(undefined, undefined, at("2024-05-20T12:00:00"));
    void viewModel.syncAllHealthData();
    query.calls[0]?.resolve([
      record(HealthDataType.weight, 60, "2024-05-02T08:00:00"),
      record(HealthDataType.weight, 61, "2024-05-10T23:59:00"),
      record(HealthDataType.weight, 62, "2024-05-20T08:00:00"),
    ]);
    await flush();
    expect(viewModel.getLatestRecordBeforeDate(HealthDataType.weight, at("2024-05-10T00:00:00"))?.value).toBe(
      61,
    );
    expect(viewModel.getLatestRecordBeforeDate(HealthDataType.weight, at("2024-05-09T00:00:00"))?.value).toBe(
      60,
    );
    expect(
      viewModel.getLatestRecordBeforeDate(HealthDataType.height, at("2024-05-10T00:00:00")),
    ).toBeUndefined();
  });
});

describe("BodyMeasurementBasicViewModel", () => {
  // The second load answers first with 65.27 and the first one then brings 50. The late answer
  // must be ignored, since what counts is the order of asking and not of answering.
  it("applies only the latest load when an older one answers last", async () => {
    const query = controlledQuery();
    const viewModel = new BodyMeasurementBasicViewModel({
      navigationManager: navigator(),
      queryHealthDataRecordsUseCase: query.useCase,
      getBodyMeasurementEventStreamUseCase: { call: () => new Subject<BodyMeasurementEvent>() },
      showSnackBar: vi.fn(),
      // A leap day, to check the start of the range: 29 February 2022 does not exist and rolls
      // over into March, so two years back is taken as 1 March 2022.
      now: () => at("2024-02-29T10:00:00"),
    });
    viewModel.start();
    void viewModel.syncAllHealthData();
    void viewModel.syncAllHealthData({ showLoading: false });
    expect(ymd(query.calls[0]?.start as DateTime)).toBe("2022-03-01");
    query.calls[1]?.resolve([record(HealthDataType.weight, 65.27, "2024-02-01T08:00:00")]);
    query.calls[0]?.resolve([record(HealthDataType.weight, 50, "2024-01-01T08:00:00")]);
    await flush();
    expect(viewModel.displayedRecords.map((r) => r.value)).toEqual([65.27]);
  });

  it("shows ten newest first and ten more per call at the end, and a tab starts on its first page", async () => {
    const query = controlledQuery();
    const viewModel = new BodyMeasurementBasicViewModel({
      navigationManager: navigator(),
      queryHealthDataRecordsUseCase: query.useCase,
      getBodyMeasurementEventStreamUseCase: { call: () => new Subject<BodyMeasurementEvent>() },
      showSnackBar: vi.fn(),
    });
    viewModel.start();
    void viewModel.syncAllHealthData();
    // Weights 60 to 84 on 1 to 25 January, given oldest first, so the newest is 60 + 24 = 84.
    const weights = Array.from({ length: 25 }, (_, i) =>
      record(HealthDataType.weight, 60 + i, `2024-01-${String(i + 1).padStart(2, "0")}T08:00:00`),
    );
    query.calls[0]?.resolve([...weights, record(HealthDataType.fatPercentage, 20, "2024-01-01T08:00:00")]);
    await flush();
    const counts = [viewModel.displayedRecords.length];
    viewModel.loadMore();
    counts.push(viewModel.displayedRecords.length);
    viewModel.loadMore();
    counts.push(viewModel.displayedRecords.length);
    // The last page is short: 25 records make 10, 20 and then 25, after which hasMore turns false.
    expect(counts).toEqual([10, 20, 25]);
    expect(viewModel.hasMore).toBe(false);
    expect(viewModel.displayedRecords[0]?.value).toBe(84);
    // The other tab shows the single body fat record from the same answer, so switching must not
    // send a second query.
    viewModel.onTabChanged(1);
    expect(viewModel.displayedRecords.map((r) => r.value)).toEqual([20]);
    expect(query.calls).toHaveLength(1);
  });
});

describe("BodyMeasurementDetailViewModel", () => {
  // `opened` is the day the page starts on, while `now` is today; the arrows are judged by
  // comparing the two.
  const detail = (type: HealthDataType, opened: string, now = "2024-06-05T12:00:00") => {
    const query = controlledQuery();
    const viewModel = new BodyMeasurementDetailViewModel(type, at(opened), {
      navigationManager: navigator(),
      queryHealthDataRecordsUseCase: query.useCase,
      getBodyMeasurementEventStreamUseCase: { call: () => new Subject<BodyMeasurementEvent>() },
      showSnackBar: vi.fn(),
      now: () => at(now),
    });
    viewModel.start();
    return { viewModel, query };
  };

  // 30 May 2024 is a Thursday and weeks run from Sunday to Saturday, so its week is 26 May to 1
  // June and needs two months. Neither request is answered before the check, which shows that June
  // does not wait for May.
  it("fetches both months of a week across them at once", () => {
    const { viewModel, query } = detail(HealthDataType.heartRate, "2024-05-30T00:00:00");
    viewModel.onTabChanged(BodyMeasurementDetailTab.weekly);
    expect(query.calls.map((c) => `${ymd(c.start)}..${ymd(c.end)}`)).toEqual([
      "2024-05-01..2024-05-31",
      "2024-06-01..2024-06-30",
    ]);
    expect(`${ymd(viewModel.weekStart)} ${ymd(viewModel.weekEnd)}`).toBe("2024-05-26 2024-06-01");
  });

  // The opening day is a Sunday and so begins its own week. Both readings fall on Tuesday 4 June,
  // the third of the seven days: (70 + 75) / 2 = 72.5, not rounded. The other days stay undefined,
  // since 0 would read as a measured value.
  it("averages heart rates 70 and 75 as 72.5 and leaves days without records empty", async () => {
    const { viewModel, query } = detail(HealthDataType.heartRate, "2024-06-02T00:00:00");
    viewModel.onTabChanged(BodyMeasurementDetailTab.weekly);
    query.calls[0]?.resolve([
      record(HealthDataType.heartRate, 70, "2024-06-04T08:00:00"),
      record(HealthDataType.heartRate, 75, "2024-06-04T20:00:00"),
    ]);
    await flush();
    expect(`${ymd(viewModel.weekStart)} ${ymd(viewModel.weekEnd)}`).toBe("2024-06-02 2024-06-08");
    expect(viewModel.currentStats).toMatchObject({ average: 72.5, highest: 75, lowest: 70 });
    const days = viewModel.weeklyDailyAverages;
    expect(days.map((d) => d.stats.average)).toEqual([
      undefined,
      undefined,
      72.5,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  // Today bounds the right arrow: the day itself disables it and the day before enables it. The
  // left arrow stops on 15 May 2022, exactly two years back, and still works one day later. By
  // week, 15 May lies in the current week of 12 to 18 May, so right is off, while 8 May lies in
  // the week before.
  it.each([
    ["2024-05-15T00:00:00", BodyMeasurementDetailTab.daily, false, true],
    ["2024-05-14T00:00:00", BodyMeasurementDetailTab.daily, true, true],
    ["2022-05-15T00:00:00", BodyMeasurementDetailTab.daily, true, false],
    ["2022-05-16T00:00:00", BodyMeasurementDetailTab.daily, true, true],
    ["2024-05-15T00:00:00", BodyMeasurementDetailTab.weekly, false, true],
    ["2024-05-08T00:00:00", BodyMeasurementDetailTab.weekly, true, true],
  ])("on %s (tab %i) right %s, left %s with today 2024-05-15", (opened, tab, right, left) => {
    const { viewModel } = detail(HealthDataType.heartRate, opened, "2024-05-15T09:00:00");
    viewModel.onTabChanged(tab);
    expect([viewModel.isRightArrowEnabled, viewModel.isLeftArrowEnabled]).toEqual([right, left]);
  });
});

// Whether a value is whole is judged before rounding, so 65.04 reads 65.0 while 65 reads 65. A
// pressure without a diastolic shows 0 for it, and one without a systolic shows dashes for both.
describe("formattedValuePair", () => {
  it.each([
    [65.27, undefined, HealthDataType.weight, "65.3"],
    [65.04, undefined, HealthDataType.weight, "65.0"],
    [65, undefined, HealthDataType.weight, "65"],
    [135, undefined, HealthDataType.bloodPressure, "135/0"],
    [undefined, undefined, HealthDataType.bloodPressure, "--/--"],
  ])("%s/%s of %s reads %s", (value, value2, type, text) => {
    expect(formattedValuePair(value, value2, type)).toBe(text);
  });
});

describe("BodyMeasurementEditRecordViewModel", () => {
  // Defaults to adding with no opened record; the edit tests pass both a record and the edit type.
  const editor = (type: HealthDataType, records = {}, editType = BodyMeasurementEditType.add) => {
    const navigationManager = navigator();
    // The unused parameters give mock.calls its tuple type, which lets the tests read the kind and
    // the body by position.
    const update = vi.fn(async (_type: HealthDataType, _body: unknown) => undefined);
    const remove = vi.fn(async (_body: unknown) => undefined);
    const showSnackBar = vi.fn();
    const viewModel = new BodyMeasurementEditRecordViewModel(editType, type, records, {
      navigationManager,
      updateHealthDataRecordsUseCase: { call: update },
      deleteHealthDataRecordsUseCase: { call: remove },
      showSnackBar,
      removeSnackBar: vi.fn(),
      // Supplies the measured time when a test picks none, hence the 2024-06-05 09:30 in the
      // expected bodies.
      now: () => at("2024-06-05T09:30:00"),
    });
    return { viewModel, navigationManager, update, remove, showSnackBar };
  };

  // Glucose may be typed with a decimal but is read as a whole number, so 120.5 is a format error
  // rather than being rounded. The temperature rows sit 0.1 outside the 30 to 45 bounds. An empty
  // heart rate is required and says so; an empty height is optional and gives no message, yet
  // saving stays disabled with nothing filled in.
  it.each([
    [HealthDataType.bloodGlucose, "glucose", "120.5", "格式錯誤", false],
    [HealthDataType.bloodGlucose, "glucose", "120", undefined, true],
    [HealthDataType.bodyTemperature, "temperature", "45.1", "填寫內容不可大於45", false],
    [HealthDataType.bodyTemperature, "temperature", "29.9", "填寫內容不可小於30", false],
    [HealthDataType.heartRate, "heartRate", "", "必填", false],
    [HealthDataType.body, "height", "", undefined, false],
  ] as const)("%s field %s with %j says %s", (type, key, text, message, saveEnabled) => {
    const { viewModel } = editor(type);
    viewModel.onFieldChanged(key, text);
    const field = viewModel.fields.find((f) => f.key === key);
    expect(field && viewModel.messageOf(field, texts)).toBe(message);
    expect(viewModel.isSaveEnabled(texts)).toBe(saveEnabled);
  });

  // All three requests carry the kind body, so the key alone tells the values apart. They share
  // one measured time.
  it("sends the basic data as one request per value, height, weight then body fat", async () => {
    const { viewModel, update } = editor(HealthDataType.body);
    viewModel.onFieldChanged("height", "170");
    viewModel.onFieldChanged("weight", "65.5");
    viewModel.onFieldChanged("bfp", "20");
    await viewModel.onSaveButtonClicked();
    expect(
      update.mock.calls.map(([type, body]) => [
        (type as HealthDataType).name,
        (body as { toJson(): unknown }).toJson(),
      ]),
    ).toEqual([
      ["body", { key: "height", value: 170, measuredAt: "2024-06-05 09:30" }],
      ["body", { key: "weight", value: 65.5, measuredAt: "2024-06-05 09:30" }],
      ["body", { key: "bfp", value: 20, measuredAt: "2024-06-05 09:30" }],
    ]);
  });

  // Equal values are the edge case: 80 over 80 is refused too. The dialog's mock answers true, and
  // even then nothing may be sent.
  it("opens the blood-pressure dialog and sends nothing when the systolic is not above the diastolic", async () => {
    const { viewModel, navigationManager, update } = editor(HealthDataType.bloodPressure);
    viewModel.onFieldChanged("sys", "80");
    viewModel.onFieldChanged("dia", "80");
    await viewModel.onSaveButtonClicked();
    expect(navigationManager.showBloodPressureInputIncorrectDialog).toHaveBeenCalledOnce();
    expect(update).not.toHaveBeenCalled();
  });

  // Unlike the measurements, a note's measuredAt has no time part, although the clock stands at
  // 09:30.
  it("sends a note dated by its day alone", async () => {
    const { viewModel, update } = editor(HealthDataType.note);
    viewModel.onNoteChanged("散步");
    await viewModel.onSaveButtonClicked();
    expect((update.mock.calls[0]?.[1] as { toJson(): unknown } | undefined)?.toJson()).toEqual({
      note: "散步",
      measuredAt: "2024-06-05",
    });
  });

  // The measured time identifies what is deleted, so the opened record's 1 June 08:00 must be
  // sent. Using the edited 3 June 10:00 would name a record that was not the one opened.
  it("deletes the opened record at its own time after the time field moved", async () => {
    const opened = record(HealthDataType.weight, 65, "2024-06-01T08:00:00");
    const { viewModel, remove, navigationManager } = editor(
      HealthDataType.weight,
      { record: opened },
      BodyMeasurementEditType.edit,
    );
    viewModel.onTimeSelected(at("2024-06-03T10:00:00"));
    await viewModel.onDeleteButtonClicked();
    expect((remove.mock.calls[0]?.[0] as { toJson(): unknown } | undefined)?.toJson()).toEqual({
      measuredAt: "2024-06-01 08:00",
      keys: ["weight"],
    });
    expect(navigationManager.popPage).toHaveBeenCalledOnce();
  });

  // Midnight must not be taken for a date without a time: 00:00 is still written out. One key, bp,
  // stands for both the systolic and the diastolic.
  it("deletes a measurement taken at midnight by its date and its time, as it was stored", async () => {
    const opened = record(HealthDataType.bloodPressure, 120, "2024-06-01T00:00:00", 80);
    const { viewModel, remove } = editor(
      HealthDataType.bloodPressure,
      { record: opened },
      BodyMeasurementEditType.edit,
    );
    await viewModel.onDeleteButtonClicked();
    expect((remove.mock.calls[0]?.[0] as { toJson(): unknown } | undefined)?.toJson()).toEqual({
      measuredAt: "2024-06-01 00:00",
      keys: ["bp"],
    });
  });

  // Each case sits in an array of its own so the answer arrives as a single argument. An undefined
  // answer must count as a refusal, just like an explicit false.
  it.each([[{ shouldDelete: false }], [undefined]])(
    "sends nothing when the dialog answers %j",
    async (answer) => {
      const opened = record(HealthDataType.weight, 65, "2024-06-01T08:00:00");
      const { viewModel, remove, navigationManager } = editor(
        HealthDataType.weight,
        { record: opened },
        BodyMeasurementEditType.edit,
      );
      // Replaces the default agreeing answer for the next call only.
      navigationManager.showConfirmDeleteHealthDataRecordDialog.mockResolvedValueOnce(answer);
      await viewModel.onDeleteButtonClicked();
      expect(remove).not.toHaveBeenCalled();
    },
  );

  // The awaited save must resolve although the update rejects, so the view model handles the error
  // itself. The page stays open and 72 stays in the field, which lets the user try again without
  // retyping.
  it("keeps the page and its values on a failed save and shows the error", async () => {
    const { viewModel, update, navigationManager, showSnackBar } = editor(HealthDataType.heartRate);
    update.mockRejectedValueOnce(new Error("500"));
    viewModel.onFieldChanged("heartRate", "72");
    await viewModel.onSaveButtonClicked();
    expect(navigationManager.popPage).not.toHaveBeenCalled();
    expect(showSnackBar).toHaveBeenCalledOnce();
    expect(viewModel.textOf("heartRate")).toBe("72");
  });
});
