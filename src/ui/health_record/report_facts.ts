import type { FamilyRelationItem } from "../../data/model/family_relation";
import type { Patient } from "../../data/model/patient";
import { getFamilyRelationText } from "../../extension/patient_extension";
import {
  getChangeMobileNumberInstruction,
  getInactivatedInstruction,
  getNoDataInstruction,
} from "../../flavor/account_page_settings";
import type { AccountSettings } from "../../flavor/account_settings";
import { familyConsentNamesNinetyDays } from "../../flavor/report_settings";
import type { AccountLocalizations } from "../../l10n/account_localizations";

/** What the report pages read of the hospital's settings. */
export type ReportSettings = Pick<AccountSettings, "hospital">;

/** The hospital's side of the report pages: the relations, and the texts of a member without data or phone. */
export class ReportFacts {
  constructor(
    private readonly settings: ReportSettings,
    private readonly familyRelationItems: readonly FamilyRelationItem[],
  ) {}

  /** A family member's relation, as the person drop-down shows it. */
  relationTextOf(patient: Patient): string {
    return getFamilyRelationText(patient, this.familyRelationItems, this.settings.hospital);
  }

  get familyConsentNamesNinetyDays(): boolean {
    return familyConsentNamesNinetyDays(this.settings.hospital);
  }

  noDataInstruction(texts: AccountLocalizations): string {
    return getNoDataInstruction(this.settings.hospital, texts);
  }

  inactivatedInstruction(texts: AccountLocalizations): string {
    return getInactivatedInstruction(this.settings.hospital, texts);
  }

  changeMobileNumberInstruction(texts: AccountLocalizations): string {
    return getChangeMobileNumberInstruction(this.settings.hospital, texts);
  }
}
