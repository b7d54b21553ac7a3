import type { Analytics } from "../../../analytics/analytics";
import type { FamilyRelationItem } from "../../../data/model/family_relation";
import type { Patient } from "../../../data/model/patient";
import { getSnackBarMessage, parseCustomError } from "../../../extension/error_handling_extension";
import type { UpdateMemberResult } from "../../../navigation/account/account_navigation";
import type { AddPatientSourceType } from "../../../navigation/chronic_prescription/chronic_prescription_navigation";
import type { SnackBarMessage } from "../../../snack_bar/snack_bar_message";
import { ChangeNotifier } from "../../../util/change_notifier";

/** Stored at once, uploaded in the background with two retries. */
const uploadRetry = { retries: 2, inBackground: false } as const;

export interface AddPatientFormDeps {
  readonly source: AddPatientSourceType;
  /** The patient to keep: identity, birthday and gender set; the dialog fills in name and relation. */
  readonly patient: Patient;
  /** Whether the family already has a member marked as the user ("我" is then not offered). */
  readonly hasMe: boolean;
  readonly familyRelationItems: readonly FamilyRelationItem[];
  readonly addPatientsUseCase: {
    call(
      patients: readonly Patient[],
      retry: typeof uploadRetry,
      options: { uploadInBackground: boolean },
    ): Promise<void>;
  };
  readonly analytics: Pick<Analytics, "logAddPatientToFamilyEvent">;
  readonly showSnackBar: (message: SnackBarMessage) => void;
  readonly close: (result: UpdateMemberResult) => void;
}

/** The offer to keep a queried or booked patient in the family, with a name and a relation. */
export class AddPatientFormViewModel extends ChangeNotifier {
  readonly patient: Patient;
  readonly familyRelationItems: readonly FamilyRelationItem[];
  readonly isNameRequired: boolean;
  selectedRelationItem: FamilyRelationItem | undefined;
  private isSaving = false;

  constructor(private readonly deps: AddPatientFormDeps) {
    super();
    this.patient = deps.patient.clone();
    this.isNameRequired = (this.patient.name ?? "") === "";
    this.familyRelationItems = deps.hasMe ? deps.familyRelationItems.slice(1) : deps.familyRelationItems;
  }

  onNameChanged(text: string): void {
    this.patient.name = text;
    this.notifyListeners();
  }

  onRelationItemSelected(item: FamilyRelationItem): void {
    this.selectedRelationItem = item;
    this.patient.familyRelation = item.relation;
    this.notifyListeners();
  }

  /** Stores the patient as a family member, once; closes when it is stored, stays open when it is not. */
  async onSaveButtonClick(): Promise<void> {
    if (this.isSaving) return;
    this.isSaving = true;
    void this.deps.analytics.logAddPatientToFamilyEvent(true, this.deps.source, this.patient.familyRelation);
    const patient = this.patient.clone();
    patient.isFamilyMember = true;
    try {
      await this.deps.addPatientsUseCase.call([patient], uploadRetry, { uploadInBackground: true });
    } catch (error) {
      this.isSaving = false;
      this.deps.showSnackBar(getSnackBarMessage(parseCustomError(error)));
      return;
    }
    this.deps.close({ isUpdated: true });
  }

  onUnsaveButtonClick(): void {
    void this.deps.analytics.logAddPatientToFamilyEvent(false, this.deps.source, undefined);
    this.deps.close({ isUpdated: false });
  }
}
