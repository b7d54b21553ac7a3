import {
  CancerScreeningColorectalPostBody,
  CancerScreeningMammographyPostBody,
  CancerScreeningOralPostBody,
  CancerScreeningPapSmearPostBody,
} from "../../data/api_service/api/model/cancer_screening_bodies";
import {
  type CancerScreeningBetelNutHx,
  CancerScreeningBetelNutHxWire,
  type CancerScreeningEduLevel,
  CancerScreeningEduLevelWire,
  type CancerScreeningOralSession,
  CancerScreeningRegistrationType,
  type CancerScreeningSmokingHx,
  CancerScreeningSmokingHxWire,
} from "../../data/api_service/api/model/cancer_screening_enums";
import { AbsDateTime } from "../../data/model/abs_date_time";
import type { FamilyRelationItem } from "../../data/model/family_relation";
import type { Patient } from "../../data/model/patient";
import type { BookCancerScreeningUseCase } from "../../domain/cancer_screening/book_cancer_screening_use_case";
import type { GetPatientsUseCase } from "../../domain/patient/get_patients_use_case";
import { getSnackBarMessage, parseCustomError } from "../../extension/error_handling_extension";
import { onIdNumberValidated, onOnlyNumberValidated } from "../../extension/validator_extension";
import type { AppNavigator } from "../../navigation/app_navigator";
import type { CancerScreeningAppointmentSuccessData } from "../../navigation/cancer_care/cancer_screening_appointment_success_data";
import type { CancerScreeningEligibilityData } from "../../navigation/cancer_care/cancer_screening_eligibility_data";
import type { SnackBarMessage } from "../../snack_bar/snack_bar_message";
import { CancelableOperation, cancelIfRunning } from "../../util/cancelable_operation";
import { ChangeNotifier } from "../../util/change_notifier";
import { DateFormat } from "../../util/date_format";
import type { CityDistricts } from "../login/login_view_model";
import { FormState } from "../widget/form/form_state";
import { TextEditingController } from "../widget/form/text_editing_controller";
import { typedDate } from "../widget/form/typed_date";
import { MammographyAnswers, type MammographyTexts } from "./mammography_answers";
import { PapSmearAnswers } from "./pap_smear_answers";
import { ScreeningAddressFields } from "./screening_address_fields";

const { papSmear, mammography } = CancerScreeningRegistrationType;
const compactDate = new DateFormat("yyyyMMdd");
const shownDate = new DateFormat("yyyy/MM/dd");
/** The last page of the two questionnaires, the one that sends. */
export const lastQuestionnairePage = 10;

const compact = (date: AbsDateTime | undefined) =>
  date === undefined ? undefined : compactDate.format(date.dateTime);
const shown = (date: AbsDateTime | undefined) =>
  date === undefined ? undefined : shownDate.format(date.dateTime);
const notBlank = (text: string) => text.trim() !== "";
/** Height and weight on the success page: one decimal (160 is "160.0"). */
const oneDecimal = (value: number | undefined) => (value === undefined ? undefined : value.toFixed(1));

export interface CancerScreeningRegistrationAppointmentDependencies {
  readonly navigationManager: Pick<
    AppNavigator,
    "showLoadingDialog" | "goToCancerScreeningRegistrationSuccessPage"
  >;
  readonly bookCancerScreeningUseCase: Pick<
    BookCancerScreeningUseCase,
    "bookColorectal" | "bookOral" | "bookPapSmear" | "bookMammography"
  >;
  readonly getPatientsUseCase: Pick<GetPatientsUseCase, "call">;
  readonly familyRelationItems: readonly FamilyRelationItem[];
  readonly loadCityDistricts: () => Promise<readonly CityDistricts[]>;
  readonly texts: MammographyTexts;
  readonly showSnackBar: (message: SnackBarMessage) => void;
  readonly removeSnackBar: () => void;
}

/**
 * The registration form of one screening: the colorectal and oral forms, and the ten-page pap
 * smear and mammography questionnaires, whose first step is the embedded eligibility check. The
 * registration is sent once per press (a press while one is on its way does nothing); a failure
 * shows the snack bar and keeps every answer, and the next press sends the answers then given.
 */
export class CancerScreeningRegistrationAppointmentViewModel extends ChangeNotifier {
  readonly formState = new FormState();
  readonly nameController = new TextEditingController();
  readonly contactNoController = new TextEditingController();
  readonly screenDateController = new TextEditingController();
  readonly q4Controller = new TextEditingController();
  readonly heightController = new TextEditingController();
  readonly weightController = new TextEditingController();
  readonly addresses: ScreeningAddressFields;
  readonly mammographyAnswers = new MammographyAnswers(() => this.notifyListeners());
  readonly papSmearAnswers = new PapSmearAnswers(() => this.notifyListeners());
  readonly familyRelationItems: readonly FamilyRelationItem[];
  birthday: AbsDateTime | undefined;
  personId = "";
  smokingHx: CancerScreeningSmokingHx | undefined;
  betelNutHx: CancerScreeningBetelNutHx | undefined;
  isIndigenous: boolean | undefined;
  isEligibilityVisible = false;
  private emailText = "";
  private addressText = "";
  private date: AbsDateTime | undefined;
  private session: CancerScreeningOralSession | undefined;
  private eduLevel: CancerScreeningEduLevel | undefined;
  private height: number | undefined;
  private weight: number | undefined;
  private page = 0;
  /** The hospital has taken this page's registration. */
  private registered = false;
  private submitting: CancelableOperation<void> | undefined;

  constructor(
    readonly registrationType: CancerScreeningRegistrationType,
    private readonly deps: CancerScreeningRegistrationAppointmentDependencies,
    eligibilityData?: CancerScreeningEligibilityData,
  ) {
    super();
    this.familyRelationItems = deps.familyRelationItems;
    this.addresses = new ScreeningAddressFields(deps.loadCityDistricts, () => this.notifyListeners());
    if (eligibilityData !== undefined) this.takeEligibility(eligibilityData);
    // A date typed into a field counts once it is a whole day in the field's range.
    const today = AbsDateTime.today();
    this.screenDateController.addListener(() => {
      const text = this.screenDateController.text;
      if (text !== shown(this.date)) this.screenDate = typedDate(text, today, today.add());
    });
    this.q4Controller.addListener(() => {
      const text = this.q4Controller.text;
      if (text !== shown(this.papSmearAnswers.answers.q4)) {
        this.papSmearAnswers.set("q4", typedDate(text, undefined, today));
      }
    });
  }

  // The person and how to reach them

  get name(): string {
    return this.nameController.text;
  }

  set name(value: string) {
    this.nameController.text = value;
    this.notifyListeners();
  }

  get contactNo(): string {
    return this.contactNoController.text;
  }

  set contactNo(value: string) {
    this.contactNoController.text = value;
    this.notifyListeners();
  }

  get email(): string {
    return this.emailText;
  }

  set email(value: string) {
    this.emailText = value;
    this.notifyListeners();
  }

  /** Colorectal: where the stool test kit is posted. */
  get address(): string {
    return this.addressText;
  }

  set address(value: string) {
    this.addressText = value;
    this.notifyListeners();
  }

  /** The desired screening date ("期望預約日期"; the colorectal form's "下次回診日期"). */
  get screenDate(): AbsDateTime | undefined {
    return this.date;
  }

  set screenDate(value: AbsDateTime | undefined) {
    this.date = value;
    this.notifyListeners();
  }

  get screeningSession(): CancerScreeningOralSession | undefined {
    return this.session;
  }

  set screeningSession(value: CancerScreeningOralSession | undefined) {
    this.session = value;
    this.notifyListeners();
  }

  get edu(): CancerScreeningEduLevel | undefined {
    return this.eduLevel;
  }

  set edu(value: CancerScreeningEduLevel | undefined) {
    this.eduLevel = value;
    this.notifyListeners();
  }

  /** Centimetres; text that is no number is none. */
  get maHeight(): number | undefined {
    return this.height;
  }

  onHeightChanged(text: string): void {
    this.height = numberOf(text);
    this.notifyListeners();
  }

  /** Kilograms; text that is no number is none. */
  get maWeight(): number | undefined {
    return this.weight;
  }

  onWeightChanged(text: string): void {
    this.weight = numberOf(text);
    this.notifyListeners();
  }

  /** The family, the user first. */
  get familyMembers(): Patient[] {
    return this.deps.getPatientsUseCase.call();
  }

  /** Members whose name holds the pattern (letters of either case); every member for none. */
  onNameSuggestionChanged(pattern: string): Patient[] {
    if (pattern === "") return this.familyMembers;
    const lower = pattern.toLowerCase();
    return this.familyMembers.filter((patient) => (patient.name ?? "").toLowerCase().includes(lower));
  }

  /** Takes only the name: birthday and ID number are those of the eligibility check. */
  onNamePatientSelected(patient: Patient): void {
    this.name = patient.name ?? "";
  }

  // The embedded eligibility check and the questionnaires' pages

  showEligibility(): void {
    this.isEligibilityVisible = true;
    this.notifyListeners();
  }

  hideEligibility(): void {
    this.isEligibilityVisible = false;
    this.notifyListeners();
  }

  /** A passed check: its person and answers, and the questionnaires move on to their first page. */
  completeEligibility(data: CancerScreeningEligibilityData): void {
    this.takeEligibility(data);
    this.isEligibilityVisible = false;
    if (this.isQuestionnaire) this.page = 1;
    this.notifyListeners();
  }

  get isQuestionnaire(): boolean {
    return this.registrationType === papSmear || this.registrationType === mammography;
  }

  /** The page of the pap smear questionnaire (0 to 10). */
  get papSmearPage(): number {
    return this.registrationType === papSmear ? this.page : 0;
  }

  set papSmearPage(value: number) {
    if (this.registrationType === papSmear) this.setPage(value);
  }

  /** The page of the mammography questionnaire (0 to 10). */
  get mammographyPage(): number {
    return this.registrationType === mammography ? this.page : 0;
  }

  set mammographyPage(value: number) {
    if (this.registrationType === mammography) this.setPage(value);
  }

  /** The questionnaire's page; 0 for the other forms. */
  get questionnairePage(): number {
    return this.isQuestionnaire ? this.page : 0;
  }

  get isPapSmearPageValid(): boolean {
    return this.isPageValid(papSmear);
  }

  get isMammographyPageValid(): boolean {
    return this.isPageValid(mammography);
  }

  /** The introduction opens the check, the personal page validates its fields, the last page sends. */
  async onQuestionnaireNext(): Promise<void> {
    if (!this.isPageValid(this.registrationType)) return;
    if (this.page === lastQuestionnairePage) {
      await (this.registrationType === papSmear ? this.submitPapSmear() : this.submitMammography());
      return;
    }
    if (this.page === 0) {
      this.showEligibility();
      return;
    }
    if (this.page === 1 && !this.formState.validate()) return;
    this.setPage(this.page + 1);
  }

  /** Whether leaving would lose answers the user gave after the check and has not registered. */
  get hasQuestionnaireAnswers(): boolean {
    if (!this.isQuestionnaire || this.page === 0 || this.registered) return false;
    const a = this.addresses;
    return (
      [this.name, this.contactNo, a.currentDetailAddress, a.regDetailAddress, a.currentCity, a.regCity].some(
        notBlank,
      ) ||
      [this.eduLevel, this.date, this.height, this.weight].some((value) => value !== undefined) ||
      this.mammographyAnswers.hasAnswers ||
      this.papSmearAnswers.hasAnswers
    );
  }

  get isMammographyPersonalInfoValid(): boolean {
    return this.hasPersonalInfo && this.height !== undefined && this.weight !== undefined;
  }

  get isPapSmearPersonalInfoValid(): boolean {
    const a = this.addresses;
    return (
      this.hasPersonalInfo &&
      (a.sameAsCurrentAddress || (a.regCityDistrict !== "" && notBlank(a.regDetailAddress)))
    );
  }

  // The colorectal and oral forms

  /** Colorectal, the e-mail address aside: the form's validation checks it when sending. */
  get isValid(): boolean {
    return this.hasPerson && notBlank(this.addressText) && this.date !== undefined;
  }

  get isOralValid(): boolean {
    return (
      this.hasPerson &&
      this.smokingHx !== undefined &&
      this.betelNutHx !== undefined &&
      this.isIndigenous !== undefined &&
      this.date !== undefined &&
      this.session !== undefined
    );
  }

  async submitColorectal(): Promise<void> {
    if (!this.formState.validate()) return;
    const date = compact(this.date);
    const body = new CancerScreeningColorectalPostBody({
      ...this.applicant(),
      email: this.emailText,
      address: this.addressText,
      fuDate: date,
      screenDate: date,
    });
    await this.submit(() => this.deps.bookCancerScreeningUseCase.bookColorectal(body), {
      ...this.successApplicant(),
      address: this.addressText,
      screenDate: shown(this.date),
      fuDate: shown(this.date),
    });
  }

  async submitOral(): Promise<void> {
    if (!this.isOralValid || !this.formState.validate()) return;
    const body = new CancerScreeningOralPostBody({
      ...this.applicant(),
      email: this.emailText,
      smokingHx: this.smokingHx,
      betelNutHx: this.betelNutHx,
      isIndigenous: this.isIndigenous ?? false,
      screenDate: compact(this.date),
      screeningSession: this.session,
    });
    await this.submit(() => this.deps.bookCancerScreeningUseCase.bookOral(body), {
      ...this.successApplicant(),
      screenDate: shown(this.date),
      smokingHx:
        this.smokingHx === undefined ? undefined : CancerScreeningSmokingHxWire.getLabel(this.smokingHx),
      betelNutHx:
        this.betelNutHx === undefined ? undefined : CancerScreeningBetelNutHxWire.getLabel(this.betelNutHx),
    });
  }

  // The questionnaires' registrations

  async submitMammography(): Promise<void> {
    const a = this.addresses;
    const body = new CancerScreeningMammographyPostBody({
      ...this.applicant(),
      screenDate: compact(this.date),
      address: `${a.currentCityDistrict}${a.currentDetailAddress}`,
      edu: this.eduLevel,
      height: this.height,
      weight: this.weight,
      qnaire: this.mammographyAnswers.questionnaire(),
    });
    await this.submit(() => this.deps.bookCancerScreeningUseCase.bookMammography(body), {
      ...this.questionnaireApplicant(),
      height: oneDecimal(this.height),
      weight: oneDecimal(this.weight),
      ...this.mammographyAnswers.successFields(this.deps.texts),
    });
  }

  async submitPapSmear(): Promise<void> {
    const a = this.addresses;
    const address = `${a.currentCityDistrict}${a.currentDetailAddress}`;
    const body = new CancerScreeningPapSmearPostBody({
      ...this.applicant(),
      screenDate: compact(this.date),
      address,
      regAddress: a.sameAsCurrentAddress ? address : `${a.regCityDistrict}${a.regDetailAddress}`,
      edu: this.eduLevel,
      qnaire: this.papSmearAnswers.questionnaire(),
    });
    await this.submit(() => this.deps.bookCancerScreeningUseCase.bookPapSmear(body), {
      ...this.questionnaireApplicant(),
      regAddress: a.regCityDistrict,
      regDetailAddress: a.regDetailAddress,
      ...this.papSmearAnswers.successFields(),
    });
  }

  override dispose(): void {
    void cancelIfRunning(this.submitting);
    for (const controller of [
      this.nameController,
      this.contactNoController,
      this.screenDateController,
      this.q4Controller,
      this.heightController,
      this.weightController,
    ]) {
      controller.dispose();
    }
    this.addresses.dispose();
    this.formState.dispose();
    super.dispose();
  }

  private takeEligibility(data: CancerScreeningEligibilityData): void {
    this.birthday = data.birthday;
    this.personId = data.personId;
    this.smokingHx = data.smokingHx;
    this.betelNutHx = data.betelNutHx;
    this.isIndigenous = data.isIndigenous;
  }

  private setPage(value: number): void {
    this.page = value;
    this.notifyListeners();
  }

  private isPageValid(type: CancerScreeningRegistrationType): boolean {
    if (this.registrationType !== type) return false;
    if (this.page === 0) return true;
    if (this.page === 1) {
      return type === papSmear ? this.isPapSmearPersonalInfoValid : this.isMammographyPersonalInfoValid;
    }
    return type === papSmear
      ? this.papSmearAnswers.isPageValid(this.page)
      : this.mammographyAnswers.isPageValid(this.page);
  }

  /** Name, birthday, a valid ID number and a contact number of digits. */
  private get hasPerson(): boolean {
    return (
      notBlank(this.name) &&
      this.birthday !== undefined &&
      onIdNumberValidated(this.personId) &&
      onOnlyNumberValidated(this.contactNo)
    );
  }

  /** The personal page the two questionnaires share. */
  private get hasPersonalInfo(): boolean {
    return (
      this.hasPerson &&
      this.eduLevel !== undefined &&
      this.addresses.currentCityDistrict !== "" &&
      notBlank(this.addresses.currentDetailAddress) &&
      this.date !== undefined
    );
  }

  private applicant() {
    return {
      name: this.name,
      birthday: compact(this.birthday),
      personId: this.personId,
      contactNo: this.contactNo,
    };
  }

  private successApplicant(): CancerScreeningAppointmentSuccessData {
    return {
      type: this.registrationType,
      name: this.name,
      birthday: shown(this.birthday) ?? "",
      personId: this.personId,
      contactNo: this.contactNo,
    };
  }

  private questionnaireApplicant(): CancerScreeningAppointmentSuccessData {
    return {
      ...this.successApplicant(),
      screenDate: shown(this.date),
      edu: this.eduLevel === undefined ? undefined : CancerScreeningEduLevelWire.getLabel(this.eduLevel),
      currentAddress: this.addresses.currentCityDistrict,
      currentDetailAddress: this.addresses.currentDetailAddress,
    };
  }

  /** Sends one registration, unless one is on its way; the success page opens above this page. */
  private async submit(send: () => Promise<void>, successData: CancerScreeningAppointmentSuccessData) {
    if (this.submitting !== undefined) return;
    const request = send();
    const submitting = CancelableOperation.fromFuture(request);
    this.submitting = submitting;
    try {
      await this.deps.navigationManager.showLoadingDialog(request);
      if (submitting.isCanceled) return;
      this.registered = true;
      this.notifyListeners();
      this.deps.removeSnackBar();
      void this.deps.navigationManager.goToCancerScreeningRegistrationSuccessPage(successData);
    } catch (error) {
      if (submitting.isCanceled) return;
      this.deps.showSnackBar(getSnackBarMessage(parseCustomError(error)));
      this.notifyListeners();
    } finally {
      if (this.submitting === submitting) this.submitting = undefined;
    }
  }
}

/** A typed height or weight; text that is no number (the empty text too) is none. */
function numberOf(text: string): number | undefined {
  if (text.trim() === "") return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}
