/*
 * Checks the query view model against fakes for its navigator, use cases and permissions, with no
 * page drawn. setUp builds a fresh view model and hands back the fakes that record what it did;
 * submit fills in the form and waits until the query has been dealt with. The cases then read the
 * outcome from the recorded calls: which dialog, snack bar text or result page came, and with what
 * values. The patient list and the change signal are shared with the view model, so a case can
 * alter the family first and announce it afterwards.
 */
import { Subject } from "rxjs";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { flushMicrotasks } from "../../../../test_kit/fake_clock";
import { HttpError, HttpErrorType } from "../../../data/api_service/api/http_error";
import { AbsDateTime } from "../../../data/model/abs_date_time";
import { ChronicPrescriptionRecord } from "../../../data/model/chronic_prescription_record";
import { FamilyRelation } from "../../../data/model/family_relation";
import { Gender } from "../../../data/model/gender";
import { Patient } from "../../../data/model/patient";
import type { QRCodeScanResult } from "../../../data/model/qr_code_scan_result";
import type { RefillChronicPrescriptionRecord } from "../../../data/model/refill_chronic_prescription_record";
import { FlavorConfig, Hospital } from "../../../flavor_config";
import { appLocale, appLocalizationsDelegate } from "../../../l10n/app_localizations";
import {
  ChronicErrorType,
  NoResultType,
} from "../../../navigation/chronic_prescription/chronic_prescription_navigation";
import { PermissionStatus } from "../../../platform/permission_service";
import { DateTime } from "../../../util/date_time";
import { ChronicPrescriptionBookQueryViewModel } from "./chronic_prescription_book_query_view_model";

beforeAll(() => FlavorConfig.init(Hospital.tiramisu));

const texts = appLocalizationsDelegate.load(appLocale);

/**
 * Shared by the user below and by submit's default, so a plain submit with the user's ID number
 * matches a member in both number and birthday. A case that wants a mismatch has to pass another
 * date.
 */
const birthday = new AbsDateTime(DateTime.utc(1990, 1, 31));
const me = new Patient({
  idNumber: "A123456789",
  birthday: birthday.dateTime.millisecondsSinceEpoch,
  name: "王小明",
  familyRelation: FamilyRelation.me,
  isFamilyMember: true,
});
/**
 * Date.UTC counts months from zero, so this birthday is 5 May 1991.
 */
const spouse = new Patient({
  idNumber: "B223456781",
  birthday: Date.UTC(1991, 4, 5),
  name: "陳美麗",
  familyRelation: FamilyRelation.wife,
  isFamilyMember: true,
});
/**
 * Carries no patient name, so a name in the opened records can only have come from the family.
 */
const prescription = (prescriptionId: string) =>
  new ChronicPrescriptionRecord({ visitDate: DateTime.utc(2024, 5, 1), prescriptionId, drugTimes: 3 });
/**
 * An answer the server did give, with its status and body. The case for no answer at all builds
 * its HttpError without this third argument, which is what separates the two.
 */
const refusal = (status: number, data: unknown) =>
  new HttpError(
    HttpErrorType.badResponse,
    { method: "POST", url: "/", headers: {}, data: undefined },
    {
      statusCode: status,
      statusMessage: "",
      data,
    },
  );

function setUp(
  options: {
    patients?: Patient[];
    /**
     * Called anew for each query; it may return a rejected promise or one that stays pending, to
     * act out a failure or a slow server.
     */
    answer?: () => Promise<ChronicPrescriptionRecord[]>;
    scan?: QRCodeScanResult;
    drugNotices?: readonly string[];
    /** Started as its page does once on screen; unless told otherwise. */
    started?: boolean;
  } = {},
) {
  // The spouse comes before the user on purpose: the suggestion case can then show that the user
  // is moved to the front rather than just left there.
  const patients = options.patients ?? [spouse, me];
  const queries: [string, AbsDateTime][] = [];
  const navigationManager = {
    // Hands the same promise back, so a rejected query reaches the view model's own catch as it
    // would through a real dialog.
    showLoadingDialog: <T>(future: Promise<T>): Promise<T> => future,
    showNoResultDialog: vi.fn(async () => undefined),
    showChronicErrorDialog: vi.fn(async () => undefined),
    showErrorMessageDialog: vi.fn(async () => undefined),
    showRefuseChronicPrescriptionBookDialog: vi.fn(async () => undefined),
    showAddPatientFormDialog: vi.fn(async (_source: unknown, _patient: Patient, _hasMe: boolean) => ({
      isUpdated: false,
    })),
    goToChronicPrescriptionRecordsQueryPage: vi.fn(async (_records: readonly unknown[]) => undefined),
    goToQRCodePage: vi.fn(async () => options.scan),
    showCameraPermissionRequestDialog: vi.fn(async () => undefined),
  };
  // Stands for the patient store's change signal. It carries no data: the view model has to read
  // currentPatients again, and observed tells whether it is subscribed.
  const changes = new Subject<void>();
  const snackBars: string[] = [];
  const viewModel = new ChronicPrescriptionBookQueryViewModel({
    hospital: Hospital.tiramisu,
    settings: FlavorConfig.forHospital(Hospital.tiramisu),
    navigationManager,
    analytics: {
      logQueryButtonEvent: vi.fn(async () => undefined),
      logReceiveMedicineNoticeButtonEvent: vi.fn(async () => undefined),
      logSystemCameraPermissionEvent: vi.fn(async () => undefined),
    },
    permissions: {
      // Granted from the start, so the scan case gets to the faked code page without a permission
      // request in its way.
      status: async () => PermissionStatus.granted,
      request: async () => PermissionStatus.granted,
    },
    listenPatientsUseCase: { call: () => changes, currentPatients: () => patients },
    getChronicPrescriptionInfosUseCase: {
      call: async (id, date) => {
        // Noted before the answer is made, so a query that fails or never ends is counted as well.
        queries.push([id, date]);
        return (options.answer ?? (async () => [prescription("240001"), prescription("240002")]))();
      },
    },
    drugNotices: options.drugNotices ?? [],
    builtInDrugNotices: ["領藥時請出示健保卡"],
    // Keeps each message as the text a user would read: the ready error text if there is one, else
    // the text built from the loaded translations, else an empty string.
    showSnackBar: (message) =>
      snackBars.push(message.content.errorMessage ?? message.content.textBuilder?.(texts) ?? ""),
    familyRelationItems: [],
    logger: { debug: vi.fn(), info: vi.fn(), warning: vi.fn(), error: vi.fn() } as never,
  });
  // The constructor has already read the family once; start only adds the subscription, so a case
  // with started set to false still has its members.
  if (options.started ?? true) viewModel.start();
  return { viewModel, navigationManager, queries, changes, snackBars };
}

/**
 * The records given to the first opening of the result page, or undefined if it was never opened.
 * Cases use that undefined to prove that nothing was opened, and need a new setUp for each query
 * whose records they read.
 */
const shownRecords = (f: ReturnType<typeof setUp>) =>
  f.navigationManager.goToChronicPrescriptionRecordsQueryPage.mock.calls[0]?.[0] as
    | RefillChronicPrescriptionRecord[]
    | undefined;

/**
 * The birthday has to be set before the submit, since onQuerySubmit returns at once without one.
 * An empty number asks for all prescriptions.
 */
async function submit(f: ReturnType<typeof setUp>, idNumber: string, number = "", date = birthday) {
  f.viewModel.identity.onIdNumberChanged(idNumber);
  f.viewModel.identity.onBirthdaySelected(date);
  f.viewModel.onChronicPrescriptionNumberChanged(number);
  await f.viewModel.onQuerySubmit();
}

describe("the query's answer", () => {
  // Both runs get the same two prescriptions, 240001 and 240002. The number is not part of the
  // request but a filter on the answer, so 240002 leaves just the second.
  it("opens every prescription without a number, only the matching one with it", async () => {
    const all = setUp();
    await submit(all, me.idNumber ?? "");
    expect(shownRecords(all)?.map((r) => r.prescriptionId)).toEqual(["240001", "240002"]);
    const one = setUp();
    await submit(one, me.idNumber ?? "", "240002");
    expect(shownRecords(one)?.map((r) => r.prescriptionId)).toEqual(["240002"]);
  });

  // Both cases end with no record to show but for different reasons. An empty answer without a
  // number is a plain lack of results, while 240009 filters out the 240001 that was found and so
  // puts the blame on the number.
  it.each([
    ["nothing found without a number", [], "", "noResult"],
    ["a number that matches none of several", [prescription("240001")], "240009", "chronicNumber"],
  ])("%s", async (_, records, number, dialog) => {
    const f = setUp({ answer: async () => records });
    await submit(f, me.idNumber ?? "", number);
    expect(f.navigationManager.showNoResultDialog.mock.calls).toEqual(
      dialog === "noResult" ? [[NoResultType.chronicPrescription]] : [],
    );
    expect(f.navigationManager.showChronicErrorDialog.mock.calls).toEqual(
      dialog === "chronicNumber" ? [[ChronicErrorType.chronicNumber]] : [],
    );
    expect(shownRecords(f)).toBeUndefined();
  });

  // The same field takes both kinds of number. A123456789 passes the ID check and is also a member
  // with this birthday, so the name is filled in from the family; 0012345 fails the check, so it
  // goes to chartNumber and leaves the ID number and the name undefined.
  it("carries an ID number as the patient's and a chart number as the chart's", async () => {
    const byId = setUp({ answer: async () => [prescription("1")] });
    await submit(byId, me.idNumber ?? "");
    expect(shownRecords(byId)?.[0]).toMatchObject({ patientIdNumber: "A123456789", patientName: "王小明" });
    const byChart = setUp({ answer: async () => [prescription("1")] });
    await submit(byChart, "0012345");
    expect(shownRecords(byChart)?.[0]).toMatchObject({ chartNumber: "0012345", patientIdNumber: undefined });
    expect(shownRecords(byChart)?.[0]?.patientName).toBeUndefined();
  });

  // The expected dialog count and snack bar texts go together: a case has one or the other. The
  // 500 answer carries a text too, yet gets the general message, so having a text is not enough
  // for the dialog.
  it.each([
    ["a refusal with the hospital's text", refusal(400, { error_message: "查無病患資料。" }), 1, []],
    ["a refusal without a text", refusal(406, {}), 0, ["發生錯誤"]],
    ["a server error", refusal(500, { error_message: "內部錯誤" }), 0, ["發生錯誤"]],
    [
      "no answer",
      new HttpError(HttpErrorType.unknown, { method: "POST", url: "/", headers: {}, data: undefined }),
      0,
      ["網路連線失敗"],
    ],
  ])(
    "%s: the dialog only with the hospital's text, else the snack bar; the form kept",
    async (_, error, dialogs, snackBars) => {
      const f = setUp({ answer: () => Promise.reject(error) });
      await submit(f, me.idNumber ?? "", "240001");
      expect(f.navigationManager.showChronicErrorDialog).toHaveBeenCalledTimes(dialogs);
      expect(f.snackBars).toEqual(snackBars);
      // Read after the failure, to show that the user can try again without typing anything anew.
      expect([f.viewModel.identity.idNumber, f.viewModel.chronicPrescriptionNumber]).toEqual([
        "A123456789",
        "240001",
      ]);
    },
  );

  it("sends a query once while one is running", async () => {
    // Set by the promise's executor, which runs synchronously inside the first onQuerySubmit. It
    // therefore holds the real resolver by the time it is called below.
    let release: (records: ChronicPrescriptionRecord[]) => void = () => undefined;
    const f = setUp({ answer: () => new Promise((resolve) => (release = resolve)) });
    // The steps of submit are spelled out here because submit would wait for the first query, and
    // the second has to come while that one is still pending.
    f.viewModel.identity.onIdNumberChanged(me.idNumber ?? "");
    f.viewModel.identity.onBirthdaySelected(birthday);
    const first = f.viewModel.onQuerySubmit();
    // Returns at the isQuerying check before it reaches the use case, so one release is enough to
    // finish the test.
    void f.viewModel.onQuerySubmit();
    release([prescription("1")]);
    await first;
    expect(f.queries).toHaveLength(1);
    expect(f.navigationManager.goToChronicPrescriptionRecordsQueryPage).toHaveBeenCalledTimes(1);
  });
});

describe("the offer to keep the patient", () => {
  // Reduces each recorded offer to what the cases compare; the source argument is left out.
  const offered = (f: ReturnType<typeof setUp>) =>
    f.navigationManager.showAddPatientFormDialog.mock.calls.map(([, patient, hasMe]) => ({
      idNumber: patient.idNumber,
      gender: patient.gender,
      hasMe,
    }));

  // hasMe is true throughout because the default family holds the user. Knowing the ID number is
  // not enough to skip the offer: A123456789 with 1 February instead of 31 January is offered as a
  // new patient. AB12 is neither kind of number, so nothing is offered.
  it.each([
    [
      "a new ID number",
      "C123456781",
      birthday,
      [{ idNumber: "C123456781", gender: Gender.male.index, hasMe: true }],
    ],
    [
      "a new chart number, without a gender",
      "0012345",
      birthday,
      [{ idNumber: "0012345", gender: Gender.none.index, hasMe: true }],
    ],
    ["a member with the same birthday", "A123456789", birthday, []],
    [
      "a member with another birthday",
      "A123456789",
      new AbsDateTime(DateTime.utc(1990, 2, 1)),
      [{ idNumber: "A123456789", gender: Gender.male.index, hasMe: true }],
    ],
    ["neither an ID nor a chart number", "AB12", birthday, []],
  ])("%s", async (_, idNumber, date, expected) => {
    const f = setUp();
    await submit(f, idNumber, "", date);
    expect(offered(f)).toEqual(expected);
    // The result page opens with both default prescriptions whether or not an offer was made, and
    // even though the faked form reports no update.
    expect(shownRecords(f)).toHaveLength(2);
  });

  // Fifty members count as full here. C123456781 is the number that does get an offer with the
  // default family, so the size alone makes the difference.
  it("is not made once the family is full", async () => {
    const family = Array.from(
      { length: 50 },
      (_, i) => new Patient({ idNumber: `X${i}`, birthday: 0, isFamilyMember: true }),
    );
    const f = setUp({ patients: family });
    await submit(f, "C123456781");
    expect(offered(f)).toEqual([]);
  });
});

describe("the form", () => {
  it.each<[string, readonly string[], readonly string[]]>([
    ["the hospital's notices", ["請攜帶處方箋正本"], ["請攜帶處方箋正本"]],
    ["the app's own notices when the hospital has none", [], ["領藥時請出示健保卡"]],
  ])("lists %s", (_, drugNotices, shown) => {
    expect(setUp({ drugNotices }).viewModel.drugNotices).toEqual(shown);
  });

  // Typing b2 finds B223456781, so letter case does not matter. Digits alone, such as 0012, look
  // like the start of a chart number and match no member.
  it("suggests every member for no text, the user first, and none for a chart number", () => {
    const f = setUp();
    expect(f.viewModel.identity.onIdNumberSuggestionChanged("").map((p) => p.name)).toEqual([
      "王小明",
      "陳美麗",
    ]);
    expect(f.viewModel.identity.onIdNumberSuggestionChanged("b2").map((p) => p.name)).toEqual(["陳美麗"]);
    expect(f.viewModel.identity.onIdNumberSuggestionChanged("0012")).toEqual([]);
  });

  // The scan result holds the number twice. As a bigint it is 12345678 and has lost its zero, so
  // the text 012345678 is the one to take; the other cases have no such text and must leave the
  // typed 240001 alone.
  it.each<[string, QRCodeScanResult | undefined, string]>([
    [
      "a scanned number keeps its leading zero",
      {
        chronicPrescriptionNumber: 12345678n,
        chronicPrescriptionNumberText: "012345678",
        longNo: "",
        chartNo: "",
        isCheckInSuccess: false,
      },
      "012345678",
    ],
    ["no scan leaves the number", undefined, "240001"],
    ["a scan without a number leaves it", { longNo: "L", chartNo: "C", isCheckInSuccess: false }, "240001"],
  ])("%s", async (_, scan, number) => {
    const f = setUp({ scan });
    f.viewModel.onChronicPrescriptionNumberChanged("240001");
    await f.viewModel.onQrcodeScanButtonClicked();
    expect(f.viewModel.chronicPrescriptionNumber).toBe(number);
  });

  // Uses started: false because setUp would otherwise have subscribed before the first check could
  // be made.
  it("follows the family only once its page is on screen, and no longer once it is gone", () => {
    const f = setUp({ started: false });
    expect(f.changes.observed).toBe(false);
    f.viewModel.start();
    expect(f.changes.observed).toBe(true);
    f.viewModel.dispose();
    expect(f.changes.observed).toBe(false);
  });

  it("follows the family as it changes", async () => {
    const patients = [me];
    const f = setUp({ patients });
    // currentPatients returns this very array, so the push is what the next read will see. It has
    // to come before changes.next(), which triggers that read.
    patients.push(spouse);
    f.changes.next();
    await flushMicrotasks();
    expect(f.viewModel.familyMembers).toHaveLength(2);
  });
});
