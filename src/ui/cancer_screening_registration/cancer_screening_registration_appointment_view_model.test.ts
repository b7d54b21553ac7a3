/*
 * Drives the registration view model through the setters and methods its screens use, with
 * booking, navigation, snack bar and city list replaced by recorders or canned data. `setUp`
 * builds a fresh view model for each case, and `pastPersonalPage` takes a questionnaire to page 1
 * with that page filled in. A test then changes one thing, submits or turns the page, and compares
 * the recorded bodies, the navigation calls or the page state. Expected bodies are JSON text, so a
 * changed key order or an extra empty key fails a test just as a wrong value does.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  httpFailure,
  recordingSnackBar,
  screeningFacts,
  screeningFamily,
  screeningNavigation,
  screeningRecord,
} from "../../../test_kit/cancer_screening_fixture";
import { zhTexts } from "../../../test_kit/texts";
import { AbsDateTime } from "../../data/model/abs_date_time";
import {
  CancerScreeningBetelNutHx,
  CancerScreeningEduLevel,
  CancerScreeningLastPapSmearTime,
  CancerScreeningMaDiseaseHx,
  CancerScreeningMaMenopauseReason,
  CancerScreeningMaRecentExam,
  CancerScreeningMaSurgery,
  CancerScreeningMaSymptom,
  CancerScreeningOralSession,
  CancerScreeningRegistrationType,
  CancerScreeningSmokingHx,
  CancerScreeningYesNo,
  CancerScreeningYesNoUnknown,
} from "../../data/model/cancer_screening_enums";
import { type JsonObject, stringifyJson } from "../../data/model/json_codec";
import type { ScreeningRegistrationOutcome } from "../../domain/cancer_screening/book_cancer_screening_use_case";
import { withCancerScreeningTexts } from "../../l10n/cancer_screening_localizations";
import type { CancerScreeningAppointmentSuccessData } from "../../navigation/cancer_care/cancer_screening_appointment_success_data";
import { DateTime } from "../../util/date_time";
import { Deferred } from "../../util/deferred";
import type { CityDistricts } from "../login/login_view_model";
import { CancerScreeningRegistrationAppointmentViewModel } from "./cancer_screening_registration_appointment_view_model";
import { successTableOf } from "./cancer_screening_registration_success_view_model";
import { toggleExclusive } from "./mammography_answers";

/**
 * The expected labels and messages below are the Chinese texts, so rewording one of them in the
 * localizations also changes what these tests must expect.
 */
const texts = withCancerScreeningTexts(zhTexts);

const { colorectal, oral, papSmear, mammography } = CancerScreeningRegistrationType;
const { yes, no } = CancerScreeningYesNo;
/**
 * Appears in two forms below: 19750909 in a sent body and 1975/09/09 in the success table.
 */
const birthday = new AbsDateTime(DateTime.utc(1975, 9, 9));
/**
 * Assigned to `screenDate` directly, which takes a day this far ahead. A date typed into the
 * controller is held to the next 365 days, as the date table further down shows.
 */
const screenDay = new AbsDateTime(DateTime.utc(2099, 1, 2));
const cities: CityDistricts[] = [
  { name: "臺北市", districts: ["中正區", "大安區"] },
  { name: "新北市", districts: ["板橋區"] },
];

/**
 * One booking call: which of the four booking methods was used, and the body it was given.
 */
interface Sent {
  readonly booking: string;
  /**
   * Kept as text rather than as an object, because `toEqual` on objects would not notice a
   * different key order.
   */
  readonly body: string;
}

/**
 * The last constructor argument depends on the form. Colorectal and oral start with a person whose
 * eligibility is already settled, oral with the smoking and betel nut answers too; the two
 * questionnaires start with nothing and get their person later through `completeEligibility`.
 */
function setUp(
  type: CancerScreeningRegistrationType,
  options: {
    /**
     * Decides how the booking ends: a returned outcome is passed on, undefined counts as
     * registered, and a thrown error reaches the view model as a failed request.
     */
    answer?: () => Promise<ScreeningRegistrationOutcome | undefined>;
    loadCityDistricts?: () => Promise<readonly CityDistricts[]>;
  } = {},
) {
  const navigation = screeningNavigation();
  const snackBar = recordingSnackBar();
  const sent: Sent[] = [];
  const removeSnackBar = vi.fn();
  // The outer call fixes the booking name, so one recorder serves all four methods and a form that
  // calls the wrong one shows up in `sent`.
  const recorded =
    (booking: string) =>
    async (body: { toJson(): JsonObject }): Promise<ScreeningRegistrationOutcome> => {
      // Recorded before the answer is awaited, so a booking that fails or is still pending counts
      // as sent as well.
      sent.push({ booking, body: stringifyJson(body.toJson()) });
      return (await options.answer?.()) ?? { state: "registered" };
    };
  const viewModel = new CancerScreeningRegistrationAppointmentViewModel(
    type,
    {
      navigationManager: navigation,
      bookCancerScreeningUseCase: {
        bookColorectal: recorded("colorectal"),
        bookOral: recorded("oral"),
        bookPapSmear: recorded("papSmear"),
        bookMammography: recorded("mammography"),
      },
      checkCancerScreeningEligibilityUseCase: {
        checkColorectal: vi.fn(),
        checkOral: vi.fn(),
        checkPapSmear: vi.fn(),
        checkMammography: vi.fn(),
      },
      getPatientsUseCase: { call: () => screeningFamily },
      facts: screeningFacts,
      loadCityDistricts: options.loadCityDistricts ?? (async () => cities),
      texts,
      showSnackBar: snackBar.show,
      removeSnackBar,
    },
    type === oral
      ? {
          birthday,
          personId: "F223456786",
          smokingHx: CancerScreeningSmokingHx.quit,
          betelNutHx: CancerScreeningBetelNutHx.none,
          isIndigenous: false,
        }
      : type === colorectal
        ? { birthday, personId: "F223456786" }
        : undefined,
  );
  // Reads the mock's calls at the moment it is invoked, so call it after the submission it should
  // report on.
  const successes = () =>
    navigation.goToCancerScreeningRegistrationSuccessPage.mock.calls.map(
      ([data]) => data as CancerScreeningAppointmentSuccessData,
    );
  return { viewModel, navigation, snackBar, sent, removeSnackBar, successes };
}

/**
 * Fills the three fields that all four bodies carry. Address, e-mail and time slot are left to the
 * tests, since the forms differ in those.
 */
function fillContact(viewModel: CancerScreeningRegistrationAppointmentViewModel) {
  viewModel.name = "黃美玲";
  viewModel.contactNo = "0945678901";
  viewModel.screenDate = screenDay;
}

/** A questionnaire past its check, with its personal page filled. */
function pastPersonalPage(type: CancerScreeningRegistrationType) {
  const fixture = setUp(type);
  const { viewModel } = fixture;
  // Moves the questionnaire from page 0 to page 1, where it stays: the fields below belong to that
  // page, and a test has to call `next` or set the page itself to go further.
  viewModel.completeEligibility({ birthday, personId: "F223456786" });
  fillContact(viewModel);
  viewModel.edu = CancerScreeningEduLevel.college;
  viewModel.addresses.onCurrentDistrictUpdated("臺北市", "大安區");
  viewModel.addresses.currentDetailAddress = "復興南路一段 1 號";
  // Height and weight go in as typed text and are parsed by the handlers, so "52.5" ends up as the
  // number 52.5 in the mammography body.
  viewModel.onHeightChanged("160");
  viewModel.onWeightChanged("52.5");
  // Deliberately another address than the current one, so that a household address copied from the
  // current one can be told apart from the one entered here.
  viewModel.addresses.onRegDistrictUpdated("新北市", "板橋區");
  viewModel.addresses.regDetailAddress = "文化路 2 號";
  return fixture;
}

// Gives the console methods spied on in the failure test their own behaviour back, so the spies do
// not carry over into later tests.
afterEach(() => {
  vi.restoreAllMocks();
});

describe("the colorectal and oral forms", () => {
  // The e-mail is never set here and still goes out as an empty string, while the questionnaire
  // bodies further down have no e-mail key at all. `fuDate` and `screenDate` both come from the
  // single `screenDate`, 2099-01-02.
  it("sends the colorectal body in its order, the one date as both dates, an empty e-mail as it is", async () => {
    const { viewModel, sent, successes, removeSnackBar } = setUp(colorectal);
    fillContact(viewModel);
    viewModel.address = "臺北市信義區松高路 1 號";
    await viewModel.submitColorectal();
    expect(sent).toEqual([
      {
        booking: "colorectal",
        body: '{"name":"黃美玲","birthday":"19750909","personIdType":5,"personId":"F223456786","contactNo":"0945678901","email":"","address":"臺北市信義區松高路 1 號","fuDate":"20990102","screenDate":"20990102"}',
      },
    ]);
    expect(removeSnackBar).toHaveBeenCalledTimes(1);
    // Builds the table from the data that was handed to navigation, so this covers both what the
    // view model passes on and the order of the rows. The e-mail has no row.
    expect(successTableOf(successes()[0]!, texts).map((row) => `${row.label}：${row.value}`)).toEqual([
      "病人：黃美玲",
      "出生日期：1975/09/09",
      "身分證/居留證字號：F223456786",
      "聯絡電話：0945678901",
      "糞管郵寄地址：臺北市信義區松高路 1 號",
      "下次回診日期：2099/01/02",
    ]);
  });

  it("sends nothing while a field of the form (an empty e-mail address) fails its check", async () => {
    const { viewModel, sent } = setUp(colorectal);
    fillContact(viewModel);
    viewModel.address = "臺北市信義區";
    // Stands in for a mounted text field. `hasError` reads the e-mail each time it is asked, so
    // the field fails as long as the address is empty.
    viewModel.formState.register({ hasError: () => viewModel.email === "", reset: () => {} });
    // `isValid` looks at the view model's values and stays true here. Submitting also asks the
    // registered fields, which is what stops the booking; an enabled button therefore does not
    // promise that a press sends anything.
    expect(viewModel.isValid).toBe(true);
    await viewModel.submitColorectal();
    expect(sent).toEqual([]);
  });

  // Each row applies one change to an otherwise complete oral form, so a false result can be put
  // down to that change alone. The first row changes nothing and proves that the starting point is
  // valid.
  it.each([
    ["everything", () => {}, true],
    [
      "no time slot",
      (vm: CancerScreeningRegistrationAppointmentViewModel) => {
        vm.screeningSession = undefined;
      },
      false,
    ],
    [
      "no date",
      (vm: CancerScreeningRegistrationAppointmentViewModel) => {
        vm.screenDate = undefined;
      },
      false,
    ],
    [
      "letters in the phone number",
      (vm: CancerScreeningRegistrationAppointmentViewModel) => {
        vm.contactNo = "09ab";
      },
      false,
    ],
    [
      "a blank name",
      (vm: CancerScreeningRegistrationAppointmentViewModel) => {
        vm.name = "  ";
      },
      false,
    ],
  ])("oral with %s: valid %s", (_case, change, valid) => {
    const { viewModel } = setUp(oral);
    fillContact(viewModel);
    viewModel.screeningSession = CancerScreeningOralSession.thuPm;
    // Has to come after the fields are filled, or the filling would overwrite the change.
    change(viewModel);
    expect(viewModel.isOralValid).toBe(valid);
  });

  it("sends the oral body with the checked habits and the slot; without a date the success has no date row", async () => {
    const { viewModel, sent, successes } = setUp(oral);
    fillContact(viewModel);
    viewModel.email = "mei@example.com";
    viewModel.screeningSession = CancerScreeningOralSession.friAm;
    await viewModel.submitOral();
    // The habits and `isIndigenous` were not entered in this form: they are the values the view
    // model was constructed with, sent on unchanged.
    expect(sent[0]?.body).toBe(
      '{"name":"黃美玲","birthday":"19750909","personIdType":5,"personId":"F223456786","contactNo":"0945678901","email":"mei@example.com","smokingHx":"QUIT","betelNutHx":"NONE","isIndigenous":false,"screenDate":"20990102","screeningSession":"FRI_AM"}',
    );
    const rows = (data: CancerScreeningAppointmentSuccessData) =>
      successTableOf(data, texts).map((r) => r.label);
    expect(rows(successes()[0]!)).toEqual([
      "病人",
      "出生日期",
      "身分證/居留證字號",
      "聯絡電話",
      "抽菸史",
      "檳榔史",
      "期望預約日期",
    ]);
    // A form without a date is not valid, so the missing date is tried on a copy of the success
    // data instead of through a second submission.
    expect(rows({ ...successes()[0]!, screenDate: undefined })).not.toContain("期望預約日期");
  });

  it("takes only the name from a suggested member; suggestions match either case", () => {
    const { viewModel } = setUp(colorectal);
    // An empty search text offers the whole family in its order, while part of a name such as 小安
    // narrows it to the members containing it.
    expect(viewModel.onNameSuggestionChanged("").map((p) => p.name)).toEqual(
      screeningFamily.map((p) => p.name),
    );
    expect(viewModel.onNameSuggestionChanged("小安").map((p) => p.name)).toEqual(["王小安"]);
    // The controller has to change along with `name`, or the text field would go on showing what
    // was typed. The id stays the one the form was opened with, because that is the person whose
    // eligibility was checked.
    viewModel.onNamePatientSelected(screeningFamily[1]!);
    expect([viewModel.name, viewModel.nameController.text, viewModel.personId]).toEqual([
      "陳淑惠",
      "陳淑惠",
      "F223456786",
    ]);
  });

  // The window includes both ends: offset 0 and offset 365 give a date, -1 and 366 give none.
  it.each([
    ["yesterday", -1, false],
    ["today", 0, true],
    ["365 days on", 365, true],
    ["366 days on", 366, false],
  ])("a desired date typed for %s counts: %s", (_case, days, counts) => {
    const { viewModel } = setUp(colorectal);
    const today = DateTime.now();
    // The day number may fall outside the month, for example 0 or 380, and the test relies on
    // `DateTime.utc` carrying it over into the right month and year.
    const day = DateTime.utc(today.year, today.month, today.day + days);
    // Zero-padded to the form the field reads, so 5 March 2030 is typed as 2030/03/05.
    viewModel.screenDateController.text = `${day.year}/${String(day.month).padStart(2, "0")}/${String(day.day).padStart(2, "0")}`;
    // A day outside the window leaves `screenDate` undefined; it is not moved to the nearest
    // permitted day.
    expect(viewModel.screenDate !== undefined).toBe(counts);
  });
});

describe("sending a registration", () => {
  it("sends once while the first is on its way", async () => {
    // Stays pending until resolved, which holds the first booking open while the second press is
    // made.
    const answer = new Deferred<undefined>();
    const { viewModel, sent, successes } = setUp(colorectal, { answer: () => answer.promise });
    fillContact(viewModel);
    viewModel.address = "臺北市";
    const first = viewModel.submitColorectal();
    // This await has to return while the first booking is still pending. If the second press were
    // sent too, it would wait for the same unresolved answer and the test would hang here.
    await viewModel.submitColorectal();
    answer.resolve(undefined);
    await first;
    expect(sent).toHaveLength(1);
    expect(successes()).toHaveLength(1);
  });

  // The rows hold functions that make the failure, so it is created at the time of the request. A
  // status of 500 and a request without any answer lead to different messages.
  it.each([
    ["a 500", () => httpFailure(500), "發生錯誤"],
    ["no answer", () => httpFailure(), "網路連線失敗"],
  ])(
    "after %s: the snack bar, the answers kept, the next press sends the values then given",
    async (_case, failure, text) => {
      // Read by `answer` on each booking, so switching it lets the same view model fail first and
      // succeed afterwards.
      let fail = true;
      const { viewModel, sent, snackBar, successes } = setUp(papSmear, {
        answer: async () => {
          if (fail) throw failure();
          return undefined;
        },
      });
      // Set before any personal data is entered, so that whatever is logged from there on, the
      // failed request included, is part of the search below.
      const logged = [
        vi.spyOn(console, "error"),
        vi.spyOn(console, "warn"),
        vi.spyOn(console, "info"),
        vi.spyOn(console, "debug"),
      ];
      viewModel.completeEligibility({ birthday, personId: "F223456786" });
      fillContact(viewModel);
      // Jumps to the last page without answering the questions; submitting directly does not go
      // through the page checks that `next` makes.
      viewModel.steps.page = 10;
      await viewModel.submitPapSmear();
      expect(snackBar.shown).toEqual([text]);
      expect(successes()).toEqual([]);
      expect([viewModel.name, viewModel.contactNo, viewModel.steps.page]).toEqual([
        "黃美玲",
        "0945678901",
        10,
      ]);
      // Nothing of the person reaches the log.
      expect(logged.flatMap((spy) => spy.mock.calls).join(" ")).not.toMatch(/F223456786|0945678901/);

      fail = false;
      viewModel.contactNo = "0911222333";
      await viewModel.submitPapSmear();
      // Two entries, because the failed attempt was recorded as well. The second carries the new
      // number, so the body is built again for each press and not reused from the first.
      expect(sent.map((s) => JSON.parse(s.body).contactNo)).toEqual(["0945678901", "0911222333"]);
      expect(successes()).toHaveLength(1);
    },
  );

  // An unconfirmed booking arrives as a normal outcome with state "unknown", not as an error. Its
  // `records` decide where to go: a list opens the record list with that person's details,
  // undefined opens the entry page.
  it.each([
    ["read", [screeningRecord()], "goToCancerScreeningRegistrationRecordListPage"],
    ["that could not be read", undefined, "goToCancerScreeningRegistrationEntryPage"],
  ] as const)(
    "one that cannot be confirmed closes the form for the person's registrations %s, under the text asking to check them",
    async (_case, records, opened) => {
      const { viewModel, navigation, snackBar, sent, successes } = setUp(papSmear, {
        answer: async () => ({ state: "unknown", records }),
      });
      viewModel.completeEligibility({ birthday, personId: "F223456786" });
      fillContact(viewModel);
      viewModel.steps.page = 10;
      await viewModel.submitPapSmear();
      expect(snackBar.shown).toEqual(["無法確認是否完成，請查看紀錄"]);
      expect(successes()).toEqual([]);
      expect(navigation.goToHomePage).toHaveBeenCalledTimes(1);
      const calls = {
        goToCancerScreeningRegistrationRecordListPage:
          navigation.goToCancerScreeningRegistrationRecordListPage.mock.calls,
        goToCancerScreeningRegistrationEntryPage:
          navigation.goToCancerScreeningRegistrationEntryPage.mock.calls,
      };
      // `[[]]` means one call without arguments. In the other row the single call carries
      // birthday, name, id and the records, in that order.
      expect(calls[opened]).toEqual(
        records === undefined ? [[]] : [[birthday, "黃美玲", "F223456786", records]],
      );
      // Counts the calls of both pages together, so exactly one of them was opened. The booking
      // below is not repeated either, since the first may have gone through.
      expect(Object.values(calls).flat()).toHaveLength(1);
      expect(sent).toHaveLength(1);
    },
  );

  it("ignores the answer of a registration whose page has gone", async () => {
    const answer = new Deferred<undefined>();
    const { viewModel, successes, snackBar } = setUp(colorectal, { answer: () => answer.promise });
    fillContact(viewModel);
    viewModel.address = "臺北市";
    const sending = viewModel.submitColorectal();
    // Disposed while the answer is pending, as happens when the user leaves the page during the
    // request.
    viewModel.dispose();
    answer.resolve(undefined);
    // The test does not depend on whether `submitColorectal` ever settles after a dispose. It
    // waits for that or for 20 ms, whichever is first, which gives a late success or message time
    // to show up.
    await Promise.race([sending, new Promise((resolve) => setTimeout(resolve, 20))]);
    expect([successes(), snackBar.shown]).toEqual([[], []]);
  });
});

describe("the questionnaires' frame", () => {
  it("goes from the introduction to the check, and after it to page 1; the other forms keep page 0", async () => {
    const { viewModel } = setUp(mammography);
    await viewModel.steps.next();
    expect(viewModel.steps.isEligibilityVisible).toBe(true);
    // Closing the check returns to the introduction on page 0 and does not count as passing it.
    viewModel.steps.hideEligibility();
    expect([viewModel.steps.isEligibilityVisible, viewModel.steps.page]).toEqual([false, 0]);
    viewModel.completeEligibility({ birthday, personId: "F223456786" });
    expect([viewModel.steps.isEligibilityVisible, viewModel.steps.page, viewModel.personId]).toEqual([
      false,
      1,
      "F223456786",
    ]);

    // The same call on a form without a questionnaire takes over the person but must not turn the
    // page, because a page of 1 or more gives the screen its questionnaire title.
    const other = setUp(oral).viewModel;
    other.completeEligibility({ birthday, personId: "F223456786" });
    expect(other.steps.page).toBe(0);
  });

  it("disposes the embedded check, made for its own screening, with itself", () => {
    const { viewModel } = setUp(mammography);
    expect(viewModel.eligibility.type).toBe(mammography);
    viewModel.dispose();
    expect(viewModel.eligibility.isDisposed).toBe(true);
  });

  it("moves past the personal page only when its fields pass", async () => {
    const { viewModel } = pastPersonalPage(mammography);
    // Read through the closure, so the field can be made to pass later without registering it
    // again. The rest of page 1 is filled in, which leaves this field as the one thing holding the
    // page back.
    let fieldFails = true;
    viewModel.formState.register({ hasError: () => fieldFails, reset: () => {} });
    await viewModel.steps.next();
    expect(viewModel.steps.page).toBe(1);
    fieldFails = false;
    await viewModel.steps.next();
    expect(viewModel.steps.page).toBe(2);
  });

  it("counts answers for the leave warning only after the check", () => {
    const { viewModel } = setUp(papSmear);
    viewModel.name = "黃";
    expect(viewModel.steps.hasAnswers).toBe(false);
    viewModel.completeEligibility({ birthday, personId: "F223456786" });
    expect(viewModel.steps.hasAnswers).toBe(true);
    // With the name emptied nothing counts any more: the birthday and id taken over from the check
    // are not answers. A single questionnaire answer, as set below, is enough to count again.
    viewModel.name = "";
    expect(viewModel.steps.hasAnswers).toBe(false);
    viewModel.papSmearAnswers.set("q3", CancerScreeningYesNoUnknown.no);
    expect(viewModel.steps.hasAnswers).toBe(true);
  });

  // `leaves` is what `onBack` resolves to, true when the page may be left. A dismissed dialog
  // gives undefined and is treated like keeping the answers, so leaving takes an explicit
  // `shouldDelete: true`.
  it.each([
    { state: "the check shown", leaves: false, asks: 0, answer: undefined },
    { state: "no answers", leaves: true, asks: 0, answer: undefined },
    { state: "answers, deleted in the dialog", leaves: true, asks: 1, answer: { shouldDelete: true } },
    { state: "answers, kept in the dialog", leaves: false, asks: 1, answer: { shouldDelete: false } },
    { state: "answers, the dialog dismissed", leaves: false, asks: 1, answer: undefined },
  ])("back with $state: leaves $leaves, asking $asks times", async ({ state, leaves, asks, answer }) => {
    const { viewModel, navigation } = setUp(papSmear);
    navigation.showLeaveCancerScreeningQuestionnaireDialog.mockResolvedValue(answer);
    if (state === "the check shown") await viewModel.steps.next();
    if (state.startsWith("answers")) {
      viewModel.completeEligibility({ birthday, personId: "F223456786" });
      viewModel.name = "黃";
    }
    expect(await viewModel.steps.onBack()).toBe(leaves);
    expect(navigation.showLeaveCancerScreeningQuestionnaireDialog).toHaveBeenCalledTimes(asks);
    // With the check open, back is used up by closing it: the result is false and no dialog is
    // asked.
    expect(viewModel.steps.isEligibilityVisible).toBe(false);
    // Back never turns a questionnaire page here; the page number is 1 after each of the dialog's
    // answers.
    expect(viewModel.steps.page).toBe(state.startsWith("answers") ? 1 : 0);
  });

  it("no longer counts answers the hospital has taken", async () => {
    const { viewModel } = pastPersonalPage(mammography);
    expect(viewModel.steps.hasAnswers).toBe(true);
    // The screen's reload warning follows `hasAnswers`, so a successful booking also has to lift
    // it, or leaving the site would still ask about answers already sent.
    await viewModel.submitMammography();
    expect(viewModel.steps.hasAnswers).toBe(false);
  });
});

describe("the addresses", () => {
  it("with 同現居地址 ticked, later current changes reach the household fields; unticking keeps the copy", () => {
    const { viewModel } = pastPersonalPage(papSmear);
    const a = viewModel.addresses;
    // Ticking copies the current address at once, replacing the 新北市 address from the fixture; the
    // changes below show that the copy then keeps following.
    a.sameAsCurrentAddress = true;
    expect([a.regCityDistrict, a.regDetailAddress]).toEqual(["臺北市大安區", "復興南路一段 1 號"]);
    a.onCurrentDistrictUpdated("臺北市", "中正區");
    a.currentDetailAddress = "重慶南路 3 號";
    expect([a.regCityDistrict, a.regDetailController.text]).toEqual(["臺北市中正區", "重慶南路 3 號"]);
    // From here the two addresses are separate again: the household one stays at its last copy,
    // 臺北市中正區, while the current one moves on to 新北市板橋區.
    a.sameAsCurrentAddress = false;
    a.onCurrentDistrictUpdated("新北市", "板橋區");
    expect([a.regCityDistrict, a.regDetailAddress, a.currentCityDistrict]).toEqual([
      "臺北市中正區",
      "重慶南路 3 號",
      "新北市板橋區",
    ]);
  });

  it("a district without a city is no address", () => {
    const { viewModel } = setUp(papSmear);
    // City and district are joined into one text, so without this rule a lone 大安區 would pass as a
    // filled-in address.
    viewModel.addresses.onCurrentDistrictUpdated("", "大安區");
    expect(viewModel.addresses.currentCityDistrict).toBe("");
  });

  it("reads the city list once for two openings, and again after a failed read", async () => {
    let reads = 0;
    let fails = true;
    const { viewModel } = setUp(papSmear, {
      loadCityDistricts: async () => {
        reads += 1;
        if (fails) throw new Error("not found");
        return cities;
      },
    });
    // A failed read does not reject; it leaves the list empty and is not remembered, so the next
    // opening tries again.
    await viewModel.addresses.loadDistricts();
    expect([reads, viewModel.addresses.cityDistricts]).toEqual([1, []]);
    fails = false;
    // Both calls start before either has finished and must share one read, and the call after them
    // finds the list loaded. With the failed first read that makes 2 reads for four calls.
    await Promise.all([viewModel.addresses.loadDistricts(), viewModel.addresses.loadDistricts()]);
    await viewModel.addresses.loadDistricts();
    expect([reads, viewModel.addresses.cityDistricts]).toEqual([2, cities]);
  });
});

describe("the pap smear questionnaire", () => {
  it("is valid on its personal page with 同現居地址 ticked, without household fields", () => {
    const { viewModel } = pastPersonalPage(papSmear);
    viewModel.addresses.regDetailAddress = "";
    expect(viewModel.steps.isPageValid).toBe(false);
    viewModel.addresses.sameAsCurrentAddress = true;
    // Ticking has just copied the current address into this field, so it is emptied again. The
    // page being valid now rests on the tick alone and not on the copied text.
    viewModel.addresses.regDetailAddress = "";
    expect(viewModel.steps.isPageValid).toBe(true);
  });

  // The date is typed through the controller, so parsing and the limit of today are both covered:
  // 2999/01/01 leaves the page as incomplete as no date at all.
  it("needs a date on page 4 whatever question 3 says, and takes none after today", () => {
    const { viewModel } = pastPersonalPage(papSmear);
    viewModel.papSmearAnswers.set("q3", CancerScreeningYesNoUnknown.no);
    viewModel.steps.page = 4;
    expect(viewModel.steps.isPageValid).toBe(false);
    viewModel.q4Controller.text = "2999/01/01";
    expect(viewModel.steps.isPageValid).toBe(false);
    viewModel.q4Controller.text = "2024/05/01";
    expect(viewModel.steps.isPageValid).toBe(true);
  });

  it("sends the household address as the current one while ticked, and the answers in order", async () => {
    const { viewModel, sent, successes } = pastPersonalPage(papSmear);
    viewModel.addresses.sameAsCurrentAddress = true;
    const p = viewModel.papSmearAnswers;
    // Answered in the order q2, q4, q10, q3 and sent as q2, q3, q4, q10: the body sets the order,
    // not the person. Questions without an answer are left out and not sent as null.
    p.set("q2", CancerScreeningLastPapSmearTime.year1To2);
    p.set("q4", new AbsDateTime(DateTime.utc(2024, 5, 1)));
    p.set("q10", CancerScreeningYesNoUnknown.unknown);
    p.set("q3", CancerScreeningYesNoUnknown.yes);
    await viewModel.submitPapSmear();
    expect(sent[0]?.body).toBe(
      '{"name":"黃美玲","birthday":"19750909","personIdType":5,"personId":"F223456786","contactNo":"0945678901","screenDate":"20990102","address":"臺北市大安區復興南路一段 1 號","regAddress":"臺北市大安區復興南路一段 1 號","edu":"COLLEGE","qnaire":{"q2":"YEAR_1_TO_2","q3":"YES","q4":"20240501","q10":"UNKNOWN"}}',
    );
    // The success data keeps the household district and detail address apart, while the body joins
    // them into one text. Answers appear here as display texts, and an unanswered question stays
    // undefined.
    expect(successes()[0]).toMatchObject({
      edu: "專科、大學",
      papMenopause: "是",
      papLastMenstrualDate: "2024/05/01",
      papSymptom: "不知道",
      papPregnant: undefined,
      regAddress: "臺北市大安區",
      regDetailAddress: "復興南路一段 1 號",
    });
  });
});

describe("the mammography questionnaire", () => {
  // Numbers in `steps` are birth counts set one after the other, and "yes" answers the
  // breastfeeding question in between. The 否 that 0 fills in is not the person's own answer, so
  // going from 0 to 1 must drop it; a 是 given at 2 births survives the change to 3.
  it.each([
    ["0 births answers breastfeeding 否", [0], no],
    ["raising 0 to 1 clears it again", [0, 1], undefined],
    ["2 to 3 keeps it", [2, "yes", 3], yes],
  ] as const)("%s", (_case, steps, breastfeed) => {
    const { viewModel } = setUp(mammography);
    const m = viewModel.mammographyAnswers;
    for (const step of steps) {
      if (step === "yes") m.set("q4Breastfeed", yes);
      else m.set("q4", step);
    }
    expect(m.answers.q4Breastfeed).toBe(breastfeed);
  });

  it.each([
    ["q2", ["q2Mother", "q2Sister", "q2Daughter", "q2Grandmother", "q2GrandmotherM"]],
    ["q3Menopause", ["q3MenopauseAge", "q3MenopauseReason"]],
    ["q5", ["q5StartAge", "q5Years"]],
    ["q6", ["q6StartAge", "q6Years"]],
  ] as const)("answering %s 否 clears its follow-up answers", (question, followUps) => {
    const { viewModel } = setUp(mammography);
    const m = viewModel.mammographyAnswers;
    m.set(question, yes);
    // Each follow-up first gets a value, 2 or a menopause reason, so that finding undefined
    // afterwards proves it was cleared and not merely never set.
    for (const key of followUps)
      m.set(key, key === "q3MenopauseReason" ? CancerScreeningMaMenopauseReason.other : 2);
    m.set(question, no);
    expect(followUps.map((key) => m.answers[key])).toEqual(followUps.map(() => undefined));
  });

  // Renamed because the plain `no` of the yes/no enum is already in use in this file.
  const { none: noExam, ultrasound, doctorPalpation } = CancerScreeningMaRecentExam;
  const { no: noSurgery, yesLeft, yesRight } = CancerScreeningMaSurgery;
  // The columns are the list before, the value pressed, the value that excludes the others, and
  // the list after. Pressing a value already in the list takes it out; a new one goes to the end.
  it.each([
    ["Q8: the exclusive one removes the others", [ultrasound, doctorPalpation], noExam, noExam, [noExam]],
    ["Q8: another removes the exclusive one", [noExam], ultrasound, noExam, [ultrasound]],
    ["Q8: a picked one is removed", [ultrasound, doctorPalpation], ultrasound, noExam, [doctorPalpation]],
    ["Q9: 否 removes both sides", [yesRight, yesLeft], noSurgery, noSurgery, [noSurgery]],
    ["Q9: a side removes 否", [noSurgery], yesLeft, noSurgery, [yesLeft]],
    ["Q9: picking order is kept", [yesRight], yesLeft, noSurgery, [yesRight, yesLeft]],
  ] as const)("%s", (_case, list, value, exclusive, expected) => {
    expect(toggleExclusive<unknown>(list, value, exclusive)).toEqual(expected);
  });

  it("disables Q8 and Q9 when their last pick is taken back", () => {
    const { viewModel } = pastPersonalPage(mammography);
    viewModel.steps.page = 9;
    viewModel.mammographyAnswers.toggleMaQ8(ultrasound);
    expect(viewModel.steps.isPageValid).toBe(true);
    // The second press on the same value leaves an empty list, which counts as unanswered and not
    // as "none".
    viewModel.mammographyAnswers.toggleMaQ8(ultrasound);
    expect(viewModel.steps.isPageValid).toBe(false);
    viewModel.steps.page = 10;
    viewModel.mammographyAnswers.toggleMaQ9(noSurgery);
    expect(viewModel.steps.isPageValid).toBe(true);
    viewModel.mammographyAnswers.toggleMaQ9(noSurgery);
    expect(viewModel.steps.isPageValid).toBe(false);
  });

  // In this questionnaire question n is on page n + 1. Question 2 answered 是 needs at least one
  // relative counted above 0. 0 births is enough alone because it fills in the breastfeeding
  // answer, while 2 births need that answer given; the age at first birth may stay open. A page
  // past 10 is never valid, which keeps the button disabled.
  it.each([
    [3, "Q2 是 without counts", (m: MammographyFixture) => m.set("q2", yes), false],
    [
      3,
      "Q2 是 with a count of 0",
      (m: MammographyFixture) => {
        m.set("q2", yes);
        m.set("q2Sister", 0);
      },
      false,
    ],
    [
      3,
      "Q2 是 with a count of 1",
      (m: MammographyFixture) => {
        m.set("q2", yes);
        m.set("q2Daughter", 1);
      },
      true,
    ],
    [
      5,
      "births and breastfeeding without a first-birth age",
      (m: MammographyFixture) => {
        m.set("q4", 2);
        m.set("q4Breastfeed", no);
      },
      true,
    ],
    [5, "0 births alone", (m: MammographyFixture) => m.set("q4", 0), true],
    [
      4,
      "menopause 是 without its age",
      (m: MammographyFixture) => {
        m.set("q3", 13);
        m.set("q3Menopause", yes);
        m.set("q3MenopauseReason", CancerScreeningMaMenopauseReason.natural);
      },
      false,
    ],
    [11, "a page past the last", () => {}, false],
  ])("page %i with %s: valid %s", (page, _case, answer, valid) => {
    const { viewModel } = pastPersonalPage(mammography);
    viewModel.steps.page = page;
    answer(viewModel.mammographyAnswers);
    expect(viewModel.steps.isPageValid).toBe(valid);
  });

  it("sends its body in order, counts as 0 after Q2 否, no empty first-birth age; the success texts", async () => {
    const { viewModel, sent, successes } = pastPersonalPage(mammography);
    const m = viewModel.mammographyAnswers;
    m.set("q1", CancerScreeningMaDiseaseHx.benign);
    // Answering 是 with counts first and changing to 否 shows that the old 1 and 2 do not linger:
    // the body carries 0 for all five relatives.
    m.set("q2", yes);
    m.set("q2Mother", 1);
    m.set("q2Sister", 2);
    expect(m.familyHistoryText(texts)).toBe("是，母親：1、姊妹：2");
    m.set("q2", no);
    m.set("q3", 13);
    m.set("q3Menopause", no);
    m.set("q4", 2);
    m.set("q4Breastfeed", yes);
    m.set("q5", no);
    m.set("q6", yes);
    m.set("q6StartAge", 20);
    m.set("q6Years", 3);
    m.set("q7", CancerScreeningMaSymptom.none);
    m.toggleMaQ8(ultrasound);
    m.toggleMaQ8(doctorPalpation);
    m.toggleMaQ9(noSurgery);
    viewModel.steps.page = 10;
    // On page 10 `next` submits instead of turning the page, and this goes through the same page
    // check as the button.
    await viewModel.steps.next();
    // Follow-ups of question 5 are missing because it was answered 否, and those of question 6 are
    // there. Unlike the pap smear body, this one has height and weight but no household address.
    expect(sent[0]?.body).toBe(
      '{"name":"黃美玲","birthday":"19750909","personIdType":5,"personId":"F223456786","contactNo":"0945678901","screenDate":"20990102","address":"臺北市大安區復興南路一段 1 號","edu":"COLLEGE","height":160,"weight":52.5,"qnaire":{"q1":"BENIGN","q2":"NO","q2Mother":0,"q2Sister":0,"q2Daughter":0,"q2Grandmother":0,"q2GrandmotherM":0,"q3":13,"q3Menopause":"NO","q4":2,"q4Breastfeed":"YES","q5":"NO","q6":"YES","q6StartAge":20,"q6Years":3,"q7":"NONE","q8":["ULTRASOUND","DOCTOR_PALPATION"],"q9":["NO"]}}',
    );
    // The height is sent as 160 but shown with a decimal as 160.0, so the two formats must not be
    // interchanged.
    expect(successes()[0]).toMatchObject({
      height: "160.0",
      weight: "52.5",
      maFamilyHistory: "否",
      maBirthCount: "2",
      maFirstBirthAge: undefined,
      maHormoneStartAge: undefined,
      maContraceptiveYears: "3",
      maRecentExams: "乳超音波檢查、醫護人員觸診",
      maSurgeries: "否",
    });
  });

  it("reads a typed height or weight as a number, anything else as none", () => {
    const { viewModel } = setUp(mammography);
    // All rows run on the same view model, so the empty text has to clear the 165.5 read before
    // it. 1655 is accepted as it is: reading the number sets no upper limit.
    for (const [text, value] of [
      ["165.5", 165.5],
      ["", undefined],
      [".", undefined],
      ["1655", 1655],
    ] as const) {
      viewModel.onHeightChanged(text);
      expect(viewModel.maHeight).toBe(value);
    }
  });
});

/**
 * Derived from what `setUp` returns, so the callbacks in the tables above follow the answers
 * object's type without importing it by name.
 */
type MammographyFixture = ReturnType<typeof setUp>["viewModel"]["mammographyAnswers"];
