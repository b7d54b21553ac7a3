/*
 * Exercises the refill booking view model against stubbed navigation, analytics and a booking
 * call, with the hospital's real flavor settings. Each test builds its own model through `setUp`,
 * drives it with the handlers a page would call, then reads the getters or what the stubs
 * recorded. The days offered depend on hospital, branch and the refill's window, and a submit ends
 * in the success page, a refusal dialog, a snack bar or the refill records.
 */
import { describe, expect, it, vi } from "vitest";
import { HttpError, HttpErrorType } from "../../../data/api_service/api/http_error";
import { Branch } from "../../../data/model/branch";
import type { ChronicPrescriptionBookingInfo } from "../../../data/model/chronic_prescription_booking_info";
import { ChronicPrescriptionRecord } from "../../../data/model/chronic_prescription_record";
import { RefillChronicPrescriptionRecord } from "../../../data/model/refill_chronic_prescription_record";
import { RefillType } from "../../../data/model/refill_type";
import { RefillVisit, RefillVisitState } from "../../../data/model/refill_visit";
import { ChronicPrescriptionBookingRefusedError } from "../../../domain/chronic_prescription/book_chronic_prescription_use_case";
import { ChronicPrescriptionOutcomeUnknownError } from "../../../domain/chronic_prescription/booked_refills";
import { Hospital } from "../../../flavor/hospital";
import { FlavorConfig } from "../../../flavor_config";
import { appLocale, appLocalizationsDelegate } from "../../../l10n/app_localizations";
import { DateTime } from "../../../util/date_time";
import { ChronicPrescriptionBookRecordViewModel } from "./chronic_prescription_book_record_view_model";

/**
 * Turns a recorded snack bar message into its displayed text, so the tests compare what the
 * patient reads.
 */
const texts = appLocalizationsDelegate.load(appLocale);
/**
 * Pads to two digits because the ISO form needs them: `day(7)` parses "2024-05-07".
 */
const day = (d: number) => DateTime.parse(`2024-05-${String(d).padStart(2, "0")}`);
const branches = [
  new Branch({ code: "I", name: "國際" }),
  new Branch({ code: "1", name: "總院" }),
  new Branch({ code: "2", name: "分院" }),
];
/**
 * The overrides are spread last, so passing `patientIdNumber: undefined` really removes the
 * default ID number. The default has no visit window, and the month in `Date.UTC` counts from
 * zero, so the birthday is 31 January 1990.
 */
const record = (fields: Partial<ConstructorParameters<typeof RefillChronicPrescriptionRecord>[0]> = {}) =>
  new RefillChronicPrescriptionRecord({
    patientName: "王小明",
    patientBirthday: Date.UTC(1990, 0, 31),
    patientIdNumber: "A123456789",
    prescriptionId: "240001",
    drugTimes: 3,
    ...fields,
  });

function setUp(
  options: {
    hospital?: Hospital;
    record?: RefillChronicPrescriptionRecord;
    book?: () => Promise<ChronicPrescriptionRecord>;
    drugNotices?: readonly string[];
  } = {},
) {
  // Holds each booking the model sends, failed ones included, so its length counts attempts rather
  // than successes.
  const bookings: ChronicPrescriptionBookingInfo[] = [];
  const snackBars: string[] = [];
  const navigationManager = {
    // Hands the promise straight back, so a rejected booking reaches the model's own catch as it
    // would through the real dialog.
    showLoadingDialog: <T>(future: Promise<T>): Promise<T> => future,
    showErrorMessageDialog: vi.fn(async () => undefined),
    showChronicErrorDialog: vi.fn(async () => undefined),
    showRefuseChronicPrescriptionBookDialog: vi.fn(async (_message: string) => undefined),
    replaceWithChronicPrescriptionSuccessPage: vi.fn(),
    replaceWithChronicPrescriptionRecordsEntryPage: vi.fn((_patientUniqueId: string) => undefined),
  };
  // The second refill is booked here, so a window has to be set as `secondVisitInformation` to
  // take effect. Day 9 appears only under branch 2 in the per-branch map, not among the given
  // days, which shows which of the two sources was read.
  const viewModel = new ChronicPrescriptionBookRecordViewModel({
    refillType: RefillType.second,
    record: options.record ?? record(),
    offeredDates: [day(7), day(8)],
    bookableDates: new Map([
      ["1", [day(7), day(8)]],
      ["2", [day(9)]],
    ]),
    hospital: options.hospital ?? Hospital.tiramisu,
    settings: FlavorConfig.forHospital(options.hospital ?? Hospital.tiramisu),
    branches,
    drugNotices: options.drugNotices ?? [],
    builtInDrugNotices: ["領藥時請出示健保卡"],
    navigationManager,
    bookChronicPrescriptionUseCase: {
      call: async (booking) => {
        bookings.push(booking);
        // The default answer carries only the visit date, so a name or birthday found on the
        // success page must have been added by the model.
        return (
          options.book ?? (async () => new ChronicPrescriptionRecord({ visitDate: booking.visitDate }))
        )();
      },
    },
    analytics: {
      logChronicPrescriptionConfirmBookButtonEvent: vi.fn(async () => undefined),
      logReceiveMedicineNoticeButtonEvent: vi.fn(async () => undefined),
    },
    // A day before all the offered ones, so souffle's booking for today cannot be mistaken for a
    // pick from the list.
    today: () => "2024-05-06",
    // A message without a text builder is recorded as an empty string, so it still shows up in the
    // comparison.
    showSnackBar: (message) => snackBars.push(message.content.textBuilder?.(texts) ?? ""),
    logger: { debug: vi.fn(), info: vi.fn(), warning: vi.fn(), error: vi.fn() } as never,
  });
  return { viewModel, navigationManager, bookings, snackBars };
}

describe("booking a queried refill", () => {
  it("never offers the branch coded I and starts at the first other", () => {
    const { viewModel } = setUp();
    expect(viewModel.selectableBranches.map((b) => b.code)).toEqual(["1", "2"]);
    expect(viewModel.selectedBranch?.code).toBe("1");
  });

  // Each row gives the hospital, the notices from its metadata and the list expected. Souffle is
  // given a notice as well, which proves that the hospital check comes before the choice between
  // the two lists.
  it.each<[string, Hospital, readonly string[], readonly string[]]>([
    ["the hospital's notices", Hospital.tiramisu, ["請攜帶處方箋正本"], ["請攜帶處方箋正本"]],
    ["the app's own notices when the hospital has none", Hospital.crepes, [], ["領藥時請出示健保卡"]],
    ["no notices at souffle, which shows none", Hospital.souffle, ["請攜帶處方箋正本"], []],
  ])("lists %s", (_, hospital, drugNotices, shown) => {
    expect(setUp({ hospital, drugNotices }).viewModel.contentsReceiveMedicine).toEqual(shown);
  });

  // Changing the branch leaves the stored day alone; `shownVisitDate` compares it afresh with the
  // days offered now. Day 8 is not in branch 2's list of day 9, so it reads as undefined and a
  // submit would send nothing.
  it("at tiramisu offers the chosen branch's days, so another branch clears a day it lacks", () => {
    const { viewModel } = setUp();
    viewModel.onVisitDateSelected(day(8));
    viewModel.onBranchSelected(branches[2] as Branch);
    expect([viewModel.offeredDates, viewModel.shownVisitDate]).toEqual([[day(9)], undefined]);
  });

  // Both ends of the window count as bookable. From days 7 and 8, a window of 1 to 7 keeps 7, one
  // of 8 to 20 keeps 8, and one of 8 to 8 still keeps 8.
  it.each<[string, Hospital, number, number, readonly number[]]>([
    ["lamington: the given days", Hospital.lamington, 1, 7, [7]],
    ["crepes: the given days", Hospital.crepes, 8, 20, [8]],
    ["tiramisu: the branch's days", Hospital.tiramisu, 8, 8, [8]],
  ])("offers only the days of the refill's bookable window, %s", (_, hospital, start, end, offered) => {
    const window = new RefillVisit({
      visitStatus: RefillVisitState.unbooked,
      bookableStartDate: day(start),
      bookableEndDate: day(end),
      suggestedVisitDate: day(end),
    });
    const { viewModel } = setUp({ hospital, record: record({ secondVisitInformation: window }) });
    expect(viewModel.offeredDates).toEqual(offered.map(day));
  });

  // No day is selected here: the constructor sets it from `today`, and souffle shows it although
  // the offered days are 7 and 8.
  it("at souffle starts at today and books it at once at the first branch", async () => {
    const f = setUp({ hospital: Hospital.souffle });
    await f.viewModel.onBookSubmit();
    expect(f.bookings.map((b) => [b.visitDate.toIso8601String().slice(0, 10), b.branchCode])).toEqual([
      ["2024-05-06", "1"],
    ]);
  });

  it("books with the chart number when there is no ID number, and shows the record's name and birthday", async () => {
    const f = setUp({ record: record({ patientIdNumber: undefined, chartNumber: "0012345" }) });
    f.viewModel.onVisitDateSelected(day(7));
    // Both submits start before either is answered. The first sets the busy flag before its first
    // await, so the second returns without sending and one booking is recorded.
    await Promise.all([f.viewModel.onBookSubmit(), f.viewModel.onBookSubmit()]);
    expect(f.bookings).toHaveLength(1);
    expect(f.bookings[0]?.patientIdentity.nationalId).toBe("0012345");
    const [booked] = f.navigationManager.replaceWithChronicPrescriptionSuccessPage.mock.calls[0] ?? [];
    expect([booked?.patientName, booked?.birthday]).toEqual(["王小明", Date.UTC(1990, 0, 31)]);
  });

  // Each row names the error, the texts expected in the refusal dialog and those expected in the
  // snack bar; a failure uses one or the other, not both.
  it.each([
    [
      "a refusal",
      new ChronicPrescriptionBookingRefusedError("此日期無法預約領藥，請選擇其他日期。"),
      ["此日期無法預約領藥，請選擇其他日期。"],
      [],
    ],
    [
      "no answer",
      new HttpError(HttpErrorType.unknown, { method: "POST", url: "/", headers: {}, data: undefined }),
      [],
      ["網路連線失敗"],
    ],
  ])("%s keeps the choices and may be sent again", async (_, error, dialogs, snackBars) => {
    // The rejection is created inside the function, so each attempt gets a fresh one and none is
    // left unhandled before the model awaits it.
    const f = setUp({ book: () => Promise.reject(error) });
    f.viewModel.onVisitDateSelected(day(7));
    await f.viewModel.onBookSubmit();
    expect(f.navigationManager.showRefuseChronicPrescriptionBookDialog.mock.calls.map(([m]) => m)).toEqual(
      dialogs,
    );
    expect(f.snackBars).toEqual(snackBars);
    expect(f.viewModel.shownVisitDate).toEqual(day(7));
    // The second submit gets through only because the failure cleared the busy flag; were it still
    // set, the count would stay at one.
    await f.viewModel.onBookSubmit();
    expect(f.bookings).toHaveLength(2);
  });

  it("a booking whose outcome could not be told takes the patient to the refill records, not to booking again", async () => {
    const f = setUp({ book: () => Promise.reject(new ChronicPrescriptionOutcomeUnknownError()) });
    f.viewModel.onVisitDateSelected(day(7));
    await f.viewModel.onBookSubmit();
    expect(f.snackBars).toEqual(["無法確認是否完成，請查看紀錄"]);
    // The records page is opened by the patient's unique id: the ID number, an underscore and the
    // birthday in milliseconds, here 633744000000. It has to match the id the records are looked
    // up by.
    expect(f.navigationManager.replaceWithChronicPrescriptionRecordsEntryPage.mock.calls).toEqual([
      [`A123456789_${Date.UTC(1990, 0, 31)}`],
    ]);
    expect(f.navigationManager.replaceWithChronicPrescriptionSuccessPage).not.toHaveBeenCalled();
  });
});
