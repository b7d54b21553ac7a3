/*
 * Keeps the state of the first-visit form, judges whether it can be sent and packs it into the
 * result that closes the page. onInitState loads the address tables and then restores a kept form,
 * which in turn loads the districts and selects the kept one. From then on the screen writes
 * inputs through set and onDistrictUpdated, which notify listeners, and the validity getters are
 * worked out afresh at each read. City and district give a postal code, and that code selects the
 * villages and streets, so the tables must be in place before a district is chosen. Confirm and
 * cancel share one flag, so the page is popped once.
 */
import type { City, Country, Street, Village } from "../../../data/model/address";
import { ApplicantIdentity } from "../../../data/model/applicant_identity";
import { AppointmentMode } from "../../../data/model/appointment_mode";
import type { BloodType } from "../../../data/model/blood_type";
import type { EmergencyContactRelation } from "../../../data/model/emergency_contact_relation";
import { FirstAppointmentFormFieldType as F } from "../../../data/model/first_appointment_form_field_type";
import { FirstAppointmentInfo } from "../../../data/model/first_appointment_info";
import type { Occupation } from "../../../data/model/occupation";
import type { Patient } from "../../../data/model/patient";
import type { SecondhandSmoke, Smoking } from "../../../data/model/smoking";
import {
  type FirstAppointmentFormFieldStatus,
  getEmergencyContactNameLabel,
  getEmergencyContactPhoneHint,
  getEmergencyContactPhoneLabel,
} from "../../../flavor/appointment_page_settings";
import type { FlavorConfig } from "../../../flavor_config";
import type { AppointmentLocalizations } from "../../../l10n/appointment_localizations";
import type { AppNavigator } from "../../../navigation/app_navigator";
import type { FirstAppointmentFormResult } from "../../../navigation/appointment/appointment_navigation";
import { ChangeNotifier } from "../../../util/change_notifier";
import type { Logger } from "../../../util/logger";
import type { CityDistricts } from "../../login/login_view_model";
import type { AddressTables, DistrictCodes } from "./address_tables";
import { isBlank, rules } from "./first_appointment_field_rules";

/**
 * Narrowed to the three calls used here, so a test can supply them as plain functions.
 */
export type FirstAppointmentNavigation = Pick<AppNavigator, "showLoadingDialog" | "popPage" | "goToWebPage">;

/**
 * Differences between hospitals arrive as flags and lists, so the checks in the view model do not
 * compare hospitals themselves.
 */
export interface FirstAppointmentDependencies {
  readonly navigationManager: FirstAppointmentNavigation;
  /** The form's fields in order, with whether each is required. */
  readonly fieldStatuses: readonly FirstAppointmentFormFieldStatus[];
  /** The kept form of the patient where the hospital keeps them, else none. */
  readonly keptInfo: (patient: Patient) => FirstAppointmentInfo | null;
  /**
   * Needed even when usesAddressTables is false, because the city and district tree and the postal
   * codes are loaded from it in either case.
   */
  readonly addressTables: AddressTables;
  /** Cheesecake: countries, city codes, villages and streets. */
  readonly usesAddressTables: boolean;
  /**
   * When false, the two consents do not hold back sending.
   */
  readonly consentsEnabled: boolean;
  /** The closing notice of every hospital but nougat. */
  readonly noticeEnabled: boolean;
  /** The emergency contact's phone must be a mobile number (every hospital but nougat). */
  readonly emergencyPhoneIsMobileOnly: boolean;
  /**
   * Used for the wording of the emergency contact fields.
   */
  readonly settings: Pick<FlavorConfig, "hospital">;
  /** The label of each emergency contact relation, sent with the form. */
  readonly emergencyContactRelationLabels: ReadonlyMap<EmergencyContactRelation, string>;
  /**
   * Also decides which blood types are offered, and in which order: the map's keys are the
   * choices.
   */
  readonly bloodTypeLabels: ReadonlyMap<BloodType, string>;
  /**
   * A function, so the addresses are obtained when a link is pressed rather than when the form is
   * built.
   */
  readonly consentAddresses: () => { personalData: string; medicalRecords: string };
  readonly logger: Logger;
}

/**
 * The first-visit form ("first-appointment"): one value per input, the address tables, the kept
 * form of the patient, the check behind "送出掛號" and the answer the page closes with. The first
 * send or cancel answers; later presses do nothing.
 */
export class FirstAppointmentViewModel extends ChangeNotifier {
  /**
   * Text inputs start as an empty text, while choices start as undefined, so that a chosen false
   * can be told from no answer.
   */
  name = "";
  telephone = "";
  mobileNumber = "";
  telArea = "";
  telNumber = "";
  detailedAddress = "";
  emergencyContactName = "";
  emergencyContactMobileNumber = "";
  /**
   * City, district and postal code belong together. They are not among the InputKey names, so the
   * screen changes them through onDistrictUpdated, which keeps them in step.
   */
  cityName = "";
  districtName = "";
  postalCode = "";
  /** City, a blank and district; unset until a district is chosen. */
  addressText: string | undefined;
  /**
   * Holds the first loaded country until another is chosen or restored; stays undefined where the
   * country table is not loaded.
   */
  country: Country | undefined;
  village: Village | undefined;
  street: Street | undefined;
  countries: Country[] = [];
  cities: City[] = [];
  /**
   * The villages and streets of the current postal code, replaced whenever the district changes.
   */
  villages: Village[] = [];
  streets: Street[] = [];
  cityDistricts: readonly CityDistricts[] = [];
  /**
   * City name to district name to postal code; empty until loadDistricts has finished.
   */
  private districtCodes: DistrictCodes = new Map();
  /**
   * Keyed by postal code and filled where the hospital uses the address tables; otherwise villages
   * and streets stay empty.
   */
  private villageTable = new Map<string, Village[]>();
  private streetTable = new Map<string, Street[]>();
  emergencyContactRelation: EmergencyContactRelation | undefined;
  applicantIdentity: ApplicantIdentity | undefined;
  bloodType: BloodType | undefined;
  occupation: Occupation | undefined;
  smoking: Smoking | undefined;
  secondhandSmoke: SecondhandSmoke | undefined;
  /**
   * Undefined means not answered, and both true and false count as an answer.
   */
  maritalStatus: boolean | undefined;
  minorOrGuarded: boolean | undefined;
  consentPersonalData = false;
  consentMedicalRecords = false;
  /** Counts the loads that filled the inputs, so the screen redraws them. */
  loadVersion = 0;
  /**
   * Set by the first confirm or cancel and not cleared again.
   */
  private finished = false;
  private initStarted = false;

  constructor(
    private readonly deps: FirstAppointmentDependencies,
    readonly patient: Patient,
    readonly mode: AppointmentMode,
  ) {
    super();
  }

  get fieldStatuses(): readonly FirstAppointmentFormFieldStatus[] {
    return this.deps.fieldStatuses;
  }

  bloodTypeLabel(type: BloodType): string {
    return this.deps.bloodTypeLabels.get(type) ?? "";
  }

  /**
   * Returns a new array at each read, in the insertion order of the label map.
   */
  get bloodTypes(): readonly BloodType[] {
    return [...this.deps.bloodTypeLabels.keys()];
  }

  get usesAddressTables(): boolean {
    return this.deps.usesAddressTables;
  }

  get emergencyPhoneIsMobileOnly(): boolean {
    return this.deps.emergencyPhoneIsMobileOnly;
  }

  /** The emergency contact's field titles and phone hint, in the hospital's words. */
  emergencyContactTexts(texts: AppointmentLocalizations): { name: string; phone: string; phoneHint: string } {
    const { settings } = this.deps;
    return {
      name: getEmergencyContactNameLabel(settings.hospital, texts),
      phone: getEmergencyContactPhoneLabel(settings.hospital, texts),
      phoneHint: getEmergencyContactPhoneHint(settings.hospital, texts),
    };
  }

  get noticeEnabled(): boolean {
    return this.deps.noticeEnabled;
  }

  get consentsEnabled(): boolean {
    return this.deps.consentsEnabled;
  }

  /**
   * Shown in normal mode when the patient has a name; a missing name is treated like an empty one.
   */
  get showsNameLine(): boolean {
    return this.mode === AppointmentMode.normal && (this.patient.name ?? "") !== "";
  }

  /** Loads the tables and the kept form under the loading dialog, once. */
  async onInitState(): Promise<void> {
    if (this.initStarted) return;
    // Set before the first await, so a second call made during the load returns at once.
    this.initStarted = true;
    try {
      // A failed load is caught here, so the form still opens, with whatever was filled before the
      // failure.
      await this.deps.navigationManager.showLoadingDialog(this.initTask());
    } catch (error) {
      // Logs just the error's name or the type of the thrown value, not its message.
      this.deps.logger.error(
        `The first-visit form's data did not load: ${error instanceof Error ? error.name : typeof error}`,
      );
    }
    // Reached after a failed load as well, since part of the inputs may have been filled by then.
    this.loadVersion += 1;
    this.notifyListeners();
  }

  private async initTask(): Promise<void> {
    const { addressTables } = this.deps;
    if (this.deps.usesAddressTables) {
      // The four tables load in parallel and are stored once all have arrived. If one fails, none
      // is stored and the kept form is not restored either.
      const [countries, cities, villages, streets] = await Promise.all([
        addressTables.loadCountries(),
        addressTables.loadCities(),
        addressTables.loadVillages(),
        addressTables.loadStreets(),
      ]);
      this.countries = countries;
      // Set before restoring, because an unknown kept country code falls back to this default.
      this.country = countries[0];
      this.cities = cities;
      this.villageTable = villages;
      this.streetTable = streets;
    }
    // Must follow the tables, as the kept village, street and country are searched for in them.
    await this.restoreInfo();
  }

  /**
   * Copies the kept contact, address and applicant values into the inputs; others, such as the
   * blood type or the name, keep their initial state. The values are assigned directly, and
   * listeners hear of them through the district calls and the final notification of onInitState.
   */
  private async restoreInfo(): Promise<void> {
    const kept = this.deps.keptInfo(this.patient);
    if (kept === null) return;
    this.mobileNumber = kept.mobileNumber;
    this.telArea = kept.telArea;
    this.telNumber = kept.telNumber;
    // Assigned ahead of the load, so the names are already there when loadDistricts notifies.
    this.cityName = kept.cityName;
    this.districtName = kept.districtName;
    // Without the codes the district below would get an empty postal code, and with it no villages
    // or streets.
    await this.loadDistricts();
    // The names are passed in because no village or street is selected yet that could be carried
    // over.
    this.onDistrictUpdated(kept.cityName, kept.districtName, {
      restoreVillageName: kept.villageName,
      restoreStreet: kept.streetName,
    });
    this.detailedAddress = kept.detailedAddress;
    // A code that matches no loaded country keeps the default.
    this.country = this.countries.find((country) => country.code === kept.countryCode) ?? this.country;
    this.emergencyContactName = kept.emergencyContactName;
    this.emergencyContactRelation = kept.emergencyContactRelationIdentity;
    this.emergencyContactMobileNumber = kept.emergencyContactMobileNumber;
    this.applicantIdentity = kept.applicantIdentity;
  }

  /** The city/district tree and the postal codes, read afresh. */
  async loadDistricts(): Promise<void> {
    // Notifies after each of the two loads, so the districts can be shown before the codes arrive.
    // Await the whole method before choosing a district, since the postal code depends on the
    // second load.
    this.cityDistricts = await this.deps.addressTables.loadCityDistricts();
    this.notifyListeners();
    this.districtCodes = await this.deps.addressTables.loadDistrictCodes();
    this.notifyListeners();
  }

  /** A new district keeps the village or street chosen before only by name. */
  onDistrictUpdated(
    city: string,
    district: string,
    restore: { restoreVillageName?: string | undefined; restoreStreet?: string | undefined } = {},
  ): void {
    // Comes first, because both lookups below use the new code. For example, 臺北市 and 大安區 give 106
    // in the tests, whose only village is 光復里; an unknown pair gives an empty code.
    this.postalCode = this.districtCodes.get(city)?.get(district) ?? "";
    this.villages = this.villageTable.get(this.postalCode) ?? [];
    // A name to restore wins over the current choice.
    const villageName = restore.restoreVillageName ?? this.village?.name;
    // Selects the new district's own entry of that name, or undefined if there is none, so village
    // is never left pointing outside the current list.
    this.village = this.villages.find((village) => village.name === villageName);
    this.streets = this.streetTable.get(this.postalCode) ?? [];
    // Streets follow the same rule as villages: the restored name first, then the current one,
    // searched in the new list.
    const streetName = restore.restoreStreet ?? this.street?.name;
    this.street = this.streets.find((street) => street.name === streetName);
    this.cityName = city;
    this.districtName = district;
    // Its presence is also what the address check takes as proof that a district was chosen.
    this.addressText = `${city} ${district}`;
    this.notifyListeners();
  }

  /** Stores one input and notifies. */
  set<K extends InputKey>(key: K, value: this[K]): void {
    // Stores the value unchecked; validity is judged when the getters are read. The key's type
    // fixes the value's type, so a text cannot land in a boolean input.
    this[key] = value;
    this.notifyListeners();
  }

  onConsentPersonalDataChanged(value: boolean): void {
    this.set("consentPersonalData", value);
  }

  onConsentMedicalRecordsChanged(value: boolean): void {
    this.set("consentMedicalRecords", value);
  }

  onConsentLinkClicked(which: "personalData" | "medicalRecords", title: string): void {
    const address = this.deps.consentAddresses()[which];
    // The result of the navigation is deliberately not awaited, so the handler returns at once.
    void this.deps.navigationManager.goToWebPage(address, { title, showReloadAction: true });
  }

  /**
   * Judges one field from the current inputs. It is asked about required fields alone, so an empty
   * value counts as a failure in most cases here.
   */
  private isFieldValid(type: F): boolean {
    switch (type) {
      case F.nationality:
        return this.country !== undefined;
      case F.telNumber:
        // Area code and number form one field and are judged together.
        return rules.telNumber(this.telArea, this.telNumber);
      case F.mobileNumber:
        return rules.mobileNumber(this.mobileNumber);
      case F.address:
        // Needs a chosen district and a detailed address, and with address tables also both a
        // village and a street.
        return (
          (this.addressText ?? "") !== "" &&
          !isBlank(this.detailedAddress) &&
          (!this.deps.usesAddressTables || (this.village !== undefined && this.street !== undefined))
        );
      case F.emergencyContactName:
        return !isBlank(this.emergencyContactName);
      case F.emergencyContactRelation:
        return this.emergencyContactRelation !== undefined;
      case F.emergencyContactMobileNumber:
        // Picks the mobile rule or the wider phone rule; the latter accepts a five-digit number
        // such as 12345.
        return this.deps.emergencyPhoneIsMobileOnly
          ? rules.mobileNumber(this.emergencyContactMobileNumber)
          : rules.phone(this.emergencyContactMobileNumber);
      case F.applicantIdentity:
        return this.applicantIdentity !== undefined;
      case F.bloodType:
        return this.bloodType !== undefined;
      case F.name:
        return !isBlank(this.name);
      case F.telephone:
        return rules.phone(this.telephone);
      case F.maritalStatus:
        // Compares with undefined, so the answer false passes.
        return this.maritalStatus !== undefined;
      case F.occupation:
        return this.occupation !== undefined;
      case F.minorOrGuarded:
        return this.minorOrGuarded !== undefined;
      case F.smoking:
        return this.smoking !== undefined;
      case F.secondhandSmoke:
        return this.secondhandSmoke !== undefined;
      // Section titles have no input, so they pass even if the list marks them as required.
      case F.basicInfoSectionTitle:
      case F.lifestyleSectionTitle:
        return true;
      default:
        // A required field type without a case above fails loudly instead of silently passing or
        // blocking the form.
        throw new Error(`Unexpected FirstAppointmentFormFieldType: ${String(type)}`);
    }
  }

  get isFormValid(): boolean {
    // Optional fields are skipped entirely, so even a badly formed optional value does not make
    // this false. An empty list counts as valid.
    return this.deps.fieldStatuses.every(({ type, required }) => !required || this.isFieldValid(type));
  }

  private get consentsGiven(): boolean {
    // Where consents are enabled both must be given; one alone is not enough.
    return !this.deps.consentsEnabled || (this.consentPersonalData && this.consentMedicalRecords);
  }

  get canSendAppointment(): boolean {
    return this.consentsGiven && this.isFormValid;
  }

  /** "送出掛號" after every field passed its own check. */
  onPatientInfoConfirmed(): void {
    // Does not consult canSendAppointment, so checking the form beforehand is up to the caller.
    if (this.finished) return;
    // Shared with cancel, so whichever is pressed first decides the answer.
    this.finished = true;
    const result: FirstAppointmentFormResult = { isSent: true, info: this.info() };
    this.deps.navigationManager.popPage({ result });
  }

  /** "取消" and the back key. */
  onAppointmentCanceled(): void {
    if (this.finished) return;
    this.finished = true;
    // Carries no form data, just the fact that nothing was sent.
    const result: FirstAppointmentFormResult = { isSent: false };
    this.deps.navigationManager.popPage({ result });
  }

  private info(): FirstAppointmentInfo {
    const { idNumber, birthday } = this.patient;
    // Both values identify the patient in the sent form, so a patient lacking either cannot be
    // packed and an error is thrown.
    if (idNumber === undefined || birthday === undefined) {
      throw new RangeError("The first-visit patient has no ID number or birthday");
    }
    const relation = this.emergencyContactRelation;
    return new FirstAppointmentInfo({
      patientIdNumber: idNumber,
      patientBirthday: birthday,
      telArea: this.telArea === "" ? "0" : this.telArea,
      telNumber: this.telNumber === "" ? "0" : this.telNumber,
      mobileNumber: this.mobileNumber,
      postalCode: this.postalCode,
      cityName: this.cityName,
      cityCode: this.cities.find((city) => city.name === this.cityName)?.code ?? "",
      districtName: this.districtName,
      ...(this.village === undefined ? {} : { villageName: this.village.name }),
      ...(this.street === undefined ? {} : { streetName: this.street.name }),
      detailedAddress: this.detailedAddress,
      countryCode: this.country?.code ?? "",
      emergencyContactName: this.emergencyContactName,
      emergencyContactRelation:
        relation === undefined ? "" : (this.deps.emergencyContactRelationLabels.get(relation) ?? ""),
      ...(relation === undefined ? {} : { emergencyContactRelationIdentity: relation }),
      emergencyContactMobileNumber: this.emergencyContactMobileNumber,
      applicantIdentity: this.applicantIdentity ?? ApplicantIdentity.myself,
      ...(this.bloodType === undefined ? {} : { bloodType: this.bloodType }),
      name: this.name,
      ...(this.telephone === "" ? {} : { telephone: this.telephone }),
      ...(this.maritalStatus === undefined ? {} : { maritalStatus: this.maritalStatus }),
      ...(this.occupation === undefined ? {} : { occupation: this.occupation }),
      ...(this.smoking === undefined ? {} : { smoking: this.smoking }),
      ...(this.secondhandSmoke === undefined ? {} : { secondhandSmoke: this.secondhandSmoke }),
      ...(this.minorOrGuarded === undefined ? {} : { isMinorOrGuarded: this.minorOrGuarded }),
      consentPersonalData: this.consentPersonalData,
      consentMedicalRecords: this.consentMedicalRecords,
    });
  }
}

/** The inputs a screen sets directly. */
export type InputKey =
  | "name"
  | "telephone"
  | "mobileNumber"
  | "telArea"
  | "telNumber"
  | "detailedAddress"
  | "emergencyContactName"
  | "emergencyContactMobileNumber"
  | "country"
  | "village"
  | "street"
  | "emergencyContactRelation"
  | "applicantIdentity"
  | "bloodType"
  | "occupation"
  | "smoking"
  | "secondhandSmoke"
  | "maritalStatus"
  | "minorOrGuarded"
  | "consentPersonalData"
  | "consentMedicalRecords";
