import type { AbsDateTime } from "../../data/model/abs_date_time";
import { Consanguinity, type ConsanguinityItem } from "../../data/model/consanguinity";
import { FamilyRelation, type FamilyRelationItem } from "../../data/model/family_relation";
import { Gender } from "../../data/model/gender";
import type { OutpatientType } from "../../data/model/outpatient_type";
import { Patient, patientUniqueIdOf } from "../../data/model/patient";
import type { ListenPatientsUseCase } from "../../domain/patient/listen_patients_use_case";
import { toAbsDateTime } from "../../extension/calendar_date_extension";
import {
  getConsanguinityText,
  getFamilyRelationText,
  isMarkedAsMe,
  setMeFirst,
} from "../../extension/patient_extension";
import { getGenderIndexByIdNumber } from "../../extension/patient_metadata_extension";
import { onOnlyNumberValidated } from "../../extension/validator_extension";
import { Hospital } from "../../flavor_config";
import { FamilyMemberFormType } from "../../navigation/account/family_member_form_type";
import { ChangeNotifier } from "../../util/change_notifier";
import { idNumberSuggestionsOf } from "../widget/form/identity_form_state";
import { FamilyFormFacts, type FamilyFormSettings } from "./family_form_facts";
import { NewFamilyMemberSave, type NewFamilyMemberSaveDependencies } from "./new_family_member_save";

export type NewFamilyMemberNavigation = NewFamilyMemberSaveDependencies["navigationManager"];

export interface NewFamilyMemberDependencies extends NewFamilyMemberSaveDependencies {
  readonly navigationManager: NewFamilyMemberNavigation;
  readonly familyRelationItems: readonly FamilyRelationItem[];
  readonly consanguinityItems: readonly ConsanguinityItem[];
  readonly listenPatientsUseCase: Pick<ListenPatientsUseCase, "currentPatients">;
  readonly settings: FamilyFormSettings;
}

/** What the opener may fill in before the user types. */
export interface NewFamilyMemberPresets {
  readonly familyRelation?: FamilyRelation | undefined;
  readonly idNumber?: string | undefined;
  readonly birthday?: AbsDateTime | undefined;
}

/** The required fields of the patient form. */
export type RequiredInput = "name" | "relation" | "idNumber" | "birthday" | "familyTitle" | "mobileNumber";

/**
 * The state and rules of the shared patient form: one new patient being entered, the relation
 * choices with their "me" rules, suggestions from the stored family, the duplicate checks, and
 * the save of the add-patient page. The stored patients are read once, when it is made.
 */
export class NewFamilyMemberViewModel extends ChangeNotifier {
  readonly familyRelationItems: readonly FamilyRelationItem[];
  readonly consanguinityItems: readonly ConsanguinityItem[];
  readonly formFacts: FamilyFormFacts;
  selectableFamilyRelationItems: FamilyRelationItem[];
  selectableConsanguinityItems: ConsanguinityItem[];
  private relationItem: FamilyRelationItem | undefined;
  private consanguinityItem: ConsanguinityItem | undefined;
  idNumber: string | undefined;
  birthday: AbsDateTime | undefined;
  gender: Gender = Gender.male;
  familyTitle = "";
  /** The souffle contact number, or the mobile number of a video visit (written directly, unannounced). */
  mobileNumber = "";
  outpatientType: OutpatientType | undefined;
  readonly newPatient: Patient;
  readonly hasMe: boolean;
  readonly patients: readonly Patient[];
  readonly familyMembers: readonly Patient[];
  duplicatedPatientName = "";
  /** Identifies the birthday field, so a page can scroll it into view. */
  readonly birthdayFieldKey = "familyMemberBirthdayField";
  private readonly saver: NewFamilyMemberSave;
  private saving = false;

  constructor(
    private readonly deps: NewFamilyMemberDependencies,
    readonly formType: FamilyMemberFormType,
    presets: NewFamilyMemberPresets = {},
  ) {
    super();
    this.saver = new NewFamilyMemberSave(deps);
    this.familyRelationItems = deps.familyRelationItems;
    this.consanguinityItems = deps.consanguinityItems;
    this.formFacts = new FamilyFormFacts(deps.settings, deps.familyRelationItems);
    this.patients = deps.listenPatientsUseCase.currentPatients();
    this.familyMembers = setMeFirst(this.patients.filter((patient) => patient.isFamilyMember === true));
    this.hasMe = this.patients.some(isMarkedAsMe);
    this.selectableFamilyRelationItems = this.hasMe
      ? this.familyRelationItems.slice(1)
      : [...this.familyRelationItems];
    this.selectableConsanguinityItems = this.hasMe
      ? this.consanguinityItems.slice(1)
      : [...this.consanguinityItems];

    this.newPatient = new Patient({
      name: "",
      idNumber: "",
      familyRelation: FamilyRelation.other,
      birthday: Date.now(),
      isFamilyMember: true,
    });
    this.idNumber = presets.idNumber;
    this.birthday = presets.birthday;
    if (presets.idNumber !== undefined && presets.birthday !== undefined) {
      this.newPatient.idNumber = presets.idNumber;
      this.newPatient.birthday = presets.birthday.dateTime.millisecondsSinceEpoch;
    }
    if (presets.familyRelation !== undefined) {
      const relation = presets.familyRelation;
      this.relationItem = this.familyRelationItems.find((item) => item.relation === relation);
      this.newPatient.familyRelation = relation;
    }
  }

  get selectedFamilyRelationItem(): FamilyRelationItem | undefined {
    return this.relationItem;
  }

  set selectedFamilyRelationItem(item: FamilyRelationItem | undefined) {
    this.relationItem = item;
    this.notifyListeners();
  }

  get selectedConsanguinityItem(): ConsanguinityItem | undefined {
    return this.consanguinityItem;
  }

  set selectedConsanguinityItem(item: ConsanguinityItem | undefined) {
    this.consanguinityItem = item;
    this.notifyListeners();
  }

  /** Selects "其他" and takes "我" out of the relation choices: the person typed is not the user. */
  private excludeMeFromRelationChoices(): void {
    this.relationItem = this.selectableFamilyRelationItems.at(-1);
    this.notifyListeners();
    this.selectableFamilyRelationItems = this.selectableFamilyRelationItems.filter(
      (item) => item.relation !== FamilyRelation.me,
    );
  }

  private get isMeSelected(): boolean {
    return (
      this.relationItem?.relation === FamilyRelation.me ||
      this.consanguinityItem?.consanguinity === Consanguinity.me
    );
  }

  onNameChanged(text: string): void {
    this.newPatient.name = text;
    this.notifyListeners();
  }

  onIdNumberChanged(text: string): void {
    if (this.hasMe && this.isMeSelected && text !== this.newPatient.idNumber)
      this.excludeMeFromRelationChoices();
    this.idNumber = text;
    this.newPatient.idNumber = text.toUpperCase();
    this.notifyListeners();
  }

  onBirthdayUpdated(date: AbsDateTime): void {
    const millis = date.dateTime.millisecondsSinceEpoch;
    if (
      this.hasMe &&
      this.relationItem?.relation === FamilyRelation.me &&
      this.newPatient.birthday !== millis
    ) {
      this.excludeMeFromRelationChoices();
    }
    this.birthday = date;
    this.newPatient.birthday = millis;
    this.notifyListeners();
  }

  onGenderSelected(gender: Gender): void {
    this.gender = gender;
    this.notifyListeners();
  }

  onFamilyTitleChanged(text: string): void {
    this.familyTitle = text;
    this.newPatient.familyTitle = text;
    this.notifyListeners();
  }

  onContactInfoChanged(text: string): void {
    this.mobileNumber = text;
    this.newPatient.mobileNumber = text;
    this.notifyListeners();
  }

  onOutpatientTypeSelected(type: OutpatientType): void {
    this.outpatientType = type;
    this.notifyListeners();
  }

  /**
   * Stored family members whose ID number holds the text as typed (a chart number too); only the
   * booking form suggests.
   */
  onIdNumberSuggestionChanged(text: string, formType: FamilyMemberFormType): Patient[] {
    if (formType !== FamilyMemberFormType.appointment) return [];
    return idNumberSuggestionsOf(this.familyMembers, text, { asTyped: true });
  }

  /** Stored family members whose name contains the text; only the booking form suggests. */
  onNameSuggestionChanged(text: string, formType: FamilyMemberFormType): Patient[] {
    if (formType !== FamilyMemberFormType.appointment) return [];
    return this.familyMembers.filter((patient) => (patient.name ?? "").includes(text));
  }

  /** Takes over a suggested family member; "我" comes back to the choices when it is the user. */
  onPatientSelected(patient: Patient): void {
    const meRelation = this.familyRelationItems[0];
    if (
      patient.familyRelation === FamilyRelation.me &&
      meRelation !== undefined &&
      !this.selectableFamilyRelationItems.includes(meRelation)
    ) {
      this.selectableFamilyRelationItems = [meRelation, ...this.selectableFamilyRelationItems];
      this.notifyListeners();
    }
    const meConsanguinity = this.consanguinityItems[0];
    if (
      patient.consanguinity === Consanguinity.me &&
      meConsanguinity !== undefined &&
      !this.selectableConsanguinityItems.includes(meConsanguinity)
    ) {
      this.selectableConsanguinityItems = [meConsanguinity, ...this.selectableConsanguinityItems];
      this.notifyListeners();
    }
    this.birthday = patient.birthday === undefined ? undefined : toAbsDateTime(patient.birthday);
    this.relationItem = this.familyRelationItems.find((item) => item.relation === patient.familyRelation);
    this.idNumber = patient.idNumber;
    this.consanguinityItem = this.consanguinityItems.find(
      (item) => item.consanguinity === patient.consanguinity,
    );
    this.familyTitle = patient.familyTitle ?? "";
    this.mobileNumber = patient.mobileNumber ?? "";
    this.notifyListeners();

    const target = this.newPatient;
    target.name = patient.name;
    target.familyRelation = patient.familyRelation;
    target.birthday = patient.birthday;
    target.idNumber = patient.idNumber;
    target.consanguinity = patient.consanguinity;
    target.familyTitle = patient.familyTitle;
    target.mobileNumber = patient.mobileNumber;
  }

  /** False (and `duplicatedPatientName` set) when a family member has the same ID number and birthday. */
  onDuplicateIdNumberAndBirthdayValidated(): boolean {
    const key = this.newPatient.uniqueId;
    return this.checkNoDuplicate((member) => patientUniqueIdOf(member.idNumber, member.birthday) === key);
  }

  /** False (and `duplicatedPatientName` set) when a family member has the same ID number. */
  onDuplicateIdNumberValidated(): boolean {
    return this.checkNoDuplicate((member) => member.idNumber === this.newPatient.idNumber);
  }

  private checkNoDuplicate(matches: (member: Patient) => boolean): boolean {
    const duplicate = this.familyMembers.find(matches);
    if (duplicate === undefined) return true;
    const relationText =
      this.deps.hospital === Hospital.souffle
        ? getConsanguinityText(duplicate, this.consanguinityItems)
        : getFamilyRelationText(duplicate, this.familyRelationItems, this.deps.hospital);
    this.duplicatedPatientName = `${duplicate.name ?? ""} (${relationText})`;
    return false;
  }

  /** Copies the choices into the new patient. */
  updateNewFamilyMember(): void {
    const patient = this.newPatient;
    if (this.deps.hospital === Hospital.souffle) {
      patient.consanguinity = this.consanguinityItem?.consanguinity;
      patient.gender = this.gender.index;
      return;
    }
    const idNumber = patient.idNumber ?? "";
    patient.gender = onOnlyNumberValidated(idNumber) ? Gender.none.index : getGenderIndexByIdNumber(idNumber);
    patient.familyRelation = this.relationItem?.relation;
  }

  /** Whether the save button may be pressed, before the form's own validation. */
  get hasRequiredInput(): boolean {
    return this.missingRequiredInputs.length === 0;
  }

  /** The required fields still empty, in the form's order. */
  get missingRequiredInputs(): RequiredInput[] {
    const souffle = this.deps.hospital === Hospital.souffle;
    const entries: [boolean, RequiredInput][] = [
      [(this.newPatient.name ?? "") === "", "name"],
      [!souffle && this.relationItem === undefined, "relation"],
      [(this.idNumber ?? "") === "", "idNumber"],
      [this.birthday === undefined, "birthday"],
      [souffle && this.consanguinityItem === undefined, "relation"],
      [souffle && this.familyTitle === "", "familyTitle"],
      [souffle && this.mobileNumber === "", "mobileNumber"],
    ];
    return entries.filter(([missing]) => missing).map(([, input]) => input);
  }

  /**
   * Stores the new person (uploaded when the family is synced; upload failures ignored) under
   * the loading dialog, then closes the page with it or, for a refill, opens its records. When
   * storing fails the page stays with its input and the failure shows in the error snack bar.
   * One save at a time; its `NewFamilyMemberSave` does it.
   */
  async onSaveButtonClick(): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    try {
      this.updateNewFamilyMember();
      await this.saver.save(this.newPatient, this.formType);
    } finally {
      this.saving = false;
    }
  }

  /** Leaves the page without a patient. */
  onBackClick(): void {
    this.deps.navigationManager.popPage({ result: { patient: undefined, reportAgreementStatus: undefined } });
  }

  override dispose(): void {
    this.saver.dispose();
    super.dispose();
  }
}
