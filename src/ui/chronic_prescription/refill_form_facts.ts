import type { FamilyRelationItem } from "../../data/model/family_relation";
import type { Patient } from "../../data/model/patient";
import { getFamilyRelationText } from "../../extension/patient_extension";
import {
  getChronicPrescriptionNumber,
  getInputChronicPrescriptionNumber,
  prescriptionNumberDigits,
  refillIdentityTakesChartNumbers,
} from "../../flavor/chronic_prescription_page_settings";
import type { ChronicPrescriptionSettings } from "../../flavor/chronic_prescription_settings";
import type { ChronicPrescriptionLocalizations } from "../../l10n/chronic_prescription_localizations";

/** What a refill form reads of the hospital's refill settings. */
export type RefillFormSettings = Pick<ChronicPrescriptionSettings, "hospital">;

/** The hospital's side of a refill form: the identity field, the relations and the prescription number. */
export class RefillFormFacts {
  constructor(
    private readonly settings: RefillFormSettings,
    private readonly familyRelationItems: readonly FamilyRelationItem[],
  ) {}

  /** The identity field takes a chart number too. */
  get identityTakesChartNumbers(): boolean {
    return refillIdentityTakesChartNumbers(this.settings.hospital);
  }

  /** A family member's relation, as the identity suggestions and the patient selector show it. */
  relationTextOf(patient: Patient): string {
    return getFamilyRelationText(patient, this.familyRelationItems, this.settings.hospital);
  }

  get prescriptionNumberDigits(): number {
    return prescriptionNumberDigits(this.settings.hospital);
  }

  prescriptionNumberLabel(texts: ChronicPrescriptionLocalizations): string {
    return getChronicPrescriptionNumber(this.settings.hospital, texts);
  }

  prescriptionNumberHint(texts: ChronicPrescriptionLocalizations): string {
    return getInputChronicPrescriptionNumber(this.settings.hospital, texts);
  }
}
