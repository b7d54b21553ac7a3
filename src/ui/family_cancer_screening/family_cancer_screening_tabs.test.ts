/*
 * Exercises the family screening rules and the query and records tabs' view models without
 * rendering or network. The rules are checked as plain functions over tables of cases. For the
 * tabs, a builder wires a view model to scripted use cases, collects its snack bars and counts its
 * requests. A test loads the family first, holds an answer open with a Deferred or lets it finish,
 * and waits with settle before reading the state. The persons are shared constants, so a test
 * needing a changed one builds a new object.
 */
import { Subject } from "rxjs";
import { describe, expect, it } from "vitest";
import { AppointmentRecord } from "../../data/model/appointment_record";
import { CancerFactorData, CancerFactors, CancerFactorsLoadingState } from "../../data/model/cancer_factors";
import { Consanguinity } from "../../data/model/consanguinity";
import { FamilyRelation } from "../../data/model/family_relation";
import { OutpatientSection } from "../../data/model/outpatient_section";
import { Patient } from "../../data/model/patient";
import { TimeoutError } from "../../extension/future_extension";
import { getSpecialAppointmentSectionInterval } from "../../flavor/appointment_page_settings";
import { FlavorConfig, Hospital } from "../../flavor_config";
import type { SnackBarMessage } from "../../snack_bar/snack_bar_message";
import { Cancelables } from "../../util/cancelables";
import { Deferred } from "../../util/deferred";
import { CancerScreeningQueryViewModel } from "./cancer_screening_query_view_model";
import { CancerScreeningRecordViewModel } from "./cancer_screening_record_view_model";
import { recordTimeText, screeningLinesOf, setMeFirst } from "./family_cancer_screening_rules";

/**
 * The spread comes last, so a field in init overrides the defaults. Without one, a person is a
 * family member born on 1 January 1980 UTC.
 */
const person = (
  name: string,
  idNumber: string,
  init: Partial<ConstructorParameters<typeof Patient>[0]> = {},
) => new Patient({ name, idNumber, birthday: Date.UTC(1980, 0, 1), isFamilyMember: true, ...init });
/**
 * The check box tests repeat this id number and that of the user as literals, so a change here
 * must be made there too.
 */
const wife = person("陳淑惠", "B223456782", { familyRelation: FamilyRelation.wife });
const son = person("王小安", "A187654323", { familyRelation: FamilyRelation.son });
const me = person("王大明", "A123456789", { familyRelation: FamilyRelation.me });

/**
 * A zero timeout fires after the promise callbacks already queued, and those they queue in turn,
 * have run. Awaiting it therefore lets a view model finish reacting to an answer that has resolved
 * or rejected.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Builds each message with just the two texts these tests expect; the cast lets that partial
 * object pass for the full localizations. A message without a textBuilder comes out as undefined
 * and so fails the comparison.
 */
const snackTexts = (messages: SnackBarMessage[]) =>
  messages.map((m) =>
    m.content.textBuilder?.({ networkConnectionFailed: "網路連線失敗", errorOccurred: "發生錯誤" } as never),
  );

describe("the family list and the screenings offered", () => {
  it.each([
    ["the user stored after two others comes first", [wife, son, me], ["王大明", "陳淑惠", "王小安"]],
    [
      "the user found by consanguinity",
      [wife, person("我", "X1", { consanguinity: Consanguinity.me })],
      ["我", "陳淑惠"],
    ],
    ["a family without the user keeps its order", [wife, son], ["陳淑惠", "王小安"]],
  ])("%s", (_case, stored, names) => {
    // Comparing the whole list of names also checks that the others keep their relative order:
    // wife, son, user becomes user, wife, son. The person in the second case has no
    // familyRelation, so consanguinity alone must identify the user.
    expect(setMeFirst(stored).map((p) => p.name)).toEqual(names);
  });

  // All four flags start false, so a case names just the flags and years it is about.
  const factors = (fields: Partial<ConstructorParameters<typeof CancerFactorData>[0]>) =>
    new CancerFactorData({
      nationalId: "A123456789",
      cancerColon: false,
      cancerCervix: false,
      cancerBreast: false,
      cancerStomat: false,
      ...fields,
    });

  // The flags in the last case are written stomat first, yet colon, breast, stomat is expected, so
  // the order cannot come from the input. An empty breastDate and an absent stomat year both end
  // as undefined, and a year under a false flag produces no line.
  it.each([
    ["no answer for the person", undefined, []],
    ["every flag false, a year kept anyway", factors({ colonDate: "2020" }), []],
    [
      "true flags in the card's order, a year only where there is one",
      factors({
        cancerStomat: true,
        cancerColon: true,
        colonDate: "2022",
        cancerBreast: true,
        breastDate: "",
      }),
      [
        { kind: "colon", lastExamYear: "2022" },
        { kind: "breast", lastExamYear: undefined },
        { kind: "stomat", lastExamYear: undefined },
      ],
    ],
  ])("screening lines: %s", (_case, data, lines) => {
    expect(screeningLinesOf(data)).toEqual(lines);
  });

  it.each([
    [undefined, "08:00~11:30"],
    [OutpatientSection.afternoon, "13:30~16:30"],
    [OutpatientSection.evening, "17:30~20:30"],
  ])("a record of section %s reads as %s on lamington (none is the morning)", (section, text) => {
    // The visit date carries midnight for every case, so the differing hours have to come from the
    // section and the hospital's interval.
    const record = new AppointmentRecord({ visitDate: "2026-01-05T00:00:00.000", visitSection: section });
    const day = getSpecialAppointmentSectionInterval(FlavorConfig.forHospital(Hospital.lamington));
    expect(recordTimeText(record, day)).toBe(text);
  });
});

/**
 * Builds a query view model whose use case gives the answers in turn: an Error rejects, a Deferred
 * stays open until the test settles it, and anything else resolves at once.
 */
function queryWith(answers: (CancerFactors | Error | Deferred<CancerFactors>)[]) {
  const snackBars: SnackBarMessage[] = [];
  let calls = 0;
  const viewModel = new CancerScreeningQueryViewModel({
    navigationManager: {
      goToCancerScreeningAppointmentPage: async () => undefined,
      goToFamilyMembersPage: async () => undefined,
    },
    getCancerFactorsUseCase: {
      call() {
        // The index advances on every request, even past the end of the list, where an empty
        // answer is given. The counter thus equals the number of requests, and a test need not
        // script the answers it has no interest in.
        const answer = answers[calls++] ?? new CancerFactors([]);
        if (answer instanceof Deferred) return answer.promise;
        return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
      },
    },
    familyRelationItems: [],
    flavor: FlavorConfig.forHospital(Hospital.lamington),
    showSnackBar: (m) => snackBars.push(m),
  });
  // The count is handed out as a function because a plain number would be copied here, while it is
  // still 0.
  return { viewModel, snackBars, calls: () => calls };
}

describe("the factor query tab", () => {
  it.each([
    ["a server error", new Error("HTTP 500"), "發生錯誤"],
    ["no answer", new TimeoutError(30), "網路連線失敗"],
  ])(
    "fails with %s: the snack bar, the empty view, the ticks kept, and a refresh asks again",
    async (_c, error, text) => {
      // Two answers are scripted for three requests: the first load succeeds, the refresh fails,
      // and the retry gets the default empty answer.
      const s = queryWith([new CancerFactors([]), error]);
      s.viewModel.onPatientsLoaded([me, wife]);
      // The first query has to finish before the refresh, because a refresh during a running query
      // asks nothing and the scripted error would never be reached.
      await settle();
      // Ticked before the failure, so the last expectation shows that the tick outlives both the
      // failed refresh and the successful one.
      s.viewModel.onCheckBoxChange({ isChecked: true, id: "B223456782" });
      s.viewModel.refresh();
      await settle();
      expect(snackTexts(s.snackBars)).toEqual([text]);
      expect(s.viewModel.state).toBe(CancerFactorsLoadingState.empty);
      s.viewModel.refresh();
      await settle();
      expect(s.calls()).toBe(3);
      // An answer without any factors still counts as loaded; the empty state seen above came from
      // the failure.
      expect(s.viewModel.state).toBe(CancerFactorsLoadingState.loaded);
      expect(s.viewModel.isChecked(wife)).toBe(true);
    },
  );

  it("asks once while a query runs, whatever the refreshes and new family lists", async () => {
    // Left unresolved until both the refresh and the second family list have arrived, so that each
    // of them meets a running query.
    const running = new Deferred<CancerFactors>();
    const s = queryWith([running]);
    s.viewModel.onPatientsLoaded([me]);
    s.viewModel.refresh();
    s.viewModel.onPatientsLoaded([me, wife]);
    running.resolve(new CancerFactors([]));
    await settle();
    expect(s.calls()).toBe(1);
    // The longer family list is taken over even though it started no query of its own.
    expect(s.viewModel.patients).toEqual([me, wife]);
  });

  it("unticks only one occurrence and needs a tick to book", async () => {
    const s = queryWith([]);
    s.viewModel.onPatientsLoaded([me, wife]);
    await settle();
    expect(s.viewModel.canGoToBooking).toBe(false);
    s.viewModel.onCheckBoxChange({ isChecked: true, id: "A123456789" });
    s.viewModel.onCheckBoxChange({ isChecked: true, id: "B223456782" });
    // An undefined isChecked counts as unticking. Of the two ticked ids the first is removed and
    // the second stays.
    s.viewModel.onCheckBoxChange({ isChecked: undefined, id: "A123456789" });
    expect(s.viewModel.selectedIds).toEqual(["B223456782"]);
  });
});

/**
 * Builds a records view model with two separate inputs: the store stream, which a test feeds by
 * hand, and the sync, whose outcome the test decides. Records resolved by the sync do not reach
 * the store by themselves.
 */
function recordsWith(sync: () => Promise<AppointmentRecord[]>) {
  // A Subject does not replay earlier values to a late subscriber, so the tests emit after
  // onPatientsLoaded has run.
  const store = new Subject<AppointmentRecord[]>();
  const snackBars: SnackBarMessage[] = [];
  let syncs = 0;
  const viewModel = new CancerScreeningRecordViewModel({
    navigationManager: { goToCancerScreeningRecordDetailPage: async () => undefined },
    getIncomingRecordsStreamUseCase: { call: () => store },
    syncSpecialIncomingRecordsUseCase: {
      call() {
        // Counted before sync is called, so a sync that stays open or fails is included.
        syncs += 1;
        return new Cancelables(sync(), []);
      },
    },
    familyRelationItems: [],
    flavor: FlavorConfig.forHospital(Hospital.lamington),
    showSnackBar: (m) => snackBars.push(m),
  });
  return { viewModel, store, snackBars, syncs: () => syncs };
}

/**
 * Carries the user's id number, matching the member that the failing sync test loads.
 */
const stored = new AppointmentRecord({ visitDate: "2026-01-05T00:00:00.000", patientIdNumber: "A123456789" });

describe("the records tab", () => {
  it.each([
    ["a server error", new Error("HTTP 500"), "發生錯誤"],
    ["no answer", new TimeoutError(30), "網路連線失敗"],
  ])(
    "a sync failing with %s keeps the stored records on show, with its snack bar",
    async (_c, error, text) => {
      const failed = new Deferred<AppointmentRecord[]>();
      const s = recordsWith(() => failed.promise);
      s.viewModel.onPatientsLoaded([me]);
      // The stored records arrive while the sync is still open; the rejection that follows must
      // neither clear them nor change the loaded state.
      s.store.next([stored]);
      failed.reject(error);
      await settle();
      expect(s.viewModel.state).toBe(CancerFactorsLoadingState.loaded);
      expect(s.viewModel.records).toEqual([stored]);
      expect(snackTexts(s.snackBars)).toEqual([text]);
    },
  );

  it("shows the loading text until the hospital answers, then the empty text for a member without visits", async () => {
    const answered = new Deferred<AppointmentRecord[]>();
    const s = recordsWith(() => answered.promise);
    s.viewModel.onPatientsLoaded([me]);
    // An empty store means loading while the sync is open, since the hospital may still deliver
    // visits. The same empty store means empty once the sync has answered.
    s.store.next([]);
    expect(s.viewModel.state).toBe(CancerFactorsLoadingState.loading);
    answered.resolve([]);
    await settle();
    expect(s.viewModel.state).toBe(CancerFactorsLoadingState.empty);
  });

  it("keeps the chosen member through a reloaded family list and syncs once per refresh", async () => {
    // Never settled, so each later call in this test happens while a sync is running.
    const running = new Deferred<AppointmentRecord[]>();
    const s = recordsWith(() => running.promise);
    s.viewModel.onPatientsLoaded([me, wife]);
    s.viewModel.onPatientSelected(wife);
    s.viewModel.refresh();
    // The same id number in a new object. The toBe check below passes only if the selection moves
    // to this new instance instead of holding on to the old one.
    const edited = person("陳淑惠", "B223456782", { familyRelation: FamilyRelation.wife });
    s.viewModel.onPatientsLoaded([me, edited]);
    expect(s.viewModel.selectedPatient).toBe(edited);
    // The first member's, the wife's, then the edited record's sync; the refresh while one ran asked nothing.
    expect(s.syncs()).toBe(3);
    // The chosen member is no longer in the list, so the selection falls back to the user, the one
    // member left.
    s.viewModel.onPatientsLoaded([me]);
    expect(s.viewModel.selectedPatient).toBe(me);
  });
});
