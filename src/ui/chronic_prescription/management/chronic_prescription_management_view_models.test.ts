/*
 * Runs the real query, booking and entry view models against fake navigation, analytics and use
 * cases. Two builder functions make a view model together with the mocks that the assertions read,
 * and can leave it unstarted to check what happens before the page is on screen. Since starting
 * sets off asynchronous work, the booking tests flush microtasks before they touch the form.
 * Outcomes are judged by which navigation call was made and which snack bar text was rendered.
 */
import { Subject } from "rxjs";
import { describe, expect, it, vi } from "vitest";
import { bookedRefill, cancelFailures } from "../../../../test_kit/booked_refill_fixture";
import { flushMicrotasks } from "../../../../test_kit/fake_clock";
import { HttpError, HttpErrorType } from "../../../data/api_service/api/http_error";
import { AbsDateTime } from "../../../data/model/abs_date_time";
import { Branch } from "../../../data/model/branch";
import type { ChronicPrescriptionRecord } from "../../../data/model/chronic_prescription_record";
import type { Patient } from "../../../data/model/patient";
import { ChronicPrescriptionOutcomeUnknownError } from "../../../domain/chronic_prescription/booked_refills";
import { nonBranchKey } from "../../../domain/chronic_prescription/get_chronic_prescription_bookable_dates_use_case";
import { Hospital } from "../../../flavor/hospital";
import { FlavorConfig } from "../../../flavor_config";
import { appLocale, appLocalizationsDelegate } from "../../../l10n/app_localizations";
import { chronicPrescriptionManagementTexts } from "../../../l10n/zh/chronic_prescription_management_texts";
import { NoResultType } from "../../../navigation/chronic_prescription/chronic_prescription_navigation";
import { PermissionStatus } from "../../../platform/permission_service";
import type { SnackBarMessage } from "../../../snack_bar/snack_bar_message";
import { DateTime } from "../../../util/date_time";
import { ChronicPrescriptionBookViewModel } from "./chronic_prescription_book_view_model";
import { ChronicPrescriptionEntryViewModel } from "./chronic_prescription_entry_view_model";
import { ChronicPrescriptionQueryViewModel } from "./chronic_prescription_query_view_model";

/**
 * Snack bar messages carry a text builder rather than a string, so assertions on their wording
 * need a loaded localization to render them.
 */
const texts = appLocalizationsDelegate.load(appLocale);
/**
 * UTC keeps the epoch value the same on every machine: 7335 days after 1970-01-01, or 633744000000
 * milliseconds.
 */
const birthday = new AbsDateTime(DateTime.utc(1990, 1, 31));
/**
 * The cast to never lets this partial fake fit whichever logger type a view model declares.
 */
const logger = () => ({ debug: vi.fn(), info: vi.fn(), warning: vi.fn(), error: vi.fn() }) as never;
/**
 * The subject is returned as well, so a test can read changes.observed to see whether a view model
 * is currently subscribed to the family list. The list is empty by default, so no entered identity
 * is already in it.
 */
const family = (patients: Patient[] = []) => {
  const changes = new Subject<void>();
  return { call: () => changes, currentPatients: () => patients, changes };
};

/**
 * The answer function decides what the records use case gives, and the returned call mock counts
 * the requests sent.
 */
function queryViewModel(answer: () => Promise<ChronicPrescriptionRecord[]>, started = true) {
  const snackBars: string[] = [];
  const navigationManager = {
    // Passes the future straight through, so a rejection reaches the view model just as it would
    // without a dialog.
    showLoadingDialog: <T>(future: Promise<T>): Promise<T> => future,
    showNoResultDialog: vi.fn(async () => undefined),
    showAddPatientFormDialog: vi.fn(async () => undefined),
    goToChronicPrescriptionListPage: vi.fn(async () => undefined),
  };
  const call = vi.fn(answer);
  const patients = family();
  const viewModel = new ChronicPrescriptionQueryViewModel({
    hospital: Hospital.crepes,
    settings: FlavorConfig.forHospital(Hospital.crepes),
    navigationManager,
    analytics: {
      logQueryButtonEvent: vi.fn(async () => undefined),
      logReceiveMedicineNoticeButtonEvent: vi.fn(async () => undefined),
      logCurrentScreen: vi.fn(async () => undefined),
    },
    listenPatientsUseCase: patients,
    getChronicPrescriptionRecordsUseCase: { call },
    familyRelationItems: [],
    // Rendered on arrival, so tests compare plain strings. A message without a text builder is
    // recorded as an empty string instead of being lost.
    showSnackBar: (message) => snackBars.push(message.content.textBuilder?.(texts) ?? ""),
    logger: logger(),
  });
  if (started) viewModel.start();
  // The birthday is filled in for every caller, so a test only has to type the ID or chart number
  // before submitting.
  viewModel.identity.onBirthdaySelected(birthday);
  return { viewModel, navigationManager, snackBars, call, patients };
}

describe("the booked-refills query", () => {
  // Each row gives the typed text, the identity expected on the record and the number of family
  // offers. What was typed wins over the record's own value: typing 0099887 replaces chart number
  // 0012345, while the national ID that wasn't typed is kept.
  it.each([
    ["an ID number", "A123456789", { nationalId: "A123456789", chartNumber: "0012345" }, 1],
    ["a chart number", "0099887", { nationalId: "A123456789", chartNumber: "0099887" }, 0],
  ])(
    "with %s gives the bookings its identity; only an ID number is offered to the family",
    async (_, id, identity, offers) => {
      const f = queryViewModel(async () => [bookedRefill(DateTime.utc(2024, 5, 1))]);
      f.viewModel.identity.onIdNumberChanged(id);
      await f.viewModel.onQuerySubmit();
      // The first argument of the first navigation call is the list of records handed to the next
      // page. The mock is declared without parameters, hence the cast.
      const [records] = f.navigationManager.goToChronicPrescriptionListPage.mock.calls[0] as unknown as [
        { nationalId?: string; chartNumber?: string; birthday?: number }[],
      ];
      // A partial match: the record's other fields may hold anything. The birthday travels as
      // epoch milliseconds, not as a date object.
      expect(records[0]).toMatchObject({ ...identity, birthday: birthday.dateTime.millisecondsSinceEpoch });
      expect(f.navigationManager.showAddPatientFormDialog).toHaveBeenCalledTimes(offers);
    },
  );

  // Three answers that all mean there are no bookings. A 400 counts as such whether or not its
  // body holds anything, so it must not surface as an error.
  it.each([
    ["an empty answer", async () => []],
    ["a 400", async () => Promise.reject(cancelFailures.badRequest())],
    [
      "a 400 with an empty body",
      async () =>
        Promise.reject(
          new HttpError(
            HttpErrorType.badResponse,
            { method: "POST", url: "/", headers: {}, data: undefined },
            { statusCode: 400, statusMessage: "", data: "" },
          ),
        ),
    ],
  ])("shows 查無慢箋預約資料！ after %s", async (_, answer) => {
    const f = queryViewModel(answer);
    f.viewModel.identity.onIdNumberChanged("0099887");
    await f.viewModel.onQuerySubmit();
    expect(f.navigationManager.goToChronicPrescriptionListPage).not.toHaveBeenCalled();
    expect(f.navigationManager.showNoResultDialog).toHaveBeenCalledWith(NoResultType.chronicPrescription);
    // The dialog replaces the snack bar here; showing both would tell the patient twice.
    expect(f.snackBars).toEqual([]);
  });

  // Unlike a 400, these failures say nothing about whether bookings exist, so they end in a snack
  // bar. The failure is a function, so each run rejects with a fresh error.
  it.each([
    ["a 500", cancelFailures.serverError, "發生錯誤"],
    ["no answer", cancelFailures.noAnswer, "網路連線失敗"],
  ])("shows the snack bar after %s, and sends once per tap", async (_, failure, snackBar) => {
    const f = queryViewModel(async () => Promise.reject(failure()));
    f.viewModel.identity.onIdNumberChanged("0099887");
    // The second submit starts before the first has settled, as with a double tap. It has to be
    // dropped: one request and one snack bar for two calls.
    await Promise.all([f.viewModel.onQuerySubmit(), f.viewModel.onQuerySubmit()]);
    expect([f.call.mock.calls.length, f.snackBars]).toEqual([1, [snackBar]]);
  });
});

const branches = [
  new Branch({ name: "總院", code: "I" }),
  new Branch({ name: "澔崧", code: "A" }),
  new Branch({ name: "璟涯", code: "G" }),
];
/**
 * With today fixed at 2024-05-06, the days used below (7, 8 and 9) all lie in the future.
 */
const may = (day: number) => DateTime.utc(2024, 5, day);

/**
 * Each option replaces one default; with none given, the form is crepes', the overlay hasn't been
 * seen, the scan returns nothing and booking succeeds.
 */
function bookViewModel(
  options: {
    hospital?: Hospital;
    dates?: () => Promise<Map<string, DateTime[]>>;
    scan?: object;
    seen?: boolean;
    /** Started as its page does once on screen; unless told otherwise. */
    started?: boolean;
    book?: () => Promise<ChronicPrescriptionRecord>;
  } = {},
) {
  const navigationManager = {
    goToQRCodePage: vi.fn(async () => options.scan as never),
    showCameraPermissionRequestDialog: vi.fn(async () => undefined),
    showLoadingDialog: <T>(future: Promise<T>): Promise<T> => future,
    showErrorMessageDialog: vi.fn(async () => undefined),
    showChronicErrorDialog: vi.fn(async () => undefined),
    showRefuseChronicPrescriptionBookDialog: vi.fn(async () => undefined),
    showAddPatientFormDialog: vi.fn(async () => undefined),
    replaceWithChronicPrescriptionSuccessPage: vi.fn(),
    replaceWithChronicPrescriptionRecordsEntryPage: vi.fn(),
  };
  const marked = vi.fn(async () => undefined);
  // Keeps the message objects unrendered; a test that cares about the wording runs the text
  // builder itself.
  const showSnackBar = vi.fn((_message: SnackBarMessage) => undefined);
  const patients = family();
  // Days 7 and 8 sit under the key for no particular branch and day 9 under G. Branch A has no
  // entry, which lets a test check a branch without any dates.
  const dates = vi.fn(
    options.dates ??
      (async () =>
        new Map([
          [nonBranchKey, [may(7), may(8)]],
          ["G", [may(9)]],
        ])),
  );
  const viewModel = new ChronicPrescriptionBookViewModel({
    hospital: options.hospital ?? Hospital.crepes,
    settings: FlavorConfig.forHospital(options.hospital ?? Hospital.crepes),
    branches,
    navigationManager,
    analytics: {
      logSystemCameraPermissionEvent: vi.fn(async () => undefined),
      logQrcodeButtonEvent: vi.fn(async () => undefined),
      logQrcodeFeatureDiscoveryEvent: vi.fn(async () => undefined),
      logChronicPrescriptionConfirmBookButtonEvent: vi.fn(async () => undefined),
      logReceiveMedicineNoticeButtonEvent: vi.fn(async () => undefined),
    },
    permissions: {
      // Permission is already granted, so the scan goes ahead without the camera permission
      // dialog.
      status: async () => PermissionStatus.granted,
      request: async () => PermissionStatus.granted,
    },
    listenPatientsUseCase: patients,
    bookChronicPrescriptionUseCase: { call: vi.fn(options.book ?? (async () => bookedRefill(may(7)))) },
    getChronicPrescriptionBookableDatesUseCase: { call: dates },
    shouldShowFeatureDiscoveryUseCase: { call: () => options.seen !== true },
    markFeatureDiscoveryUseCase: { call: marked },
    familyRelationItems: [],
    // A fixed day keeps the offered dates from depending on when the tests run.
    today: () => "2024-05-06",
    showSnackBar,
    logger: logger(),
  });
  // An omitted option counts as started; only an explicit false leaves the view model idle.
  if (options.started ?? true) viewModel.start();
  return { viewModel, navigationManager, marked, dates, patients, showSnackBar };
}

describe("the management page", () => {
  // Building the view models must have no effects, since they exist before the page does. Each
  // array holds the count of date requests, then whether the query tab and the booking tab follow
  // the family list.
  it("asks for and follows nothing before it is on screen, then starts both tabs once", async () => {
    const query = queryViewModel(async () => [], false);
    const book = bookViewModel({ started: false });
    const entry = new ChronicPrescriptionEntryViewModel({
      initialTab: "query",
      queryViewModel: query.viewModel,
      bookViewModel: book.viewModel,
      drugNotices: [],
      builtInDrugNotices: chronicPrescriptionManagementTexts.builtInDrugNotices,
      analytics: { logCurrentScreen: vi.fn(async () => undefined) },
    });
    // Gives work wrongly set off by a constructor the chance to show up before the zero is
    // checked.
    await flushMicrotasks();
    expect([
      book.dates.mock.calls.length,
      query.patients.changes.observed,
      book.patients.changes.observed,
    ]).toEqual([0, false, false]);
    entry.start();
    await flushMicrotasks();
    expect([
      book.dates.mock.calls.length,
      query.patients.changes.observed,
      book.patients.changes.observed,
    ]).toEqual([1, true, true]);
    // Disposing the entry has to reach both children; otherwise their subscriptions would outlive
    // the page.
    entry.dispose();
    expect([query.patients.changes.observed, book.patients.changes.observed]).toEqual([false, false]);
  });
});

describe("the booking tab", () => {
  it("never offers a branch coded I and keeps crepes' day across branches, tiramisu's by branch", async () => {
    const crepes = bookViewModel();
    // The bookable dates arrive asynchronously after the start, so they must be in place before a
    // day is chosen.
    await flushMicrotasks();
    expect(crepes.viewModel.selectableBranches.map((b) => b.code)).toEqual(["A", "G"]);
    crepes.viewModel.onVisitDateSelected(may(8));
    crepes.viewModel.onBranchSelected(branches[2]!);
    // Day 8 is listed under the shared key and not under G, yet it survives the choice of G: for
    // crepes the branch doesn't narrow the days.
    expect(crepes.viewModel.shownVisitDate).toEqual(may(8));
    const tiramisu = bookViewModel({ hospital: Hospital.tiramisu });
    await flushMicrotasks();
    // Here the branch comes first, because day 9 is offered under G alone. Moving on to A, which
    // has no dates, clears the chosen day and leaves nothing to offer.
    tiramisu.viewModel.onBranchSelected(branches[2]!);
    tiramisu.viewModel.onVisitDateSelected(may(9));
    tiramisu.viewModel.onBranchSelected(branches[1]!);
    expect([tiramisu.viewModel.shownVisitDate, tiramisu.viewModel.offeredDates]).toEqual([undefined, []]);
  });

  // The prescription number stays text throughout: read as a number, 01234567 would lose its
  // leading zero. Code G is matched against the branch list to select the branch.
  it("fills the form from crepes' full code, its digits as printed and its branch", async () => {
    const f = bookViewModel({
      scan: {
        chartNo: "A123456789",
        birthday,
        branchCode: "G",
        chronicPrescriptionNumberText: "01234567",
        longNo: "",
        isCheckInSuccess: false,
      },
    });
    await flushMicrotasks();
    await f.viewModel.onQrcodeButtonClicked();
    expect([
      f.viewModel.identity.idNumber,
      f.viewModel.chronicPrescriptionNumber,
      f.viewModel.selectedBranch?.code,
    ]).toEqual(["A123456789", "01234567", "G"]);
  });

  // Columns are the hospital, whether the overlay was seen before, and whether it should show. It
  // needs both a hospital that has it and a first visit: crepes unseen shows it, crepes seen and
  // souffle unseen don't.
  it.each([
    [Hospital.crepes, false, true],
    [Hospital.crepes, true, false],
    [Hospital.souffle, false, false],
  ])(
    "at %s with the overlay seen=%s shows it: %s, and dims the page while it is up",
    async (hospital, seen, shows) => {
      const f = bookViewModel({ hospital, seen });
      // The entry subscribes to the overlay in its constructor, so it has to exist before the
      // overlay is reported as displayed.
      const entry = new ChronicPrescriptionEntryViewModel({
        initialTab: "book",
        queryViewModel: queryViewModel(async () => []).viewModel,
        bookViewModel: f.viewModel,
        drugNotices: [],
        builtInDrugNotices: chronicPrescriptionManagementTexts.builtInDrugNotices,
        analytics: { logCurrentScreen: vi.fn(async () => undefined) },
      });
      await flushMicrotasks();
      expect(f.viewModel.isShowCameraFeatureDiscovery).toBe(shows);
      if (shows) {
        f.viewModel.onCameraFeatureDiscoveryDisplayed();
        // Being displayed is what marks the overlay as seen, once, without waiting for it to be
        // dismissed.
        expect([entry.isGrayBackground, f.marked.mock.calls.length]).toEqual([true, 1]);
        f.viewModel.onCameraFeatureDiscoveryDismissed();
        expect(entry.isGrayBackground).toBe(false);
      }
      // An empty list from the hospital falls back to the built-in notices, of which there are
      // ten.
      expect(entry.drugNotices).toHaveLength(10);
      entry.dispose();
    },
  );

  it("books the shown day once and replaces the pages above home with the success page", async () => {
    const f = bookViewModel();
    await flushMicrotasks();
    // A chart number rather than an ID number, which is why no offer to add the patient to the
    // family is expected at the end.
    f.viewModel.identity.onIdNumberChanged("0099887");
    f.viewModel.identity.onBirthdaySelected(birthday);
    f.viewModel.onVisitDateSelected(may(7));
    // Two overlapping submits stand for a double tap. Booking twice would be worse than querying
    // twice, so the second must do nothing while the first is running.
    await Promise.all([f.viewModel.onBookSubmit(), f.viewModel.onBookSubmit()]);
    expect(f.navigationManager.replaceWithChronicPrescriptionSuccessPage).toHaveBeenCalledTimes(1);
    expect(f.navigationManager.showAddPatientFormDialog).not.toHaveBeenCalled();
  });

  it("takes the patient to the refill records when the booking's outcome could not be told", async () => {
    const f = bookViewModel({
      // This error means the request may or may not have gone through, so neither the success page
      // nor a plain failure would be true.
      book: async () => Promise.reject(new ChronicPrescriptionOutcomeUnknownError()),
    });
    await flushMicrotasks();
    f.viewModel.identity.onIdNumberChanged("A123456789");
    f.viewModel.identity.onBirthdaySelected(birthday);
    f.viewModel.onVisitDateSelected(may(7));
    await f.viewModel.onBookSubmit();
    // The records page is keyed by the typed ID and the birthday in milliseconds, joined by an
    // underscore: A123456789_633744000000.
    expect(
      f.navigationManager.replaceWithChronicPrescriptionRecordsEntryPage,
    ).toHaveBeenCalledExactlyOnceWith(`A123456789_${birthday.dateTime.millisecondsSinceEpoch}`);
    // Comparing the whole list also proves that no second message, such as a general error, was
    // shown.
    expect(f.showSnackBar.mock.calls.map(([m]) => m.content.textBuilder?.(texts))).toEqual([
      "無法確認是否完成，請查看紀錄",
    ]);
    expect(f.navigationManager.replaceWithChronicPrescriptionSuccessPage).not.toHaveBeenCalled();
  });
});
