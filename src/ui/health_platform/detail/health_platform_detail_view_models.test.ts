/*
 * Checks the metric page, the record page and the record editor without any UI, using real view
 * models and a real record store. Navigation, use cases and the clock are stubs, so each test
 * decides what a dialog or page answers and when. The helpers detail, page and editor each build
 * one view model and return it with its stubs, and the tests then act through the view model's
 * public methods. Results are read from its state, from the collected snack bars and from the
 * calls the stubs recorded.
 */
import { describe, expect, it, vi } from "vitest";
import { HttpError, HttpErrorType } from "../../../data/api_service/api/http_error";
import {
  type HealthPlatformCloudDataItem,
  HealthPlatformCloudInputMode,
} from "../../../data/model/health_platform/health_platform_cloud_data_item";
import { HealthPlatformGlucoseStatus } from "../../../data/model/health_platform_glucose_status";
import { HealthPlatformType } from "../../../data/model/health_platform_type";
import { HealthPlatformCloudRecordStore } from "../../../domain/health_platform/health_platform_cloud_record_store";
import { HealthPlatformCloudRecords } from "../../../domain/health_platform/health_platform_cloud_records";
import { appLocale, appLocalizationsDelegate } from "../../../l10n/app_localizations";
import { withHealthDataTexts } from "../../../l10n/health_data_localizations";
import type { SnackBarMessage } from "../../../snack_bar/snack_bar_message";
import { DateTime } from "../../../util/date_time";
import { fieldMessage } from "../../body_measurement/body_measurement_fields";
import {
  HealthPlatformRecordEditViewModel,
  healthPlatformInputFieldsOf,
  manualDataSource,
} from "../health_platform_record_edit_view_model";
import { HealthPlatformDetailPeriod } from "./health_platform_detail_summary";
import { HealthPlatformDetailViewModel } from "./health_platform_detail_view_model";
import { HealthPlatformRecordDetailViewModel } from "./health_platform_record_detail_view_model";

const T = HealthPlatformType;
const texts = withHealthDataTexts(appLocalizationsDelegate.load(appLocale));
const session = { endpoint: "https://cloud.example", token: "t" };
/**
 * Builds a time within one fixed month, so the tests can speak of days by number alone.
 */
const at = (day: number, hour = 0, minute = 0) => DateTime.local(2024, 5, day, hour, minute);
/**
 * Today is the 20th throughout. The time of 15:30 shows that day comparisons drop the hour, since
 * ranges are expected to sit on the 20th at 00:00.
 */
const now = () => at(20, 15, 30);
const iso = (t: DateTime) => t.toIso8601String();

/**
 * The given fields are spread last and win over the defaults, so a test names just what matters to
 * it.
 */
function record(fields: Partial<HealthPlatformCloudDataItem>): HealthPlatformCloudDataItem {
  return {
    recordId: "r1",
    type: T.heartRate,
    startTime: at(20, 8),
    endTime: at(20, 8),
    value: 70,
    ...fields,
  };
}

/** A store whose window starts on the 1st. */
function storeOf(items: HealthPlatformCloudDataItem[]) {
  // The store's callback does nothing here; records go in through update. The window opens at
  // 09:00 rather than midnight, so the range tests also show that its day counts and not its hour.
  const store = new HealthPlatformCloudRecordStore(async () => {});
  store.update(HealthPlatformCloudRecords.of(at(1, 9), items));
  return store;
}

/**
 * The default page and dialog stubs resolve to undefined, as if the user left without a change;
 * entries in nav replace them by name. The view model is started here, so later store updates
 * reach its summary.
 */
function detail(type: HealthPlatformType, store = storeOf([]), nav: Record<string, unknown> = {}) {
  const snackBars: SnackBarMessage[] = [];
  const navigationManager = {
    goToHealthPlatformRecordDetailPage: vi.fn(async () => undefined),
    goToHealthPlatformRecordEditPage: vi.fn(async () => undefined),
    showHealthPlatformDatePickerDialog: vi.fn(async () => undefined),
    ...nav,
  };
  const viewModel = new HealthPlatformDetailViewModel(type, session, store, {
    navigationManager: navigationManager as never,
    // Collected in order, so a test can check both the texts and that no extra message appeared.
    showSnackBar: (m) => snackBars.push(m),
    now,
  });
  viewModel.start();
  return { viewModel, navigationManager, snackBars, store };
}

describe("the detail page's range", () => {
  // The week ending on the 20th steps back seven days to the one ending on the 13th, and the daily
  // view then shows the 13th, not the 20th it began with.
  it("switches from a week back to the day the week ends on", () => {
    const { viewModel } = detail(T.heartRate);
    viewModel.onPeriodChanged(HealthPlatformDetailPeriod.weekly);
    viewModel.onPreviousClicked();
    viewModel.onPeriodChanged(HealthPlatformDetailPeriod.daily);
    expect(iso(viewModel.range.day)).toBe(iso(at(13)));
  });

  // A full step from the 15th would land on the 22nd, so the range is expected to stop at the
  // 20th. The second click finds canGoNext false and must leave the range alone.
  it("goes forward from a week five days back to today, not beyond", () => {
    const { viewModel } = detail(T.heartRate);
    viewModel.onDayClicked(at(15));
    viewModel.onPeriodChanged(HealthPlatformDetailPeriod.weekly);
    viewModel.onNextClicked();
    expect(iso(viewModel.range.day)).toBe(iso(at(20)));
    expect(viewModel.canGoNext).toBe(false);
    viewModel.onNextClicked();
    expect(iso(viewModel.range.day)).toBe(iso(at(20)));
  });

  // The window opens on the 1st. In days, the 2nd can still go back once; in weeks, the limit is
  // the first day shown, so a week ending on the 8th (2nd to 8th) can go back and one ending on
  // the 7th (1st to 7th) can't.
  it("stops going back at the records window in days, and as soon as a week reaches it", () => {
    const { viewModel } = detail(T.heartRate);
    viewModel.onDayClicked(at(2));
    expect(viewModel.canGoPrevious).toBe(true);
    viewModel.onPreviousClicked();
    expect(viewModel.canGoPrevious).toBe(false);
    viewModel.onDayClicked(at(8));
    viewModel.onPeriodChanged(HealthPlatformDetailPeriod.weekly);
    expect(viewModel.canGoPrevious).toBe(true);
    // A day click also returns to the daily period, which is why the weekly period has to be
    // chosen again before the check.
    viewModel.onDayClicked(at(7));
    viewModel.onPeriodChanged(HealthPlatformDetailPeriod.weekly);
    expect(viewModel.canGoPrevious).toBe(false);
  });

  // This store never gets an update, so its records are undefined rather than empty.
  it("waits for the records: no summary, no going back, no picker", () => {
    const { viewModel } = detail(T.heartRate, new HealthPlatformCloudRecordStore(async () => {}));
    expect([viewModel.summary, viewModel.canGoPrevious, viewModel.canPickDate]).toEqual([
      undefined,
      false,
      false,
    ]);
  });

  // Adding depends on the type alone, so an empty store is enough for these cases.
  it.each([
    [T.bloodPressure, true],
    [T.bloodGlucose, true],
    [T.bodyTemperature, true],
    [T.heartRate, false],
    [T.sleep, false],
  ])("offers adding %s: %s", (type, canAdd) => {
    expect(detail(type).viewModel.canAdd).toBe(canAdd);
  });
});

describe("the detail page's picker and record pages", () => {
  // The night runs from the 4th at 23:10 to the 5th at 06:40 and must be marked on the 5th alone.
  // Picking that day then has to bring the same record into the summary, so marks and summary
  // agree on where a night belongs.
  it("marks the days records belong to (a night on its last day) and shows the picked day", async () => {
    const night = record({ recordId: "n", type: T.sleep, startTime: at(4, 23, 10), endTime: at(5, 6, 40) });
    const picker = vi.fn(async () => at(5));
    const { viewModel } = detail(T.sleep, storeOf([night]), { showHealthPlatformDatePickerDialog: picker });
    await viewModel.onDateClicked();
    // The stub declares no parameters, so its recorded arguments need a cast before they can be
    // read in order: selected day, first day, last day, marked days.
    const [selected, first, last, marked] = picker.mock.calls[0] as unknown as [
      DateTime,
      DateTime,
      DateTime,
      Set<DateTime>,
    ];
    expect([selected, first, last].map(iso)).toEqual([iso(at(20)), iso(at(1)), iso(at(20))]);
    expect([...marked].map(iso)).toEqual([iso(at(5))]);
    expect(iso(viewModel.range.day)).toBe(iso(at(5)));
    expect(viewModel.summary?.records).toEqual([night]);
  });

  it("keeps its day when the picker is dismissed, and drops a pick that arrives after the page closed", async () => {
    let answer: (day: DateTime | undefined) => void = () => {};
    // Hands the promise's resolve function to the test, which can then choose when the picker
    // answers. The dialog is opened before onDateClicked first waits, so answer is already set
    // when the call returns its promise.
    const picker = vi.fn(() => new Promise<DateTime | undefined>((resolve) => (answer = resolve)));
    const { viewModel } = detail(T.heartRate, storeOf([]), { showHealthPlatformDatePickerDialog: picker });
    const open = viewModel.onDateClicked();
    answer(undefined);
    await open;
    expect(iso(viewModel.range.day)).toBe(iso(at(20)));
    const again = viewModel.onDateClicked();
    // Closing the page while the picker is open is the case under test: the 3rd arrives
    // afterwards, and the range must still be on the 20th.
    viewModel.dispose();
    answer(at(3));
    await again;
    expect(iso(viewModel.range.day)).toBe(iso(at(20)));
  });

  it("removes a deleted record from the store and says so; an edit says nothing", async () => {
    const shown = record({});
    const store = storeOf([shown]);
    // The result has an id and no item, which the view model takes as a deletion.
    const recordPage = vi.fn(async () => ({ recordId: "r1" }));
    const { viewModel, snackBars } = detail(T.heartRate, store, {
      goToHealthPlatformRecordDetailPage: recordPage,
    });
    expect(viewModel.summary?.records).toHaveLength(1);
    await viewModel.onRecordClicked(shown);
    // The summary was not touched directly; it empties because the store tells the started view
    // model about the change.
    expect(viewModel.summary?.records).toEqual([]);
    expect(snackBars.map((m) => m.content.textBuilder?.(texts))).toEqual(["資料已刪除"]);

    const edited = { ...shown, value: 80 };
    // Applies to the next call alone and carries an item, which makes it an edit.
    recordPage.mockResolvedValueOnce({ recordId: "r1", item: edited } as never);
    // The deletion above emptied the store, so the record is put back for the edit to replace.
    store.update(HealthPlatformCloudRecords.of(at(1), [shown]));
    await viewModel.onRecordClicked(shown);
    expect(viewModel.summary?.records).toEqual([edited]);
    // Still the one message from the deletion, so the edit added none.
    expect(snackBars).toHaveLength(1);
  });
});

describe("the record page", () => {
  // The type follows the record unless a test sets it, and label is what the app label lookup
  // answers, undefined standing for an app it can't name.
  function page(item: HealthPlatformCloudDataItem, type = item.type ?? T.heartRate, label?: string) {
    const getHealthPlatformAppLabelUseCase = { call: vi.fn(async () => label) };
    const navigationManager = {
      goToHealthPlatformRecordEditPage: vi.fn(async () => undefined as unknown),
      popPage: vi.fn(),
    };
    const viewModel = new HealthPlatformRecordDetailViewModel(type, session, item, {
      navigationManager: navigationManager as never,
      getHealthPlatformAppLabelUseCase,
    });
    return { viewModel, getHealthPlatformAppLabelUseCase, navigationManager };
  }
  const synced = HealthPlatformCloudInputMode.sync;

  // The cases fix the order of fallbacks: the label of the origin package, then the package name
  // itself, then the data source, then nothing. The first row also carries a data source, to show
  // that the label wins over it.
  it.each<[string, Partial<HealthPlatformCloudDataItem>, string | undefined, string | undefined]>([
    ["the app's label", { detail: { origin_package: "com.watch" }, dataSource: "other" }, "手錶", "手錶"],
    [
      "the package of an app not installed",
      { detail: { origin_package: "com.watch" } },
      undefined,
      "com.watch",
    ],
    ["the data source without an origin package", { dataSource: "com.scale" }, undefined, "com.scale"],
    ["nothing without either", {}, undefined, undefined],
  ])("names as a synced record's source %s", async (_, fields, label, name) => {
    const { viewModel } = page(record({ inputMode: synced, ...fields }), T.heartRate, label);
    await viewModel.loadSourceAppName();
    expect(viewModel.sourceAppName).toBe(name);
  });

  // Editing needs both conditions: a record entered by hand and a type that can be entered by
  // hand. The last two rows each miss one of them.
  it.each<[string, HealthPlatformType, HealthPlatformCloudInputMode, boolean]>([
    ["a manual blood pressure", T.bloodPressure, HealthPlatformCloudInputMode.manual, true],
    ["a manual heart rate", T.heartRate, HealthPlatformCloudInputMode.manual, false],
    ["a synced temperature", T.bodyTemperature, synced, false],
  ])("offers editing %s: %s", (_, type, inputMode, canEdit) => {
    expect(page(record({ type, inputMode }), type).viewModel.canEdit).toBe(canEdit);
  });

  // The default stub answers undefined, so the first edit leaves the page open. The second gets a
  // deletion, and the page must close and pass that same result on, as the metric page behind it
  // has to apply it.
  it("closes with the editor's deletion, and stays when the editor was left", async () => {
    const { viewModel, navigationManager } = page(
      record({ type: T.bodyTemperature, inputMode: HealthPlatformCloudInputMode.manual }),
    );
    await viewModel.onEditClicked();
    expect(navigationManager.popPage).not.toHaveBeenCalled();
    navigationManager.goToHealthPlatformRecordEditPage.mockResolvedValueOnce({ recordId: "r1" });
    await viewModel.onEditClicked();
    expect(navigationManager.popPage).toHaveBeenCalledWith({ result: { recordId: "r1" } });
  });
});

describe("the record editor", () => {
  function editor(type: HealthPlatformType, edited?: HealthPlatformCloudDataItem) {
    const snackBars: SnackBarMessage[] = [];
    // The loading dialog stub returns the very promise it is given, so a failed request still
    // reaches the view model. The delete dialog confirms unless a test overrides it.
    const navigationManager = {
      showLoadingDialog: vi.fn(<T>(work: Promise<T>) => work),
      popPage: vi.fn(),
      showBloodPressureInputIncorrectDialog: vi.fn(async () => true),
      showConfirmDeleteHealthDataRecordDialog: vi.fn(
        async () => ({ shouldDelete: true }) as { shouldDelete: boolean } | undefined,
      ),
    };
    const upload = { call: vi.fn(async () => 1) };
    const remove = { call: vi.fn(async () => 1) };
    const viewModel = new HealthPlatformRecordEditViewModel(type, session, edited, {
      navigationManager: navigationManager as never,
      uploadHealthPlatformCloudDataUseCase: upload,
      deleteHealthPlatformCloudDataUseCase: remove,
      showSnackBar: (m) => snackBars.push(m),
      removeSnackBar: vi.fn(),
      now,
      // A fixed id lets the test of a new record compare the whole uploaded item.
      randomUUID: () => "00000000-0000-4000-8000-000000000000",
    });
    return { viewModel, navigationManager, upload, remove, snackBars };
  }

  // The number alone is valid, but the status is missing. Saving is called even though canSave is
  // false, to show that the method itself refuses and doesn't rely on a disabled button.
  it("keeps a new glucose record unsaveable until a status is chosen", async () => {
    const { viewModel, upload } = editor(T.bloodGlucose);
    viewModel.onTextChanged("glucose", "98.5");
    expect(viewModel.canSave).toBe(false);
    await viewModel.onSaveButtonClicked();
    expect(upload.call).not.toHaveBeenCalled();
    viewModel.onGlucoseStatusChanged(HealthPlatformGlucoseStatusOf("fasting"));
    expect(viewModel.canSave).toBe(true);
  });

  // Equal values are refused with a dialog, so the lower one must be below the upper. After the
  // change to 80 the same editor saves, which shows that the refusal leaves it usable.
  it("shows the blood-pressure dialog for 120 over 120 and sends nothing; saves 120 over 80 as a manual record", async () => {
    const { viewModel, navigationManager, upload } = editor(T.bloodPressure);
    viewModel.onTextChanged("sys", "120");
    viewModel.onTextChanged("dia", "120");
    await viewModel.onSaveButtonClicked();
    expect(navigationManager.showBloodPressureInputIncorrectDialog).toHaveBeenCalledOnce();
    expect(upload.call).not.toHaveBeenCalled();
    viewModel.onTextChanged("dia", "80");
    await viewModel.onSaveButtonClicked();
    // The first two arguments are skipped; the third is the list of uploaded records.
    const [, , items] = upload.call.mock.calls[0] as unknown as [string, string, Record<string, unknown>[]];
    expect(items).toEqual([
      {
        recordId: "00000000-0000-4000-8000-000000000000",
        type: T.bloodPressure,
        inputMode: HealthPlatformCloudInputMode.manual,
        startTime: now(),
        endTime: now(),
        sys: 120,
        dia: 80,
        dataSource: manualDataSource,
      },
    ]);
    // The write time is absent from the uploaded record above and is expected on the item handed
    // back to the previous page.
    const [{ result }] = navigationManager.popPage.mock.calls[0] as unknown as [
      { result: { item: { writeTime: DateTime } } },
    ];
    expect(iso(result.item.writeTime)).toBe(iso(now()));
  });

  // The limits are 30 and 45, so 29.9 and 45.1 fall just outside. A lone point is a format error,
  // while an empty text is reported as required. Each row also checks that saving is possible
  // exactly when there is no message.
  it.each([
    ["29.9", "填寫內容不可小於30"],
    ["45.1", "填寫內容不可大於45"],
    [".", "格式錯誤"],
    ["", "必填"],
    ["36.5", undefined],
  ])("says of a temperature of %j: %j", (text, message) => {
    const [field] = healthPlatformInputFieldsOf(T.bodyTemperature);
    expect(fieldMessage(field as never, text, true, texts)).toBe(message);
    const { viewModel } = editor(T.bodyTemperature);
    viewModel.onTextChanged("temperature", text);
    expect(viewModel.canSave).toBe(message === undefined);
  });

  // Changing the status must touch one key of the detail and leave the rest: the relation goes
  // from fasting to after_meal, and the note stays. The id is kept too, so the upload concerns the
  // same record and not a new one.
  it("keeps an edited glucose record's id and other detail and replaces its meal relation", () => {
    const edited = record({
      recordId: "kept",
      type: T.bloodGlucose,
      inputMode: HealthPlatformCloudInputMode.manual,
      value: 98,
      detail: { relation_to_meal: "fasting", note: "x" },
    });
    const { viewModel } = editor(T.bloodGlucose, edited);
    expect([viewModel.textOf("glucose"), viewModel.relationToMeal?.name]).toEqual(["98", "fasting"]);
    viewModel.onGlucoseStatusChanged(HealthPlatformGlucoseStatusOf("afterMeal"));
    const item = viewModel.buildItem();
    expect([item.recordId, item.detail, item.value]).toEqual([
      "kept",
      { relation_to_meal: "after_meal", note: "x" },
      98,
    ]);
  });

  it("sends a temperature record's empty detail as none", () => {
    const edited = record({ type: T.bodyTemperature, value: 36.5, detail: {} });
    const { viewModel } = editor(T.bodyTemperature, edited);
    expect(viewModel.textOf("temperature")).toBe("36.5");
    // Tests for the key itself, since a detail present with the value undefined would still count
    // as sent.
    expect("detail" in viewModel.buildItem()).toBe(false);
  });

  it.each([
    [
      "a time-out",
      new HttpError(HttpErrorType.receiveTimeout, {
        method: "POST",
        url: "/x",
        headers: {},
        data: undefined,
      }),
    ],
    ["a refusal", new Error("500")],
  ])("keeps the page and its input after %s, sending one request per tap", async (_, failure) => {
    const { viewModel, upload, navigationManager, snackBars } = editor(T.bodyTemperature);
    let fail: (e: unknown) => void = () => {};
    // Holds the first request open until the test rejects it. Later calls fall back to the stub
    // that succeeds.
    upload.call.mockImplementationOnce(() => new Promise((_, reject) => (fail = reject)));
    viewModel.onTextChanged("temperature", "36.6");
    // Not awaited, because it can't settle before fail is called. The second tap falls into that
    // gap and must send nothing.
    const first = viewModel.onSaveButtonClicked();
    await viewModel.onSaveButtonClicked();
    fail(failure);
    await first;
    expect(upload.call).toHaveBeenCalledOnce();
    expect(navigationManager.popPage).not.toHaveBeenCalled();
    expect(viewModel.textOf("temperature")).toBe("36.6");
    // One failure gives one message; the ignored second tap adds none.
    expect(snackBars).toHaveLength(1);
    viewModel.error?.retryCallback?.();
    // The retry callback is not awaited here, so the test polls until the second request has gone
    // out.
    await vi.waitFor(() => expect(upload.call).toHaveBeenCalledTimes(2));
  });

  // Three rounds: the first is declined and sends nothing, the second is confirmed but the request
  // fails, and the retry asks once more and succeeds. That makes three dialogs, and the page
  // closes with a result that has an id and no item.
  it("deletes only after the confirmation, and its retry asks again", async () => {
    const edited = record({
      type: T.bloodPressure,
      inputMode: HealthPlatformCloudInputMode.manual,
      sys: 120,
      dia: 80,
    });
    const { viewModel, navigationManager, remove, snackBars } = editor(T.bloodPressure, edited);
    navigationManager.showConfirmDeleteHealthDataRecordDialog.mockResolvedValueOnce({ shouldDelete: false });
    await viewModel.onDeleteButtonClicked();
    expect(remove.call).not.toHaveBeenCalled();
    // Fails the next request alone, so the retry can go through.
    remove.call.mockRejectedValueOnce(new Error("500"));
    await viewModel.onDeleteButtonClicked();
    expect(snackBars).toHaveLength(1);
    viewModel.error?.retryCallback?.();
    await vi.waitFor(() =>
      expect(navigationManager.popPage).toHaveBeenCalledWith({ result: { recordId: "r1" } }),
    );
    expect(navigationManager.showConfirmDeleteHealthDataRecordDialog).toHaveBeenCalledTimes(3);
    expect(remove.call).toHaveBeenLastCalledWith(session.endpoint, session.token, ["r1"]);
  });
});

/**
 * A function declaration is hoisted, so the tests above can call it. The cast narrows what byName
 * returns, so pass only names that exist.
 */
function HealthPlatformGlucoseStatusOf(name: string) {
  return HealthPlatformGlucoseStatus.byName(name) as HealthPlatformGlucoseStatus;
}
