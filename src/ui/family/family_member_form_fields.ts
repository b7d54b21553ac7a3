import { OutpatientType } from "../../data/model/outpatient_type";
import { onIdNumberValidated } from "../../extension/id_number_validation";
import {
  onChartNumberValidated,
  onOnlyNumberValidated,
  type ValidatorTexts,
} from "../../extension/validator_extension";
import { duplicateIdNumberWarning, duplicateOnlyIdNumberWarning } from "../../flavor/account_page_settings";
import { idFieldTakesChartNumbers } from "../../flavor/widget_kit_settings";
import { type FlavorConfig, Hospital } from "../../flavor_config";
import { withAccountTexts } from "../../l10n/account_localizations";
import type { AppLocalizations } from "../../l10n/app_localizations";
import type { FamilyPageLocalizations } from "../../l10n/family_page_localizations";
import { FamilyMemberFormType } from "../../navigation/account/family_member_form_type";
import { defineEnum, type EnumValue } from "../../util/enum";
import { sprintf } from "../../util/printf";

/** One field of the patient form. */
export const FamilyFormField = defineEnum("FamilyFormField", [
  "name",
  "relation",
  "consanguinity",
  "idNumber",
  "birthday",
  "gender",
  "title",
  "contact",
  "outpatientType",
  "videoMobileNumber",
  "notice",
]);
export type FamilyFormField = EnumValue<typeof FamilyFormField>;

export interface FamilyFormLayoutInput {
  readonly formType: FamilyMemberFormType;
  readonly hospital: Hospital;
  readonly hasBase: boolean;
  readonly outpatientTypes: readonly OutpatientType[];
  /** The visit type chosen so far. */
  readonly outpatientType: OutpatientType | undefined;
}

const F = FamilyFormField;

/** The fields the form shows, in order, for a flow, a hospital and the booking's visit types. */
export function familyFormFields(input: FamilyFormLayoutInput): FamilyFormField[] {
  const { formType, hospital, hasBase } = input;
  const base = (fields: FamilyFormField[]) => (hasBase ? fields : []);
  if (formType === FamilyMemberFormType.chronicPrescription)
    return [F.idNumber, F.birthday, F.name, F.relation];
  if (hospital === Hospital.souffle) {
    if (formType === FamilyMemberFormType.appointment) {
      return [
        ...base([F.name]),
        F.idNumber,
        F.birthday,
        ...base([F.gender, F.consanguinity, F.title, F.contact]),
      ];
    }
    return [F.name, F.idNumber, F.birthday, F.gender, F.consanguinity, F.title, F.contact, F.notice];
  }
  const visitType =
    input.outpatientTypes.length >= 2
      ? [F.outpatientType, ...(input.outpatientType === OutpatientType.video ? [F.videoMobileNumber] : [])]
      : [];
  return [...base([F.name, F.relation]), F.idNumber, F.birthday, ...visitType];
}

/** The name, ID number and birthday are read-only only when booking from a refill record. */
export function isFamilyFormTextFieldEnabled(formType: FamilyMemberFormType): boolean {
  if (!FamilyMemberFormType.values.includes(formType)) throw new Error("Missing of family form type");
  return formType !== FamilyMemberFormType.appointmentByChronicPrescription;
}

/** The label of the ID number field: it names chart numbers where the field takes them. */
export function idNumberLabel(hospital: Hospital, texts: FamilyPageLocalizations): string {
  return idFieldTakesChartNumbers(hospital) ? texts.idOrChartNumberLabel : texts.loginIdNumberTitle;
}

/** What the ID number's message reads of the hospital's settings. */
export type FamilyIdNumberSettings = Pick<FlavorConfig, "hospital" | "chartNumberValidatedRegex">;

/** The duplicate checks of the form's view model; each sets the duplicate's name when it fails. */
export interface DuplicateChecks {
  onDuplicateIdNumberAndBirthdayValidated(): boolean;
  onDuplicateIdNumberValidated(): boolean;
  readonly duplicatedPatientName: string;
}

/**
 * The ID number's message: required, the hospital's chart-number rules (nougat: a complete
 * chart number; tiramisu: any digits), then the ID number's form, then, when asked, the
 * duplicates in the stored family. A chart number is never checked for duplicates.
 */
export function familyIdNumberMessage(
  value: string,
  options: {
    readonly texts: ValidatorTexts;
    readonly config: FamilyIdNumberSettings;
    readonly duplicates: DuplicateChecks | undefined;
    readonly duplicateTexts: AppLocalizations;
  },
): string | undefined {
  const { texts, config, duplicates } = options;
  if (value === "") return texts.requiredField;
  if (onOnlyNumberValidated(value)) {
    if (config.hospital === Hospital.nougat) {
      return onChartNumberValidated(value, config) ? undefined : texts.wrongFormat;
    }
    if (config.hospital === Hospital.tiramisu) return undefined;
  }
  if (value.length < 10) return texts.unfinishedField;
  if (!onIdNumberValidated(value)) return texts.wrongFormat;
  if (duplicates === undefined) return undefined;
  if (!duplicates.onDuplicateIdNumberAndBirthdayValidated()) {
    return sprintf(
      duplicateIdNumberWarning(config.hospital, withAccountTexts(options.duplicateTexts)),
      duplicates.duplicatedPatientName,
    );
  }
  if (!duplicates.onDuplicateIdNumberValidated()) {
    return sprintf(
      duplicateOnlyIdNumberWarning(config.hospital, withAccountTexts(options.duplicateTexts)),
      duplicates.duplicatedPatientName,
    );
  }
  return undefined;
}

/**
 * The birthday's message: required; with the duplicate checks on, an empty message (invalid
 * without text: the ID field explains) while a family member has the same ID number and birthday.
 */
export function familyBirthdayMessage(
  value: string,
  texts: ValidatorTexts,
  duplicates: DuplicateChecks | undefined,
): string | undefined {
  if (value.trim() === "") return texts.requiredField;
  if (duplicates !== undefined && !duplicates.onDuplicateIdNumberAndBirthdayValidated()) return "";
  return undefined;
}

/** "必填" while nothing is chosen. */
export function selectionMessage(selection: unknown, texts: ValidatorTexts): string | undefined {
  return selection === undefined ? texts.requiredField : undefined;
}
