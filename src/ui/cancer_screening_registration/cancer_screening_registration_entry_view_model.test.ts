/*
 * Checks the entry page's view model without rendering anything. `setUp` builds it over recorded
 * navigation, a recorded snack bar and a query whose answer each test chooses, and `pick` selects
 * a family patient as the suggestion list would. The tests then read the view model's state, the
 * request bodies and the navigation calls. Where timing matters, a `Deferred` holds the answer
 * back until the test releases it.
 */
import { describe, expect, it } from "vitest";
import {
  httpFailure,
  recordingSnackBar,
  screeningFacts,
  screeningFamily,
  screeningNavigation,
  screeningRecord,
} from "../../../test_kit/cancer_screening_fixture";
import { CancerScreeningRegistrationType } from "../../data/model/cancer_screening_enums";
import type { CancerScreeningIncomingRecord } from "../../data/model/cancer_screening_incoming_record";
import { stringifyJson } from "../../data/model/json_codec";
import { Deferred } from "../../util/deferred";
import { CancerScreeningRegistrationEntryViewModel } from "./cancer_screening_registration_entry_view_model";

const [me, spouse, child] = screeningFamily;

/**
 * The default answer is a list of one record; a test passes its own function to return nothing, to
 * fail or to wait.
 */
function setUp(answer: () => Promise<CancerScreeningIncomingRecord[]> = async () => [screeningRecord()]) {
  const navigation = screeningNavigation();
  const snackBar = recordingSnackBar();
  const sent: string[] = [];
  const viewModel = new CancerScreeningRegistrationEntryViewModel({
    navigationManager: navigation,
    getIncomingCancerScreeningsUseCase: {
      call: (body) => {
        // Recorded before the answer is asked for, so `sent` also counts requests that fail or
        // never finish.
        sent.push(stringifyJson(body.toJson()));
        return answer();
      },
    },
    getPatientsUseCase: { call: () => screeningFamily },
    facts: screeningFacts,
    showSnackBar: snackBar.show,
  });
  return { viewModel, navigation, snackBar, sent };
}

/**
 * The first family member is the default, also when undefined is passed, so the check below
 * rejects an empty family.
 */
function pick(viewModel: CancerScreeningRegistrationEntryViewModel, patient = me) {
  if (patient === undefined) throw new Error("no such patient");
  viewModel.person.onPatientSelected(patient);
}

describe("the registration entry", () => {
  it.each([
    [CancerScreeningRegistrationType.colorectal, "eligibility"],
    [CancerScreeningRegistrationType.oral, "eligibility"],
    [CancerScreeningRegistrationType.papSmear, "registration form"],
    [CancerScreeningRegistrationType.mammography, "registration form"],
  ])("opens %s on the %s page", (type, page) => {
    const { viewModel, navigation } = setUp();
    viewModel.navigateToAppointmentScreen(type);
    const eligibility = navigation.goToCancerScreeningEligibilityPage.mock.calls;
    const form = navigation.goToCancerScreeningRegistrationAppointmentPage.mock.calls;
    // The pair is ordered with the expected page first. The result then means one call with the
    // type as its only argument, and no call at all to the other page.
    expect(page === "eligibility" ? [eligibility, form] : [form, eligibility]).toEqual([[[type]], []]);
  });
});

describe("the record query", () => {
  it.each([
    ["nothing typed: every family patient with an ID number", "", ["A123456789", "B223456782", "A187654323"]],
    ["a digit first (a chart number): no one", "12", []],
    ["a lower-case letter: as its upper case", "a1", ["A123456789", "A187654323"]],
  ])("suggests for %s", (_case, text, ids) => {
    const { viewModel } = setUp();
    // "a1" finds both numbers that begin with A1. "12" finds none, although A123456789 contains
    // it, so the match is not a plain search inside the number.
    expect(viewModel.person.onIdNumberSuggestionChanged(text).map((p) => p.idNumber)).toEqual(ids);
  });

  it("keeps the birthday but forgets the name when the ID number is edited after a pick", () => {
    const { viewModel } = setUp();
    pick(viewModel, spouse);
    expect([viewModel.name, viewModel.person.birthdayController.text, viewModel.isValid]).toEqual([
      "陳淑惠",
      "1991/05/20",
      true,
    ]);
    // The picked number without its last digit: it no longer belongs to the picked patient, so the
    // name goes while the date stays.
    viewModel.onPersonIdChanged("B22345678");
    expect([viewModel.name, viewModel.birthday?.toIso8601String()]).toEqual(["", "1991-05-20T00:00:00.000Z"]);
  });

  it("waits for a date when the picked patient has no birthday", () => {
    const { viewModel } = setUp();
    pick(viewModel, child);
    expect([viewModel.personId, viewModel.birthday, viewModel.isValid]).toEqual([
      "A187654323",
      undefined,
      false,
    ]);
  });

  it("shows no birthday of the patient picked before when the next one has none", () => {
    const { viewModel } = setUp();
    pick(viewModel, spouse);
    // The second pick has to clear the 1991 date left by the first, in the field's text as well as
    // in the value.
    pick(viewModel, child);
    expect([viewModel.person.birthdayController.text, viewModel.birthday, viewModel.isValid]).toEqual([
      "",
      undefined,
      false,
    ]);
  });

  it("lists what it finds under the picked name, and sends one query at a time", async () => {
    const answer = new Deferred<CancerScreeningIncomingRecord[]>();
    const { viewModel, navigation, sent } = setUp(() => answer.promise);
    pick(viewModel);
    const search = viewModel.searchRecords();
    // The first search is still waiting for its answer, so this call must return on its own; if it
    // waited too, the test would hang here.
    await viewModel.searchRecords();
    answer.resolve([screeningRecord()]);
    await search;
    // A single entry shows that the second call sent nothing. The birthday 1990/01/01 travels as
    // eight digits without separators.
    expect(sent).toEqual(['{"personIdType":5,"personId":"A123456789","birthday":"19900101"}']);
    // The empty list stands in when the page was never opened; the values are then undefined and
    // the test fails below.
    const [birthday, name, personId, records] =
      navigation.goToCancerScreeningRegistrationRecordListPage.mock.calls[0] ?? [];
    expect([(birthday as { toIso8601String(): string }).toIso8601String(), name, personId]).toEqual([
      "1990-01-01T00:00:00.000Z",
      "王大明",
      "A123456789",
    ]);
    expect(records).toEqual([screeningRecord()]);
    expect(navigation.showNoResultForCancerScreeningDialog).not.toHaveBeenCalled();
  });

  it("says when nothing is found (an empty list) and stays", async () => {
    const { viewModel, navigation } = setUp(async () => []);
    pick(viewModel);
    await viewModel.searchRecords();
    expect(navigation.showNoResultForCancerScreeningDialog).toHaveBeenCalledTimes(1);
    expect(navigation.goToCancerScreeningRegistrationRecordListPage).not.toHaveBeenCalled();
  });

  it.each([
    ["a 500", httpFailure(500), "發生錯誤"],
    ["no answer", httpFailure(), "網路連線失敗"],
  ])("shows %s as the snack bar, keeps the query and may search again", async (_case, failure, text) => {
    // The flag lets the same view model fail first and succeed later, with no second set-up.
    let fail = true;
    const { viewModel, navigation, snackBar } = setUp(async () => {
      if (fail) throw failure;
      return [screeningRecord()];
    });
    pick(viewModel);
    await viewModel.searchRecords();
    expect(snackBar.shown).toEqual([text]);
    expect([viewModel.personId, viewModel.person.birthdayController.text, viewModel.name]).toEqual([
      "A123456789",
      "1990/01/01",
      "王大明",
    ]);
    expect(navigation.goToCancerScreeningRegistrationRecordListPage).not.toHaveBeenCalled();
    fail = false;
    // Finds its record only if the failed search has released the one-at-a-time lock.
    await viewModel.searchRecords();
    expect(navigation.goToCancerScreeningRegistrationRecordListPage).toHaveBeenCalledTimes(1);
  });

  it("leaves a search that ends after the page has gone", async () => {
    const answer = new Deferred<CancerScreeningIncomingRecord[]>();
    const { viewModel, navigation } = setUp(() => answer.promise);
    pick(viewModel);
    const search = viewModel.searchRecords();
    viewModel.dispose();
    // An empty list is the answer that would open the no-result dialog on a live page, so the
    // missing dialog shows that the late answer was dropped.
    answer.resolve([]);
    await search;
    expect(navigation.showNoResultForCancerScreeningDialog).not.toHaveBeenCalled();
  });
});
