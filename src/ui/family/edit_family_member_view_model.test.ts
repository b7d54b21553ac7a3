/*
 * Tests the view model of the edit page against a patient repository from a fixture and the real
 * use cases for reading and updating patients. Navigation, analytics and the logout are fakes that
 * record their calls, and the dialogs answer with values the test chooses. Each test stores
 * patients through setUp, opens one by name, runs one of the page's actions, and then checks what
 * is stored, logged and navigated to.
 */
import { describe, expect, it, vi } from "vitest";
import { openPatientFixture } from "../../../test_kit/patient_fixture";
import { Consanguinity } from "../../data/model/consanguinity";
import { FamilyRelation, type FamilyRelationItem } from "../../data/model/family_relation";
import { Patient } from "../../data/model/patient";
import { GetPatientsUseCase } from "../../domain/patient/get_patients_use_case";
import { UpdatePatientUseCase } from "../../domain/patient/update_patient_use_case";
import { Hospital } from "../../flavor_config";
import type { DeleteMemberResult } from "../../navigation/account/account_navigation";
import {
  type EditFamilyMemberDependencies,
  EditFamilyMemberViewModel,
} from "./edit_family_member_view_model";

/**
 * Keeps the order of the enum, on which the tests below rely: the user's own relation comes first
 * and the father second, so the first item shows whether the user's own was left out.
 */
const relationItems: FamilyRelationItem[] = FamilyRelation.values.map((relation) => ({
  relation,
  text: relation.name,
}));
const consanguinityItems = [
  { consanguinity: Consanguinity.me, text: "我" },
  { consanguinity: Consanguinity.noBloodRelationship, text: "沒有血緣" },
];
/**
 * Months count from zero in Date.UTC, so 4 is May and this is 1 May 1990.
 */
const birthday = Date.UTC(1990, 4, 1);
/**
 * Stands for an empty list of records, so updating a patient finds no records to change along with
 * it.
 */
const noRecords = { getRecordsByPatient: () => [], updateRecords: async () => {} };

/**
 * A function rather than a constant, so each test starts with a new patient that no earlier test
 * has touched.
 */
const me = () =>
  new Patient({
    name: "王大明",
    idNumber: "A123456789",
    birthday,
    familyRelation: FamilyRelation.me,
    isFamilyMember: true,
  });
/**
 * The flag decides between the family (true) and 待分類 (false), which is the difference the save and
 * delete tests turn on.
 */
const son = (isFamilyMember: boolean | undefined) =>
  new Patient({
    name: "王小明",
    idNumber: "A100000001",
    birthday,
    familyRelation: FamilyRelation.son,
    isFamilyMember,
  });

/**
 * The defaults describe a user who isn't logged in, with no patients stored. An undefined
 * deleteAnswer stands for a delete dialog closed without a choice, and logoutConfirmed is what the
 * logout dialog answers.
 */
async function setUp({
  stored = [] as Patient[],
  hospital = Hospital.tiramisu,
  loggedIn = false,
  deleteAnswer = undefined as DeleteMemberResult | undefined,
  logoutConfirmed = true as boolean | undefined,
} = {}) {
  const f = await openPatientFixture(hospital);
  await f.patientRepo.addAll(stored);
  const navigationManager = {
    // Hands the promise straight back, so the view model waits for the real work and its errors,
    // with no dialog involved.
    showLoadingDialog: <T>(future: Promise<T>) => future,
    popPage: vi.fn(),
    showDeleteFamilyMemberDialog: vi.fn(async () => deleteAnswer),
    showConfirmLogoutDialog: vi.fn(async () => logoutConfirmed),
    goToHomePage: vi.fn(),
    goToDeleteAccountPage: vi.fn(async () => undefined),
  };
  const analytics = {
    logEditFamilyMemberEvent: vi.fn(async () => {}),
    logDeleteFamilyMemberEvent: vi.fn(async () => {}),
    logDeleteFamilyCancelButtonClickEvent: vi.fn(async () => {}),
    logLogoutButtonClickEvent: vi.fn(async () => {}),
    logLogoutDialogConfirmEvent: vi.fn(async () => {}),
    logLogoutDialogCancelEvent: vi.fn(async () => {}),
    logDeleteAccountButtonClickEvent: vi.fn(async () => {}),
  };
  const logout = vi.fn(async () => {});
  const deps: EditFamilyMemberDependencies = {
    navigationManager: navigationManager as unknown as EditFamilyMemberDependencies["navigationManager"],
    familyRelationItems: relationItems,
    consanguinityItems,
    getPatientsUseCase: new GetPatientsUseCase(f.patientRepo),
    isLoggedInUseCase: { call: () => loggedIn },
    updatePatientUseCase: new UpdatePatientUseCase(f.context, noRecords),
    deletePatientUseCase: { deleteAll: () => f.patientRepo.deleteAll() },
    logoutUseCase: { call: logout },
    unsubscribeExistedMedicationNotificationUseCase: { call: vi.fn(async () => {}) },
    analytics,
    hospital,
  };
  const open = (name: string) => {
    // Looks the patient up in the repository, so the view model starts from the stored entry
    // rather than the object the test built. An unknown name throws at once instead of failing
    // later inside the view model.
    const patient = f.patientRepo.getAll().find((p) => p.name === name);
    if (patient === undefined) throw new Error(`${name} is not stored`);
    return new EditFamilyMemberViewModel(deps, patient);
  };
  return { ...f, open, navigationManager, analytics, logout };
}

/**
 * Puts name and membership into one string, such as "王小明:false", so a single comparison covers who
 * is left, in what order, and whether each is in the family.
 */
const names = (patients: readonly Patient[]) => patients.map((p) => `${p.name}:${String(p.isFamilyMember)}`);

describe("the relation choices", () => {
  it("leave out 我 for another patient while the user is in the family, and offer it otherwise", async () => {
    const withMe = await setUp({ stored: [me(), son(true)] });
    expect(withMe.open("王小明").familyRelationItems[0]?.relation).toBe(FamilyRelation.father);
    expect(withMe.open("王大明").familyRelationItems[0]?.relation).toBe(FamilyRelation.me);
    // With no entry for the user stored, the son may be declared to be the user, so the own
    // relation is offered again.
    const withoutMe = await setUp({ stored: [son(true)] });
    const vm = withoutMe.open("王小明");
    expect(vm.familyRelationItems[0]?.relation).toBe(FamilyRelation.me);

    // Selecting alone stores nothing; the save that follows writes the relation, logs it and
    // closes the page.
    vm.selectedFamilyRelationItem = vm.familyRelationItems[0];
    await vm.onSaveAndRefreshButtonClick();
    expect(withoutMe.patientRepo.getAll()[0]?.familyRelation).toBe(FamilyRelation.me);
    expect(withoutMe.analytics.logEditFamilyMemberEvent).toHaveBeenCalledWith(FamilyRelation.me);
    expect(withoutMe.navigationManager.popPage).toHaveBeenCalledTimes(1);
  });

  // The own entry needs both a session and the user's own relation, so the son's entry doesn't
  // count even while logged in.
  it("knows the logged-in user's own entry", async () => {
    const f = await setUp({ stored: [me(), son(true)], loggedIn: true });
    expect(f.open("王大明").isLoggedInMe).toBe(true);
    expect(f.open("王小明").isLoggedInMe).toBe(false);
  });
});

describe("saving", () => {
  // Saving without changing anything is enough to move the patient: the flag goes from false to
  // true.
  it("takes a patient from 待分類 into the family", async () => {
    const f = await setUp({ stored: [son(false)] });
    await f.open("王小明").onSaveAndRefreshButtonClick();
    expect(names(f.patientRepo.getAll())).toEqual(["王小明:true"]);
  });
});

describe("deleting", () => {
  // Deletion has two stages. A family member stays stored and only loses the flag, which moves the
  // patient to 待分類; a patient whose flag is already false is removed. The user's own entry is
  // untouched in both cases.
  it.each([
    [true, ["王大明:true", "王小明:false"]],
    [false, ["王大明:true"]],
  ])(
    "a patient with isFamilyMember %s leaves %j stored, and the page closes",
    async (isFamilyMember, left) => {
      const f = await setUp({ stored: [me(), son(isFamilyMember)], deleteAnswer: { shouldDelete: true } });
      await f.open("王小明").onDeleteTargetButtonClick();
      expect(f.navigationManager.showDeleteFamilyMemberDialog).toHaveBeenCalledWith(isFamilyMember);
      expect(names(f.patientRepo.getAll())).toEqual(left);
      expect(f.analytics.logDeleteFamilyMemberEvent).toHaveBeenCalledWith(FamilyRelation.son);
      expect(f.navigationManager.popPage).toHaveBeenCalledTimes(1);
    },
  );

  // An explicit keep is logged once, while a dialog closed without an answer is logged neither as
  // a keep nor as a delete. In both cases the patient stays and the page remains open.
  it.each([
    [{ shouldDelete: false }, 1],
    [undefined, 0],
  ])("answered %j keeps the patient and logs the keep %i times", async (answer, keeps) => {
    const f = await setUp({ stored: [son(true)], deleteAnswer: answer });
    await f.open("王小明").onDeleteTargetButtonClick();
    expect(names(f.patientRepo.getAll())).toEqual(["王小明:true"]);
    expect(f.analytics.logDeleteFamilyCancelButtonClickEvent).toHaveBeenCalledTimes(keeps);
    expect(f.analytics.logDeleteFamilyMemberEvent).not.toHaveBeenCalled();
    expect(f.navigationManager.popPage).not.toHaveBeenCalled();
  });
});

describe("logging out", () => {
  // What happens to the stored patients at logout depends on the hospital: the first row ends with
  // an empty store, the second keeps both patients in the family. The logout itself is a mock, so
  // the emptying is not its doing.
  it.each([
    [Hospital.nougat, []],
    [Hospital.tiramisu, ["王大明:true", "王小明:true"]],
  ])("in %s leaves %j stored and shows a fresh home page", async (hospital, left) => {
    const f = await setUp({ hospital, stored: [me(), son(true)], loggedIn: true });
    await f.open("王大明").onLogoutButtonClick();
    expect(f.logout).toHaveBeenCalledTimes(1);
    expect(names(f.patientRepo.getAll())).toEqual(left);
    expect(f.navigationManager.goToHomePage).toHaveBeenCalledTimes(1);
  });

  // With the logout dialog answered by false, the session stays, the cancel is logged and there is
  // no navigation.
  it("does nothing but log when the user keeps the session", async () => {
    const f = await setUp({ stored: [me()], loggedIn: true, logoutConfirmed: false });
    await f.open("王大明").onLogoutButtonClick();
    expect(f.logout).not.toHaveBeenCalled();
    expect(f.analytics.logLogoutDialogCancelEvent).toHaveBeenCalledTimes(1);
    expect(f.navigationManager.goToHomePage).not.toHaveBeenCalled();
  });
});
