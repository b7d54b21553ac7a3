import { FamilyRelation, type FamilyRelationItem } from "../../data/model/family_relation";
import type { Patient } from "../../data/model/patient";
import type { AddPatientsOptions } from "../../domain/patient/add_patients_use_case";
import { getSnackBarMessage, parseCustomError } from "../../extension/error_handling_extension";
import type { RetryConfig } from "../../extension/future_extension";
import type { SnackBarMessage } from "../../snack_bar/snack_bar_message";
import { ChangeNotifier } from "../../util/change_notifier";

/** Two retries, in the foreground. */
const saveRetry: RetryConfig = { retries: 2, inBackground: false };

export interface EntryPassFamilyVisitorDependencies {
  readonly navigationManager: { goToHomePage(): void };
  readonly analytics: { logSaveButtonClickedEvent(): Promise<void> };
  readonly addPatientsUseCase: {
    call(patients: readonly Patient[], retryConfig: RetryConfig, options?: AddPatientsOptions): Promise<void>;
  };
  readonly familyRelationItems: readonly FamilyRelationItem[];
  readonly snackBar: { show(message: SnackBarMessage): void };
}

/**
 * "儲存訪客": the people of the last application who are not family members yet, each chosen
 * for keeping at first; a chosen one needs a name (when the hospital gave none) and a relation.
 * Only one of them can be the user.
 */
export class EntryPassFamilyVisitorViewModel extends ChangeNotifier {
  readonly sortedKeys: readonly number[];
  readonly selectedMap = new Map<number, boolean>();
  readonly nameEditableMap = new Map<number, boolean>();
  readonly relationMap = new Map<number, FamilyRelationItem | undefined>();
  selectedCount: number;
  hasMe: boolean;
  private isSaving = false;

  constructor(
    private readonly deps: EntryPassFamilyVisitorDependencies,
    readonly visitorMap: ReadonlyMap<number, Patient>,
    hasMe: boolean,
  ) {
    super();
    this.hasMe = hasMe;
    this.sortedKeys = [...visitorMap.keys()].sort((a, b) => a - b);
    for (const [position, patient] of visitorMap) {
      this.selectedMap.set(position, true);
      this.nameEditableMap.set(position, (patient.name ?? "") === "");
    }
    this.selectedCount = visitorMap.size;
  }

  /** The relations a card offers: "我" only while nobody else is the user. */
  relationItemsOf(position: number): readonly FamilyRelationItem[] {
    const chosen = this.relationMap.get(position);
    if (this.hasMe && chosen?.relation !== FamilyRelation.me) {
      return this.deps.familyRelationItems.filter((item) => item.relation !== FamilyRelation.me);
    }
    return this.deps.familyRelationItems;
  }

  /** Whether every chosen card has what storing it needs. */
  get canSave(): boolean {
    if (this.selectedCount <= 0 || this.isSaving) return false;
    return this.sortedKeys.every((position) => {
      if (this.selectedMap.get(position) !== true) return true;
      const patient = this.visitorMap.get(position);
      return (patient?.name ?? "") !== "" && this.relationMap.get(position) !== undefined;
    });
  }

  onVisitorClicked(position: number, selected: boolean): void {
    this.selectedMap.set(position, selected);
    this.selectedCount += selected ? 1 : -1;
    // A card ticked again asks for its name anew.
    const patient = this.visitorMap.get(position);
    if (selected && patient !== undefined && this.nameEditableMap.get(position) === true) patient.name = "";
    this.notifyListeners();
  }

  onVisitorNameChanged(position: number, text: string): void {
    const patient = this.visitorMap.get(position);
    if (patient === undefined) return;
    patient.name = text;
    this.notifyListeners();
  }

  onVisitorRelationChanged(position: number, item: FamilyRelationItem): void {
    const patient = this.visitorMap.get(position);
    if (patient === undefined) return;
    const was = patient.familyRelation === FamilyRelation.me;
    const now = item.relation === FamilyRelation.me;
    if (!was && now) this.hasMe = true;
    if (was && !now) this.hasMe = false;
    this.relationMap.set(position, item);
    patient.familyRelation = item.relation;
    this.notifyListeners();
  }

  /** Stores the chosen people, in card order, and goes home; a refused save stays on the page. */
  async onSaveButtonClicked(): Promise<void> {
    if (this.isSaving) return;
    const chosen = this.sortedKeys
      .filter((position) => this.selectedMap.get(position) === true)
      .flatMap((position) => {
        const patient = this.visitorMap.get(position);
        return patient === undefined ? [] : [patient];
      });
    this.isSaving = true;
    this.notifyListeners();
    try {
      await this.deps.addPatientsUseCase.call(chosen, saveRetry, {
        ignoreUploadError: true,
        shouldShowToast: true,
      });
    } catch (error) {
      this.deps.snackBar.show(getSnackBarMessage(parseCustomError(error)));
      this.isSaving = false;
      this.notifyListeners();
      return;
    }
    void this.deps.analytics.logSaveButtonClickedEvent();
    this.deps.navigationManager.goToHomePage();
  }

  onCancelButtonClicked(): void {
    this.deps.navigationManager.goToHomePage();
  }
}
