import type { AppointmentInfo } from "../../../data/model/appointment_info";
import { Consanguinity } from "../../../data/model/consanguinity";
import { FamilyRelation, type FamilyRelationItem } from "../../../data/model/family_relation";
import { Gender } from "../../../data/model/gender";
import { Patient } from "../../../data/model/patient";
import { PatientSource } from "../../../data/model/patient_source";
import type { ListenPatientsUseCase } from "../../../domain/patient/listen_patients_use_case";
import { getFamilyRelationText } from "../../../extension/patient_extension";
import type { AgeRange } from "../../../flavor/appointment_page_settings";
import type { Hospital } from "../../../flavor/hospital";
import type { AppNavigator } from "../../../navigation/app_navigator";
import { ChangeNotifier } from "../../../util/change_notifier";

export interface AppointmentSelectPatientViewModelDeps {
  readonly navigationManager: Pick<AppNavigator, "goToAppointmentBodyPage">;
  readonly listenPatientsUseCase: Pick<ListenPatientsUseCase, "currentPatients">;
  readonly familyRelationItems: readonly FamilyRelationItem[];
  /** The build's hospital, which decides how relations are named. */
  readonly hospital: Hospital;
  readonly ageRanges: readonly AgeRange[];
  /** The hospital refuses newborns born elsewhere on line and says so when the newborn range is picked. */
  readonly newbornLogicEnabled: boolean;
  /** The road's own record. */
  readonly appointmentInfo: AppointmentInfo;
  /** Today on the phone's calendar. */
  readonly today: () => Date;
}

const isUser = (patient: Patient) =>
  patient.familyRelation === FamilyRelation.me || patient.consanguinity === Consanguinity.me;

/**
 * The birthday that stands for a new patient of an age range: today moved back by the range's
 * upper bound in whole years (a 29 February that the year lacks rolls over to 1 March), as 00:00
 * UTC of that date like every stored birthday.
 */
export function birthdayOfAgeRange(range: AgeRange, today: Date): number {
  return Date.UTC(today.getFullYear() - range.age, today.getMonth(), today.getDate());
}

/**
 * Who the symptom road books for: a family member stored on the phone (the user first), or a new
 * patient described by a gender and an age range. The list is read once, when the page starts.
 */
export class AppointmentSelectPatientViewModel extends ChangeNotifier {
  /** The stored family members and "自訂" last; empty until the page has started. */
  familyMembers: readonly Patient[] = [];
  selectedPatient = new Patient({ isFamilyMember: false });
  selectedGender: Gender = Gender.male;
  selectedAgeRange: AgeRange | undefined;
  isNewborn = false;
  /** Set once the user tried to go on: the age field then says when it is missing. */
  private validated = false;

  constructor(private readonly deps: AppointmentSelectPatientViewModelDeps) {
    super();
  }

  /** Reads the stored family once and selects its first member. */
  start(): void {
    if (this.familyMembers.length > 0) return;
    const stored = this.deps.listenPatientsUseCase.currentPatients().filter((p) => p.isFamilyMember === true);
    const user = stored.filter(isUser);
    const others = stored.filter((p) => !isUser(p));
    this.familyMembers = Object.freeze([...user, ...others, this.selectedPatient]);
    this.selectedPatient = this.familyMembers[0] as Patient;
    this.notifyListeners();
  }

  get ageRanges(): readonly AgeRange[] {
    return this.deps.ageRanges;
  }

  /** A family member's relation, as the picker names them. */
  relationTextOf(patient: Patient): string {
    return getFamilyRelationText(patient, this.deps.familyRelationItems, this.deps.hospital);
  }

  /** The blank entry, "自訂": a new patient. */
  isNewPatient(patient: Patient = this.selectedPatient): boolean {
    return patient.isFamilyMember !== true;
  }

  /** A new patient, or a stored one without a gender, is asked for the gender. */
  get asksGender(): boolean {
    return this.isNewPatient() || (this.selectedPatient.gender ?? 0) === Gender.none.index;
  }

  /** "必填" under the age field: a new patient without an age range, once the user tried to go on. */
  get isAgeRangeMissing(): boolean {
    return this.validated && this.isNewPatient() && this.selectedAgeRange === undefined;
  }

  onFamilyMemberSelected(patient: Patient): void {
    this.selectedPatient = patient;
    this.selectedAgeRange = undefined;
    this.isNewborn = false;
    this.notifyListeners();
  }

  onGenderSelected(gender: Gender): void {
    this.selectedGender = gender;
    this.notifyListeners();
  }

  onAgeRangeSelected(range: AgeRange): void {
    this.selectedAgeRange = range;
    this.isNewborn = this.deps.newbornLogicEnabled && range === this.deps.ageRanges[0];
    this.notifyListeners();
  }

  /** "確定": goes on to the body parts with the chosen patient, unless the age range is missing. */
  onConfirm(): void {
    this.validated = true;
    const range = this.selectedAgeRange;
    const patient = this.selectedPatient.clone();
    const info = this.deps.appointmentInfo;
    if (!this.isNewPatient()) {
      info.patientSource = PatientSource.existingMember;
      if ((patient.gender ?? 0) === Gender.none.index) patient.gender = this.selectedGender.index;
    } else if (range === undefined) {
      this.notifyListeners();
      return;
    } else {
      info.patientSource = PatientSource.newPatient;
      patient.gender = this.selectedGender.index;
      patient.birthday = birthdayOfAgeRange(range, this.deps.today());
    }
    info.patient = patient;
    this.notifyListeners();
    void this.deps.navigationManager.goToAppointmentBodyPage(info);
  }
}
