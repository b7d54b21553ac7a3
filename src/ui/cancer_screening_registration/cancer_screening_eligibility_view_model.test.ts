/*
 * Drives the view model without any UI, covering which answers complete the form, what is sent,
 * and what follows a pass, a refusal, a failure or an overtaken check. `setUp` builds it over
 * fakes that record the sent bodies, the navigation and the snack bars. The tests fill it in
 * through the controllers and setters that the fields use. The `answer` function decides whether
 * and when the hospital replies, which is how failing and overlapping checks are staged.
 */
import { describe, expect, it } from "vitest";
import {
  httpFailure,
  recordingSnackBar,
  screeningFacts,
  screeningFamily,
  screeningNavigation,
} from "../../../test_kit/cancer_screening_fixture";
import {
  CancerScreeningBetelNutHx,
  CancerScreeningRegistrationType,
  CancerScreeningSmokingHx,
} from "../../data/model/cancer_screening_enums";
import { type JsonObject, stringifyJson } from "../../data/model/json_codec";
import { Deferred } from "../../util/deferred";
import { CancerScreeningEligibilityViewModel } from "./cancer_screening_eligibility_view_model";

const { colorectal, oral, papSmear, mammography } = CancerScreeningRegistrationType;

interface SentCheck {
  readonly check: string;
  /**
   * Kept as serialized text, so a comparison also covers key order and the difference between a
   * number and a string.
   */
  readonly body: string;
}

/**
 * By default each check passes at once. `answer` is called once per check sent, so it can give a
 * different promise each time.
 */
function setUp(type: CancerScreeningRegistrationType, answer: () => Promise<void> = async () => {}) {
  const navigation = screeningNavigation();
  const snackBar = recordingSnackBar();
  const sent: SentCheck[] = [];
  // The outer call fixes the name to record; the inner function is what the view model calls with
  // the body.
  const recorded =
    (check: string) =>
    (body: { toJson(): JsonObject }): Promise<void> => {
      // Recorded before `answer` runs, so a check that fails or stays pending still counts as
      // sent.
      sent.push({ check, body: stringifyJson(body.toJson()) });
      return answer();
    };
  const viewModel = new CancerScreeningEligibilityViewModel(type, {
    navigationManager: navigation,
    checkCancerScreeningEligibilityUseCase: {
      checkColorectal: recorded("colorectal"),
      checkOral: recorded("oral"),
      checkPapSmear: recorded("papSmear"),
      checkMammography: recorded("mammography"),
    },
    getPatientsUseCase: { call: () => screeningFamily },
    facts: screeningFacts,
    showSnackBar: snackBar.show,
  });
  return { viewModel, navigation, snackBar, sent };
}

/** Types an ID number and a birthday as the fields hand them over. */
function fillPerson(
  viewModel: CancerScreeningEligibilityViewModel,
  personId: string,
  birthday = "1962/03/15",
) {
  viewModel.person.personIdController.text = personId;
  viewModel.onPersonIdChanged(personId);
  // No callback is needed for the birthday, because the view model's `birthday` follows the
  // controller's text.
  viewModel.person.birthdayController.text = birthday;
}

/**
 * Passing undefined for `indigenous` leaves the third question open, which is different from
 * answering `false`.
 */
const answerOral = (viewModel: CancerScreeningEligibilityViewModel, indigenous: boolean | undefined) => {
  viewModel.smokingHx = CancerScreeningSmokingHx.quit;
  viewModel.betelNutHx = CancerScreeningBetelNutHx.none;
  viewModel.isIndigenous = indigenous;
};

describe("the eligibility form's rules", () => {
  // A123456788 differs from the valid A123456789 only in its last digit; being invalid, it brings
  // neither a warning nor a way on. The colorectal row has no warning because that screening is
  // not for women only, and is blocked just by its missing answer.
  it.each([
    ["pap smear, a man's ID", true, false, papSmear, "C112345679"],
    ["mammography, a man's ID", true, false, mammography, "A123456789"],
    ["pap smear, a woman's ID", false, true, papSmear, "F223456786"],
    ["pap smear, an ID failing its check digit", false, false, papSmear, "A123456788"],
    ["pap smear, an unfinished ID", false, false, papSmear, "A12345"],
    ["colorectal, a man's ID, no answer yet", false, false, colorectal, "C112345679"],
  ])("%s: warning %s, next %s", (_case, warns, valid, type, personId) => {
    const { viewModel } = setUp(type);
    fillPerson(viewModel, personId);
    expect([viewModel.hasGenderWarning, viewModel.isValid]).toEqual([warns, valid]);
  });

  // The person is filled in validly for each row, so the screening's own answers alone decide the
  // result. The rows pair `false`, which completes a question, with undefined, which does not.
  it.each([
    [
      "colorectal with 無",
      colorectal,
      (vm: CancerScreeningEligibilityViewModel) => (vm.hasFamilyHistory = false),
      true,
    ],
    ["colorectal without an answer", colorectal, () => {}, false],
    [
      "oral with all three answers",
      oral,
      (vm: CancerScreeningEligibilityViewModel) => answerOral(vm, false),
      true,
    ],
    [
      "oral without 是否為原住民",
      oral,
      (vm: CancerScreeningEligibilityViewModel) => answerOral(vm, undefined),
      false,
    ],
  ])("%s", (_case, type, answer, valid) => {
    const { viewModel } = setUp(type);
    fillPerson(viewModel, "C112345679");
    answer(viewModel);
    expect(viewModel.isValid).toBe(valid);
  });

  it("needs a whole birthday: a date being typed, or one after today, is none", () => {
    const { viewModel } = setUp(papSmear);
    fillPerson(viewModel, "F223456786", "1975/09");
    expect([viewModel.birthday, viewModel.isValid]).toEqual([undefined, false]);
    // A complete date, so only the rule against days after today can turn it down.
    viewModel.person.birthdayController.text = "2999/01/01";
    expect(viewModel.birthday).toBeUndefined();
    viewModel.person.birthdayController.text = "1975/09/09";
    // The birthday is midnight in UTC, so the expected text does not depend on the time zone of
    // the machine.
    expect([viewModel.birthday?.toIso8601String(), viewModel.isValid]).toEqual([
      "1975-09-09T00:00:00.000Z",
      true,
    ]);
  });

  // Matching ignores case and looks at ID numbers alone: "a1" finds two family members, "b22"
  // finds one, and the chart number "0012" finds none.
  it.each([
    ["nothing typed", "", []],
    ["a chart number", "0012", []],
    ["a lower-case letter", "a1", ["A123456789", "A187654323"]],
    ["the start of an ID", "b22", ["B223456782"]],
  ])("suggests for %s: %j", (_case, text, ids) => {
    const { viewModel } = setUp(colorectal);
    expect(viewModel.person.onIdNumberSuggestionChanged(text).map((p) => p.idNumber)).toEqual(ids);
  });

  it("takes a picked patient's ID number and birthday into both fields", () => {
    const { viewModel } = setUp(colorectal);
    const [, spouse] = screeningFamily;
    if (spouse === undefined) throw new Error("no spouse");
    viewModel.person.onPatientSelected(spouse);
    // Both are compared because the value that will be checked and the text on screen have to
    // agree after a pick.
    expect([viewModel.personId, viewModel.person.personIdController.text]).toEqual([
      "B223456782",
      "B223456782",
    ]);
    expect(viewModel.person.birthdayController.text).toBe("1991/05/20");
    expect(viewModel.birthday?.toIso8601String()).toBe("1991-05-20T00:00:00.000Z");
  });
});

describe("the eligibility check", () => {
  it("sends the oral answers as typed values and hands them to the registration form", async () => {
    const { viewModel, navigation, sent } = setUp(oral);
    // Typed with a small c on purpose: the body and the handed-over data below both carry
    // "C112345679".
    fillPerson(viewModel, "c112345679");
    answerOral(viewModel, true);
    await viewModel.checkAndNavigateToAppointment();
    // The birthday 1962/03/15 travels as "19620315", and the answers go as wire names, not as the
    // labels shown in the pickers.
    expect(sent).toEqual([
      {
        check: "oral",
        body: '{"birthday":"19620315","personIdType":5,"personId":"C112345679","smokingHx":"QUIT","betelNutHx":"NONE","isIndigenous":true}',
      },
    ]);
    expect(navigation.showLoadingDialog).toHaveBeenCalledTimes(1);
    // With the `?? []`, a page that was not opened shows up as a failed expectation on `type` and
    // not as a destructuring error.
    const [type, options] = navigation.goToCancerScreeningRegistrationAppointmentPage.mock.calls[0] ?? [];
    expect(type).toBe(oral);
    expect(options).toMatchObject({
      eligibilityData: {
        personId: "C112345679",
        smokingHx: CancerScreeningSmokingHx.quit,
        betelNutHx: CancerScreeningBetelNutHx.none,
        isIndigenous: true,
      },
    });
  });

  // Only the family history is missing, so `isValid` is false and the method returns before any
  // request is made.
  it("sends nothing while the form is incomplete", async () => {
    const { viewModel, sent } = setUp(colorectal);
    fillPerson(viewModel, "C112345679");
    expect(await viewModel.checkEligibility()).toBeUndefined();
    expect(sent).toEqual([]);
  });

  // The third column tells three cases apart: a string is the dialog's message, undefined is a
  // dialog without a reason, and null is no dialog at all. The fourth column lists the snack bars
  // expected, so each row shows one or the other.
  it.each([
    ["a 400 with the hospital's reason", httpFailure(400, { error_message: "年齡不符" }), "年齡不符", []],
    ["a 400 whose body is not an object", httpFailure(400, "<html></html>"), undefined, []],
    ["a 400 whose reason is a number", httpFailure(400, { error_message: 7 }), "7", []],
    ["a 500", httpFailure(500, { error_message: "internal" }), null, ["發生錯誤"]],
    ["no answer", httpFailure(), null, ["網路連線失敗"]],
    ["another hospital", new Error("Unexpected hospital: Hospital.crepes"), null, ["發生錯誤"]],
  ])(
    "refused with %s: the dialog or the snack bar, the answers kept",
    async (_case, failure, message, bars) => {
      const { viewModel, navigation, snackBar } = setUp(colorectal, () => Promise.reject(failure));
      fillPerson(viewModel, "A123456789", "1990/01/01");
      viewModel.hasFamilyHistory = true;
      // Resolves although the check rejects, since the view model handles the failure itself.
      await viewModel.checkAndNavigateToAppointment();
      const dialogs = navigation.showStatusMessageDialog.mock.calls.map(([options]) => options);
      expect(dialogs).toEqual(message === null ? [] : [{ message }]);
      expect(snackBar.shown).toEqual(bars);
      expect(navigation.goToCancerScreeningRegistrationAppointmentPage).not.toHaveBeenCalled();
      expect([
        viewModel.personId,
        viewModel.person.birthdayController.text,
        viewModel.hasFamilyHistory,
      ]).toEqual(["A123456789", "1990/01/01", true]);
    },
  );

  it("ignores the outcome of a check that a newer one replaced, and of one the page outlived", async () => {
    const answers = [new Deferred<void>(), new Deferred<void>(), new Deferred<void>()];
    let call = 0;
    // `call++` hands each check its own deferred in the order they start, so the test can settle
    // them in any order.
    const { viewModel, navigation } = setUp(papSmear, () => answers[call++]?.promise ?? Promise.resolve());
    fillPerson(viewModel, "F223456786", "1975/09/09");
    const first = viewModel.checkEligibility();
    // Started without awaiting the first, so the first is still running when this one replaces it.
    const second = viewModel.checkEligibility();
    answers[1]?.resolve();
    // The newer check is settled first, then the replaced one is refused. That 400 would open a
    // dialog if its outcome still counted.
    answers[0]?.reject(httpFailure(400, { error_message: "已登記" }));
    expect([await first, (await second)?.personId]).toEqual([undefined, "F223456786"]);
    expect(navigation.showStatusMessageDialog).not.toHaveBeenCalled();

    const third = viewModel.checkEligibility();
    // Disposed while the third check is pending, so even the hospital's yes gives undefined.
    viewModel.dispose();
    answers[2]?.resolve();
    expect(await third).toBeUndefined();
  });
});
