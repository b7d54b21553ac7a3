/*
 * Tests the query page's view models together, with real incoming, past and entry objects over
 * faked use cases and navigation. The fixture holds a patient store that a test can replace, and
 * records which patients were synced, in order. The cases follow the family list into both tabs,
 * the selection and its syncs, the hospital without past visits, and the login offer on leaving.
 */
import { BehaviorSubject, Subject } from "rxjs";
import { describe, expect, it, vi } from "vitest";
import { flushMicrotasks } from "../../../../test_kit/fake_clock";
import { recordingLogger } from "../../../../test_kit/fake_platform";
import { relationItems, user, visit } from "../../../../test_kit/record_detail_fixture";
import type { AppointmentRecord } from "../../../data/model/appointment_record";
import { FamilyRelation } from "../../../data/model/family_relation";
import { Patient } from "../../../data/model/patient";
import { FlavorConfig, Hospital } from "../../../flavor_config";
import { FamilyMemberFormType } from "../../../navigation/account/family_member_form_type";
import { PermissionStatus } from "../../../platform/permission_service";
import { Cancelables } from "../../../util/cancelables";
import { AppointmentQueryIncomingViewModel } from "./appointment_query_incoming_view_model";
import { AppointmentQueryPastViewModel, addNewSubjectItem } from "./appointment_query_past_view_model";
import { AppointmentQueryRecordsEntryViewModel } from "./appointment_query_records_entry_view_model";

const spouse = new Patient({
  name: "陳美麗",
  idNumber: "B223456789",
  birthday: Date.UTC(1991, 2, 3),
  familyRelation: FamilyRelation.wife,
  isFamilyMember: true,
});
/**
 * Has no isFamilyMember flag, so he stands for a stored patient who must not appear in the family.
 */
const stranger = new Patient({ name: "李小龍", idNumber: "C123456789", birthday: Date.UTC(1980, 0, 1) });

/** The family page with both tabs over a patient store the test changes. */
function fixture(stored: Patient[], { hospital = Hospital.tiramisu, loggedIn = false } = {}) {
  const flavor = FlavorConfig.forHospital(hospital);
  // Signals a store change without data, matching the stream the view model listens to.
  const changes = new Subject<void>();
  let patients = stored;
  // A BehaviorSubject gives its current value to a new subscriber, so a newly bound patient starts
  // with an empty list at once; a later next() plays the part of records arriving.
  const pastRecords = new BehaviorSubject<AppointmentRecord[]>([]);
  const navigationManager = {
    goToAppointmentSuccessPage: vi.fn(async () => undefined),
    goToNewFamilyMemberPage: vi.fn(async (..._args: unknown[]) => undefined),
    showLoginPromotionDialog: vi.fn(async () => ({ isConfirmed: true, doNotShowAgain: false })),
    replaceWithLoginPage: vi.fn(),
    showNotificationPermissionRequestDialog: vi.fn(async () => ({
      goToSettings: false,
      doNotShowAgain: false,
    })),
    showLoadingDialog: vi.fn((future: Promise<unknown>) => future) as <T>(future: Promise<T>) => Promise<T>,
    showNoResultDialog: vi.fn(async () => {}),
    showFirstAppointmentQueryDialog: vi.fn(async () => {}),
    goToAppointmentQueryResultPage: vi.fn(async () => undefined),
  };
  const logger = recordingLogger().logger;
  // Succeeds without records; what counts is the list of calls, from which synced() is read.
  const syncPastRecordsUseCase = {
    call: vi.fn((_patient: Patient) => new Cancelables(Promise.resolve([]), [])),
  };
  const incoming = new AppointmentQueryIncomingViewModel({
    flavor,
    navigationManager,
    analytics: { logQueryButtonEvent: async () => {} },
    sendAppInsightsLogsUseCase: { call: async () => {} },
    getRemoteIncomingRecordsUseCase: { call: async () => [] },
    familyRelationItems: relationItems,
    showSnackBar: () => {},
    logger,
  });
  const past = new AppointmentQueryPastViewModel({
    flavor,
    navigationManager,
    getPastRecordsStreamUseCase: { call: () => pastRecords.asObservable() },
    syncPastRecordsUseCase,
    showSnackBar: () => {},
    logger,
  });
  const viewModel = new AppointmentQueryRecordsEntryViewModel(
    {
      flavor,
      navigationManager,
      analytics: { logEvent: vi.fn(async () => {}), logCurrentScreen: vi.fn(async () => {}) },
      listenPatientsUseCase: { call: () => changes.asObservable(), currentPatients: () => patients },
      shouldShowDialogUseCase: { call: () => true },
      isLoggedInUseCase: { call: () => loggedIn },
      isDialogShownFirstTimeUseCase: { call: () => true },
      notificationPermission: {
        status: async () => PermissionStatus.denied,
        request: async () => PermissionStatus.granted,
      },
      logger,
    },
    incoming,
    past,
  );
  // Names appear in call order and repeats are kept, so a name listed twice means two syncs.
  const synced = () => syncPastRecordsUseCase.call.mock.calls.map(([patient]) => patient.name);
  return {
    viewModel,
    navigationManager,
    pastRecords,
    synced,
    changePatients(next: Patient[]) {
      // The store is replaced before the signal because the view model reads currentPatients()
      // inside its subscription; the other way round it would load the old list.
      patients = next;
      changes.next();
    },
  };
}

describe("the family query-and-cancel page", () => {
  it("hands the family, me first and no one else, to both tabs; the past tab syncs the first", async () => {
    // The stored order is deliberately wrong: the stranger comes first and the user last. The
    // stranger must drop out and the user move to the front, ahead of the spouse.
    const f = fixture([stranger, spouse, user]);
    await f.viewModel.start();
    expect(f.viewModel.incoming.familyMembers).toEqual([user, spouse]);
    expect(
      f.viewModel.past.items.map((item) => (item.type === "patient" ? item.patient.name : "新增病人")),
    ).toEqual(["王大明", "陳美麗", "新增病人"]);
    // One sync right after start() shows that loading the list selects its first member without a
    // tap.
    expect(f.synced()).toEqual(["王大明"]);
  });

  it("a new family list selects and syncs the first member again, and the form suggests the newcomer", async () => {
    const f = fixture([user, spouse]);
    await f.viewModel.start();
    // A fresh item object will do, since onItemSelected reads just the type and the patient from
    // it.
    f.viewModel.past.onItemSelected({ type: "patient", patient: spouse });
    await flushMicrotasks();
    // His ID number begins with "A128", the text typed below, while the spouse's begins with "B",
    // so a suggestion of him alone proves that the form received the new list.
    const son = new Patient({ name: "王小明", idNumber: "A128765432", birthday: 1, isFamilyMember: true });
    f.changePatients([user, spouse, son]);
    await flushMicrotasks();
    // Three syncs: the user at start, the spouse on the pick, and the user again because the new
    // list clears the selection. Without that clearing the spouse would have stayed selected.
    expect(f.synced()).toEqual(["王大明", "陳美麗", "王大明"]);
    expect(f.viewModel.incoming.identity.onIdNumberSuggestionChanged("A128").map((p) => p.name)).toEqual([
      "王小明",
    ]);
  });

  it("choosing the member already selected neither syncs nor binds again; 新增病人 opens the form and keeps the records", async () => {
    const f = fixture([user, spouse]);
    await f.viewModel.start();
    // Puts one record on the list, so that the length checked at the end can tell a kept list from
    // an emptied one.
    f.pastRecords.next([visit()]);
    await flushMicrotasks();
    f.viewModel.past.onItemSelected({
      type: "patient",
      patient: f.viewModel.past.selectedPatient as Patient,
    });
    // Goes straight to navigation and returns before onPatientSelected, so the selection and the
    // records stay as they were.
    f.viewModel.past.onItemSelected(addNewSubjectItem);
    expect(f.synced()).toEqual(["王大明"]);
    expect(f.navigationManager.goToNewFamilyMemberPage).toHaveBeenCalledWith(FamilyMemberFormType.family);
    expect(f.viewModel.past.records).toHaveLength(1);
    expect(f.viewModel.past.selectedPatient?.name).toBe("王大明");
  });

  it("without family members nothing is selected and a refresh syncs nothing", async () => {
    const f = fixture([stranger]);
    await f.viewModel.start();
    // The refresh is pressed with nobody selected, which must not reach the sync use case. The
    // picker still has its new-member entry here, but selectedItem looks among patient entries and
    // finds none.
    f.viewModel.onRefreshButtonClicked();
    expect([f.viewModel.past.selectedItem, f.viewModel.past.records, f.synced()]).toEqual([
      undefined,
      [],
      [],
    ]);
  });

  it("cheesecake has no past list", async () => {
    const f = fixture([user], { hospital: Hospital.cheesecake });
    await f.viewModel.start();
    // The items are empty down to the new-member entry, because onPatientsLoaded returns before
    // filling them for this hospital.
    expect([f.viewModel.hasTabs, f.viewModel.past.items, f.synced()]).toEqual([false, [], []]);
  });

  // The columns are hospital, logged in and login offered. The first two rows show the offer, the
  // next two the hospitals that leave without it, and the last shows that a logged-in user is not
  // asked even where the offer exists.
  it.each([
    [Hospital.tiramisu, false, true],
    [Hospital.nougat, false, true],
    [Hospital.souffle, false, false],
    [Hospital.cheesecake, false, false],
    [Hospital.tiramisu, true, false],
  ])("leaving on %s (logged in: %s) offers the login: %s", async (hospital, loggedIn, offered) => {
    const f = fixture([user], { hospital, loggedIn });
    // start() is not called, as the back rule depends on the hospital and the login, not on the
    // loaded family.
    const closes = await f.viewModel.onBackClicked();
    expect(f.navigationManager.showLoginPromotionDialog).toHaveBeenCalledTimes(offered ? 1 : 0);
    // Accepting the promotion replaces the pages above home by the login page.
    expect(closes).toBe(!offered);
    // The faked dialog is always confirmed, so an offer ends on the login page, which is given
    // this page's name.
    if (offered)
      expect(f.navigationManager.replaceWithLoginPage).toHaveBeenCalledWith("appointment-query-records");
  });
});
