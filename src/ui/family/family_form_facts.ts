/*
 * Binds the hospital's settings and relation entries to the shared form rules, so the form can ask
 * for its title, fields, labels and ID-number message without handling the hospital itself. Most
 * calls pass straight to plain functions with the hospital or the whole settings added. The object
 * keeps no changing state, so the answers depend on the arguments and on what the constructor
 * received.
 */
import type { FamilyRelationItem } from "../../data/model/family_relation";
import type { Patient } from "../../data/model/patient";
import { getFamilyRelationText } from "../../extension/patient_extension";
import type { ValidatorTexts } from "../../extension/validator_extension";
import { familyFormNamesPrescriptionRecords } from "../../flavor/family_settings";
import type { AppLocalizations } from "../../l10n/app_localizations";
import type { FamilyPageLocalizations } from "../../l10n/family_page_localizations";
import { FamilyMemberFormType } from "../../navigation/account/family_member_form_type";
import {
  type DuplicateChecks,
  type FamilyFormField,
  type FamilyFormLayoutInput,
  type FamilyIdNumberSettings,
  familyFormFields,
  familyIdNumberMessage,
  idNumberLabel,
} from "./family_member_form_fields";

/** What the patient form reads of the hospital's settings. */
export type FamilyFormSettings = FamilyIdNumberSettings;

/** The hospital's side of the patient form: its title, fields, relations and ID-number rules. */
export class FamilyFormFacts {
  constructor(
    private readonly settings: FamilyFormSettings,
    private readonly familyRelationItems: readonly FamilyRelationItem[],
  ) {}

  title(formType: FamilyMemberFormType, texts: FamilyPageLocalizations): string {
    // Only the chronic prescription flow has its own title, and there the hospital chooses between
    // the records and the book wording.
    if (formType !== FamilyMemberFormType.chronicPrescription) return texts.newPatientTitle;
    return familyFormNamesPrescriptionRecords(this.settings.hospital)
      ? texts.chronicPrescriptionRecordsTitle
      : texts.chronicPrescriptionBookTitle;
  }

  fields(input: Omit<FamilyFormLayoutInput, "hospital">): FamilyFormField[] {
    // The hospital is spread in last, so the one from the settings wins over a stray value in the
    // input.
    return familyFormFields({ ...input, hospital: this.settings.hospital });
  }

  /** A stored patient's relation, as the suggestions show it. */
  relationTextOf(patient: Patient): string {
    return getFamilyRelationText(patient, this.familyRelationItems, this.settings.hospital);
  }

  idNumberLabel(texts: FamilyPageLocalizations): string {
    return idNumberLabel(this.settings.hospital, texts);
  }

  idNumberMessage(
    value: string,
    options: {
      readonly texts: ValidatorTexts;
      readonly duplicates: DuplicateChecks | undefined;
      readonly duplicateTexts: AppLocalizations;
    },
  ): string | undefined {
    // The whole settings object goes in as config, not just the hospital. An undefined result
    // means the value is accepted.
    return familyIdNumberMessage(value, { ...options, config: this.settings });
  }
}
