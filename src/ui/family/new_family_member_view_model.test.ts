/*
 * Runs the add-patient view model against hand-made dependencies and checks what it offers, what
 * it refuses and what a save leaves behind. A single setup function builds the view model with
 * recorders for closed and replaced pages and for snack bars, so the tests can drive the public
 * methods and then read the records. The real save code runs underneath; the use cases and
 * navigation are fakes. Hospital and form type are the main switches, because choices, suggestions
 * and the steps of a save depend on them.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { RecordingMessenger } from "../../../test_kit/fake_navigation";
import { zhTexts } from "../../../test_kit/texts";
import { HttpError, HttpErrorType } from "../../data/api_service/api/http_error";
import { AbsDateTime } from "../../data/model/abs_date_time";
import { Consanguinity, type ConsanguinityItem } from "../../data/model/consanguinity";
import { FamilyEvent } from "../../data/model/family_event";
import { FamilyRelation, type FamilyRelationItem } from "../../data/model/family_relation";
import { Gender } from "../../data/model/gender";
import { Patient } from "../../data/model/patient";
import { FlavorConfig, Hospital } from "../../flavor_config";
import { FamilyMemberFormType } from "../../navigation/account/family_member_form_type";
import { ScaffoldMessengerKey, SnackBarEvent } from "../../snack_bar/snack_bar_event";
import { DateTime } from "../../util/date_time";
import { Duration } from "../../util/duration";
import {
  type NewFamilyMemberDependencies,
  type NewFamilyMemberPresets,
  NewFamilyMemberViewModel,
} from "./new_family_member_view_model";

/**
 * Paired by index with FamilyRelation.values, so the order matters: index 0 is the user and index
 * 5, used by later tests, is the son.
 */
const relationTexts = [
  "我",
  "父",
  "母",
  "夫",
  "妻",
  "兒子",
  "女兒",
  "公公/岳父",
  "婆婆/岳母",
  "女婿",
  "媳婦",
  "孫子",
  "孫女",
  "兄弟",
  "姊妹",
  "祖父(外公)",
  "祖母(外婆)",
  "其他",
];
const relationItems: FamilyRelationItem[] = FamilyRelation.values.map((relation, i) => ({
  relation,
  text: relationTexts[i] ?? "",
}));
const consanguinityItems: ConsanguinityItem[] = [
  { consanguinity: Consanguinity.me, text: "我" },
  { consanguinity: Consanguinity.linealConsanguinity, text: "直系血親" },
  { consanguinity: Consanguinity.collateralConsanguinity, text: "旁系血親" },
  { consanguinity: Consanguinity.noBloodRelationship, text: "沒有血緣" },
];
/**
 * Months count from zero in Date.UTC, so this is 1 May 1990, or 641520000000 in milliseconds.
 */
const birthday = Date.UTC(1990, 4, 1);
const familySync = {
  method: "POST",
  url: "https://api.example/v4/ab/member/families/sync",
  headers: {},
  data: {},
};
/**
 * Built as UTC so that the calendar day does not shift with the time zone of the machine running
 * the tests.
 */
const dateOf = (ms: number) => new AbsDateTime(DateTime.fromMillisecondsSinceEpoch(ms, { isUtc: true }));

const me = new Patient({
  name: "王大明",
  idNumber: "A123456789",
  birthday,
  familyRelation: FamilyRelation.me,
  isFamilyMember: true,
});
const father = new Patient({
  name: "王老先生",
  idNumber: "B120000007",
  birthday: Date.UTC(1960, 0, 2),
  familyRelation: FamilyRelation.father,
  isFamilyMember: true,
});
/**
 * Shares its birthday with the user and stays outside the family, which lets the duplicate checks
 * show that a full match is still ignored.
 */
const uncategorized = new Patient({
  name: "林小姐",
  idNumber: "C200000001",
  birthday,
  familyRelation: FamilyRelation.other,
  isFamilyMember: false,
});

/**
 * The defaults describe an ordinary save: nobody stored, a family form, a store that succeeds and
 * an unanswered newborn question. Stored patients are cloned at each read, so a view model that
 * edits one can't alter the shared fixtures. The casts on the defaults widen their types, since an
 * empty array or undefined alone would be inferred too narrowly for the callers.
 */
function setUp({
  patients = [] as Patient[],
  hospital = Hospital.tiramisu,
  formType = FamilyMemberFormType.family,
  presets = {} as NewFamilyMemberPresets,
  add = vi.fn(async () => {}),
  agreement = vi.fn(async () => [] as never[]),
  newbornGender = undefined as Gender | undefined,
} = {}) {
  const popped: unknown[] = [];
  const replaced: string[] = [];
  const navigationManager = {
    // Returns the promise untouched, so a rejected store reaches the save's own error handling.
    showLoadingDialog: <T>(future: Promise<T>) => future,
    popPage: ({ result }: { result?: unknown } = {}) => popped.push(result),
    showNewbornGenderDialog: vi.fn(async () => newbornGender),
    replaceWithChronicPrescriptionRecordsEntryPage: (id: string) => replaced.push(id),
  };
  const analytics = { logAddFamilyMemberEvent: vi.fn(async () => {}) };
  const deps: NewFamilyMemberDependencies = {
    navigationManager: navigationManager as unknown as NewFamilyMemberDependencies["navigationManager"],
    familyRelationItems: relationItems,
    consanguinityItems,
    addPatientsUseCase: { call: add },
    listenPatientsUseCase: { currentPatients: () => patients.map((p) => p.clone()) },
    syncTodayIncomingRecordsUseCase: { call: vi.fn(async () => 0) },
    getReportAgreementStatusUseCase: { call: agreement },
    analytics,
    hospital,
    settings: FlavorConfig.forHospital(hospital),
  };
  const messenger = new RecordingMessenger();
  const key = new ScaffoldMessengerKey();
  // The snack bar target is static, so each setup points it at a new messenger and a test reads
  // just its own messages.
  key.attach(messenger);
  SnackBarEvent.init(zhTexts, key);
  const vm = new NewFamilyMemberViewModel(deps, formType, presets);
  return { vm, popped, replaced, analytics, add, messenger, navigationManager };
}

const relationsOf = (items: readonly FamilyRelationItem[]) => items.map((item) => item.relation.name);

afterEach(() => vi.restoreAllMocks());

describe("the relation choices and the me rules", () => {
  it("offers no 我 (relation or consanguinity) once someone is stored as me, even outside the family", () => {
    // A clone, because the next line changes it and other tests need the shared user inside the
    // family.
    const storedMe = me.clone();
    storedMe.isFamilyMember = false;
    const { vm } = setUp({ patients: [storedMe] });
    expect(vm.hasMe).toBe(true);
    expect(vm.selectableFamilyRelationItems[0]?.relation).toBe(FamilyRelation.father);
    expect(vm.selectableConsanguinityItems.map((item) => item.consanguinity)).not.toContain(Consanguinity.me);
    // With nobody stored the full list of 18 relations is offered, the user's own included.
    expect(setUp().vm.selectableFamilyRelationItems).toHaveLength(18);
  });

  it("puts 我 back when the user is taken from the suggestions, and takes it away after an edit of the ID or birthday", () => {
    const { vm } = setUp({ patients: [me, father], formType: FamilyMemberFormType.appointment });
    // The stored user hides the choice at first; picking that same person has to bring it back, or
    // their relation could not be shown as selected.
    vm.onPatientSelected(vm.familyMembers[0] as Patient);
    expect(vm.selectableFamilyRelationItems[0]?.relation).toBe(FamilyRelation.me);
    expect(vm.selectedFamilyRelationItem?.relation).toBe(FamilyRelation.me);
    expect(vm.newPatient.uniqueId).toBe(me.uniqueId);

    // One changed digit makes this a different person from the stored user, so the relation falls
    // back to other and the user's choice disappears again.
    vm.onIdNumberChanged("A123456780");
    expect(vm.selectedFamilyRelationItem?.relation).toBe(FamilyRelation.other);
    expect(relationsOf(vm.selectableFamilyRelationItems)).not.toContain("me");

    // Picking the user again restores the starting point, so the birthday edit is tested on its
    // own.
    vm.onPatientSelected(vm.familyMembers[0] as Patient);
    vm.onBirthdayUpdated(dateOf(Date.UTC(1991, 0, 1)));
    expect(vm.selectedFamilyRelationItem?.relation).toBe(FamilyRelation.other);
    expect(relationsOf(vm.selectableFamilyRelationItems)).not.toContain("me");
  });

  it("writes a preset ID number into the new patient only together with a preset birthday", () => {
    const alone = setUp({ presets: { idNumber: "12345" } }).vm;
    expect(alone.idNumber).toBe("12345");
    // The preset shows in the field's value but not in the patient until a birthday comes with it.
    expect(alone.newPatient.idNumber).toBe("");
    const both = setUp({
      presets: { idNumber: "12345", birthday: dateOf(birthday), familyRelation: FamilyRelation.me },
    }).vm;
    // The unique ID joins the ID number and the birthday's milliseconds, here 12345_641520000000.
    expect(both.newPatient.uniqueId).toBe(`12345_${birthday}`);
    expect(both.selectedFamilyRelationItem?.text).toBe("我");
  });
});

describe("suggestions", () => {
  // The ID text matches case-sensitively: "B12" finds the father, "b12" nobody. Both family IDs
  // contain "12", and the user comes first although stored last. The family and report query forms
  // suggest nobody for the same text.
  it.each([
    [FamilyMemberFormType.appointment, "12", ["王大明", "王老先生"]],
    [FamilyMemberFormType.appointment, "B12", ["王老先生"]],
    [FamilyMemberFormType.appointment, "b12", []],
    [FamilyMemberFormType.family, "12", []],
    [FamilyMemberFormType.reportQuery, "12", []],
  ])("for %s and the text %j suggest %j, family members only, me first", (formType, text, names) => {
    const { vm } = setUp({ patients: [father, uncategorized, me], formType });
    expect(vm.onIdNumberSuggestionChanged(text, formType).map((p) => p.name)).toEqual(names);
  });

  it("match names as a case-sensitive substring", () => {
    const { vm } = setUp({ patients: [father, me], formType: FamilyMemberFormType.appointment });
    expect(vm.onNameSuggestionChanged("老", FamilyMemberFormType.appointment).map((p) => p.name)).toEqual([
      "王老先生",
    ]);
  });
});

describe("the duplicate checks", () => {
  it("fail both for the same ID and birthday, only the ID check for another birthday, and ignore the uncategorized", () => {
    const { vm } = setUp({ patients: [me, father, uncategorized] });
    vm.onIdNumberChanged("B120000007");
    vm.onBirthdayUpdated(dateOf(father.birthday as number));
    // The checks return true when the input may pass, so false means that a duplicate was found.
    expect(vm.onDuplicateIdNumberAndBirthdayValidated()).toBe(false);
    expect(vm.duplicatedPatientName).toBe("王老先生 (父)");
    // Same ID with another birthday: the combined check now passes while the check on the ID alone
    // still fails.
    vm.onBirthdayUpdated(dateOf(birthday));
    expect(vm.onDuplicateIdNumberAndBirthdayValidated()).toBe(true);
    expect(vm.onDuplicateIdNumberValidated()).toBe(false);

    // The birthday is still the one set above, so ID and birthday both equal the uncategorized
    // patient's, yet neither check fails.
    vm.onIdNumberChanged("C200000001");
    expect(vm.onDuplicateIdNumberAndBirthdayValidated()).toBe(true);
    expect(vm.onDuplicateIdNumberValidated()).toBe(true);
  });

  it("name the duplicate by its consanguinity in souffle", () => {
    // Has a consanguinity and no relation given, as souffle describes a family member by the
    // former; the expected text in brackets comes from it.
    const sister = new Patient({
      name: "王小美",
      idNumber: "D200000006",
      birthday,
      consanguinity: Consanguinity.collateralConsanguinity,
      isFamilyMember: true,
    });
    const { vm } = setUp({ patients: [sister], hospital: Hospital.souffle });
    vm.onIdNumberChanged("D200000006");
    expect(vm.onDuplicateIdNumberValidated()).toBe(false);
    expect(vm.duplicatedPatientName).toBe("王小美 (旁系血親)");
  });
});

describe("the final copy of the choices", () => {
  // The digit after the letter sets the gender: 1 gives male, 2 gives female. An ID without that
  // form gives none instead of a guess.
  it.each([
    ["A123456789", Gender.male.index],
    ["B223456782", Gender.female.index],
    ["12345", Gender.none.index],
  ])("outside souffle, %s gives gender %i and the chosen relation", (idNumber, gender) => {
    const { vm } = setUp();
    vm.onIdNumberChanged(idNumber);
    vm.selectedFamilyRelationItem = relationItems[5];
    vm.updateNewFamilyMember();
    expect(vm.newPatient.gender).toBe(gender);
    expect(vm.newPatient.familyRelation).toBe(FamilyRelation.son);
  });

  it("in souffle takes the chosen gender and consanguinity and leaves the relation at other", () => {
    const { vm } = setUp({ hospital: Hospital.souffle });
    vm.onIdNumberChanged("A123456789");
    // The ID alone would give male, so the female result below shows that the chosen gender wins
    // in souffle.
    vm.onGenderSelected(Gender.female);
    vm.selectedConsanguinityItem = consanguinityItems[1];
    vm.updateNewFamilyMember();
    expect(vm.newPatient.gender).toBe(Gender.female.index);
    expect(vm.newPatient.consanguinity).toBe(Consanguinity.linealConsanguinity);
    expect(vm.newPatient.familyRelation).toBe(FamilyRelation.other);
  });
});

/**
 * Fills the fields a tiramisu family form requires. The ID is typed in lower case on purpose: a
 * later test expects it stored with a capital A.
 */
function fillIn(vm: NewFamilyMemberViewModel) {
  vm.onNameChanged("王小明");
  vm.onIdNumberChanged("a123456789");
  vm.onBirthdayUpdated(dateOf(birthday));
  vm.selectedFamilyRelationItem = relationItems[5];
}

describe("what the save button waits for", () => {
  it("names the empty required fields in the form's order, and nothing once they are filled", () => {
    const { vm } = setUp();
    expect(vm.missingRequiredInputs).toEqual(["name", "relation", "idNumber", "birthday"]);
    // Filled out of order, so the remaining names show that the list follows the form and not the
    // order of typing.
    vm.onNameChanged("王小明");
    vm.onBirthdayUpdated(dateOf(birthday));
    expect(vm.missingRequiredInputs).toEqual(["relation", "idNumber"]);
    fillIn(vm);
    expect(vm.missingRequiredInputs).toEqual([]);
  });
});

describe("saving", () => {
  it("stores the new member as added, logs its relation and closes the page with it", async () => {
    const { vm, popped, analytics, add } = setUp();
    expect(vm.hasRequiredInput).toBe(false);
    fillIn(vm);
    expect(vm.hasRequiredInput).toBe(true);
    await vm.onSaveButtonClick();
    // The person is passed with two upload retries in the background and upload errors ignored, so
    // that only a failed store can fail the save.
    expect(add).toHaveBeenCalledWith(
      [vm.newPatient],
      { retries: 2, inBackground: true },
      {
        ignoreUploadError: true,
        familyEventType: FamilyEvent.added,
      },
    );
    expect(vm.newPatient.idNumber).toBe("A123456789");
    expect(analytics.logAddFamilyMemberEvent).toHaveBeenCalledWith(FamilyRelation.son);
    expect(popped).toEqual([{ patient: vm.newPatient, reportAgreementStatus: undefined }]);
  });

  // An HttpError of unknown type shows the network message; a plain Error shows the general one,
  // and its own text never reaches the user.
  it.each([
    [new HttpError(HttpErrorType.unknown, familySync), "網路連線失敗"],
    [new Error("Missing of information for patient"), "發生錯誤"],
  ])(
    "after a failed store shows the classified error and keeps the page and its input",
    async (error, text) => {
      const { vm, popped, analytics, messenger } = setUp({ add: vi.fn(async () => Promise.reject(error)) });
      fillIn(vm);
      await vm.onSaveButtonClick();
      expect(messenger.shown).toEqual([text]);
      expect(popped).toEqual([]);
      expect(analytics.logAddFamilyMemberEvent).not.toHaveBeenCalled();
      // The input survives the failure, so the user can press save again without typing anything
      // anew.
      expect(vm.newPatient.name).toBe("王小明");
      expect(vm.hasRequiredInput).toBe(true);
    },
  );

  it("opens the refill records of the new person after a chronic-prescription save", async () => {
    const { vm, popped, replaced } = setUp({ formType: FamilyMemberFormType.chronicPrescription });
    fillIn(vm);
    await vm.onSaveButtonClick();
    // The replacing page gets the unique ID, and nothing is popped: the form is replaced, not
    // closed.
    expect(replaced).toEqual([`A123456789_${birthday}`]);
    expect(popped).toEqual([]);
  });

  it("for a report query returns the patient also when its agreement status cannot be read", async () => {
    const { vm, popped } = setUp({
      formType: FamilyMemberFormType.reportQuery,
      agreement: vi.fn(async () => Promise.reject(new Error("offline"))),
    });
    fillIn(vm);
    await vm.onSaveButtonClick();
    expect(popped).toEqual([{ patient: vm.newPatient, reportAgreementStatus: undefined }]);
  });

  // The rows sit on the edge of the newborn range: 60 days still asks for the gender and 61 no
  // longer does. At 60 days a missing answer stops the save; at 61 the same missing answer changes
  // nothing, as nobody asked.
  it.each([
    [60, Gender.female, true],
    [60, undefined, false],
    [61, undefined, true],
  ])(
    "in crepes, a birthday %i days ago with the newborn answer %s saves: %s",
    async (days, gender, saved) => {
      const { vm, popped, add, navigationManager } = setUp({
        hospital: Hospital.crepes,
        newbornGender: gender,
      });
      fillIn(vm);
      // Must follow fillIn, which sets the 1990 birthday; the date is counted back from today, so
      // the age stays right on whatever day the test runs.
      vm.onBirthdayUpdated(new AbsDateTime(AbsDateTime.today().dateTime.subtract(new Duration({ days }))));
      await vm.onSaveButtonClick();
      expect(navigationManager.showNewbornGenderDialog).toHaveBeenCalledTimes(days < 61 ? 1 : 0);
      expect(add).toHaveBeenCalledTimes(saved ? 1 : 0);
      // Skipped in the rows without an answer, where there is no chosen gender to compare with.
      if (gender !== undefined) expect(vm.newPatient.gender).toBe(gender.index);
      expect(popped).toHaveLength(saved ? 1 : 0);
    },
  );

  it("leaves without a patient on back", () => {
    const { vm, popped } = setUp();
    vm.onBackClick();
    // Back closes the page with a result object whose fields are undefined, not with no result at
    // all.
    expect(popped).toEqual([{ patient: undefined, reportAgreementStatus: undefined }]);
  });
});
