/*
 * Checks the query view model against fake dependencies: loading and retrying the bookable days,
 * the dates offered per refill, and the lookup of booked refills. `setUp` builds and starts a view
 * model, and each test replaces just the answer it is about. Since loading begins without being
 * awaited, tests that look at its outcome flush the microtasks first.
 */
import { describe, expect, it, vi } from "vitest";
import { flushMicrotasks } from "../../../../test_kit/fake_clock";
import { HttpError, HttpErrorType } from "../../../data/api_service/api/http_error";
import { ChronicPrescriptionRecord } from "../../../data/model/chronic_prescription_record";
import { RefillChronicPrescriptionRecord } from "../../../data/model/refill_chronic_prescription_record";
import { RefillType } from "../../../data/model/refill_type";
import { Hospital } from "../../../flavor/hospital";
import { appLocale, appLocalizationsDelegate } from "../../../l10n/app_localizations";
import { DateTime } from "../../../util/date_time";
import { ChronicPrescriptionRecordsQueryViewModel } from "./chronic_prescription_records_query_view_model";

const texts = appLocalizationsDelegate.load(appLocale);
/**
 * A day of May 2024 at midnight UTC; each call creates a new object, so the expectations compare
 * by value with `toEqual`.
 */
const day = (d: number) => DateTime.utc(2024, 5, d);
/**
 * Builds the failure that the tests expect to be worded as "網路連線失敗".
 */
const noAnswer = () =>
  new HttpError(HttpErrorType.unknown, { method: "GET", url: "/", headers: {}, data: undefined });
/**
 * The overrides are spread last, so a field passed explicitly as undefined removes its default.
 * The test without identity relies on this.
 */
const record = (fields: Partial<ConstructorParameters<typeof RefillChronicPrescriptionRecord>[0]> = {}) =>
  new RefillChronicPrescriptionRecord({
    patientIdNumber: "A123456789",
    patientBirthday: Date.UTC(1990, 0, 31),
    drugTimes: 3,
    prescriptionId: "240001",
    ...fields,
  });

/**
 * Both options are functions, so the outcome can change between calls, as the retry test needs.
 */
function setUp(
  options: {
    dates?: () => Promise<Map<string, DateTime[]>>;
    booked?: () => Promise<ChronicPrescriptionRecord[]>;
  } = {},
) {
  const snackBars: string[] = [];
  const navigationManager = {
    // Hands the promise straight back, so success and failure reach the view model as they would
    // without a dialog.
    showLoadingDialog: <T>(future: Promise<T>): Promise<T> => future,
    goToChronicPrescriptionBookRecordPage: vi.fn(async () => undefined),
    goToChronicPrescriptionListPage: vi.fn(async (_records: readonly unknown[]) => undefined),
  };
  // Key "2" is listed before "1" on purpose. A `Map` keeps insertion order, so expecting the 7th
  // and 8th shows that the first listed branch counts, not the lowest key.
  const dates = vi.fn(
    options.dates ??
      (async () =>
        new Map([
          ["2", [day(7), day(8)]],
          ["1", [day(9)]],
        ])),
  );
  // Two records cover both cases: the first keeps `drugTimes` 3 and has refills, the second has 1
  // and therefore none.
  const viewModel = new ChronicPrescriptionRecordsQueryViewModel({
    records: [record(), record({ drugTimes: 1, prescriptionId: "240002" })],
    hospital: Hospital.tiramisu,
    navigationManager,
    getChronicPrescriptionRecordsUseCase: { call: options.booked ?? (async () => []) },
    getChronicPrescriptionBookableDatesUseCase: { call: dates },
    // Collects the rendered text instead of the message object, so the tests compare what the user
    // would read.
    showSnackBar: (message) => snackBars.push(message.content.textBuilder?.(texts) ?? ""),
    logger: { debug: vi.fn(), info: vi.fn(), warning: vi.fn(), error: vi.fn() } as never,
  });
  // Only starts the loading; its answer is applied in later microtasks, so the state is still
  // "loading" when `setUp` returns.
  viewModel.start();
  return { viewModel, navigationManager, snackBars, dates };
}

describe("the query's result", () => {
  it("offers every refill the first listed branch's days, a prescription without refills none", async () => {
    const f = setUp();
    await flushMicrotasks();
    const [withRefills, single] = f.viewModel.records as RefillChronicPrescriptionRecord[];
    expect(f.viewModel.state).toBe("loaded");
    expect(f.viewModel.offeredDatesOf(withRefills as never, RefillType.third)).toEqual([day(7), day(8)]);
    expect(f.viewModel.offeredDatesOf(single as never, RefillType.second)).toEqual([]);
  });

  it("shows the error with its snack bar when the days fail, and stays there until a retry answers", async () => {
    let fail = true;
    const f = setUp({ dates: async () => (fail ? Promise.reject(noAnswer()) : new Map()) });
    await flushMicrotasks();
    // Comparing the whole list also proves that a single failure shows exactly one snack bar.
    expect([f.viewModel.state, f.snackBars]).toEqual(["error", ["網路連線失敗"]]);
    fail = false;
    f.viewModel.error?.retryCallback?.();
    // Looked at before the flush: the retry has begun, yet the error view remains because
    // `loadBookableDates` does not go back to "loading".
    expect(f.viewModel.state).toBe("error");
    await flushMicrotasks();
    expect(f.viewModel.state).toBe("loaded");
  });

  it("lists the patient's booked refills with the record's birthday and ID number", async () => {
    const f = setUp({
      // The fetched refill carries neither birthday nor ID number, so the values expected below
      // can come only from the queried record.
      booked: async () => [new ChronicPrescriptionRecord({ visitDate: day(9), prescriptionId: "240001" })],
    });
    // No flush is needed here, since awaiting the method covers the fetch and the opening of the
    // list page.
    await f.viewModel.onRefillCheckBooked(record());
    const listed = (f.navigationManager.goToChronicPrescriptionListPage.mock.calls[0]?.[0] ?? [])[0] as
      | ChronicPrescriptionRecord
      | undefined;
    expect([listed?.birthday, listed?.nationalId]).toEqual([Date.UTC(1990, 0, 31), "A123456789"]);
  });

  it("says so with the snack bar when the booked refills cannot be fetched", async () => {
    const f = setUp({ booked: () => Promise.reject(noAnswer()) });
    // The await also proves that the method handles the failure itself; a rejection would fail the
    // test.
    await f.viewModel.onRefillCheckBooked(record());
    expect(f.snackBars).toEqual(["網路連線失敗"]);
    expect(f.navigationManager.goToChronicPrescriptionListPage).not.toHaveBeenCalled();
  });

  it("asks nothing for a record without identity", async () => {
    const f = setUp();
    // The default record has no chart number to fall back on, so removing the ID number leaves no
    // identity and the method returns early.
    await f.viewModel.onRefillCheckBooked(record({ patientIdNumber: undefined }));
    expect(f.navigationManager.goToChronicPrescriptionListPage).not.toHaveBeenCalled();
  });
});
