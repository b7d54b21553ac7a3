import type { Patient } from "../../../data/model/patient";
import type { ReportAuthZuConsentItem } from "../../../data/model/report_auth_records";
import type { AppNavigator } from "../../../navigation/app_navigator";
import { ChangeNotifier } from "../../../util/change_notifier";

export interface ZuConsentApplyDependencies {
  readonly navigationManager: Pick<AppNavigator, "goToZuConsentEmailPage" | "goToZuConsentApplyRecordPage">;
  readonly patient: Patient;
  /** None for the user's own forms. */
  readonly familyId: string | undefined;
  /** As the entry page fetched them; never fetched again. */
  readonly consents: readonly ReportAuthZuConsentItem[];
}

/**
 * "同意書申請": the signed forms a patient can have copied, and the ones picked. A form is picked
 * by the listed item itself (two equal items are two forms); picking one again puts it last.
 */
export class ZuConsentApplyViewModel extends ChangeNotifier {
  private readonly selected = new Set<ReportAuthZuConsentItem>();

  constructor(private readonly deps: ZuConsentApplyDependencies) {
    super();
  }

  get patient(): Patient {
    return this.deps.patient;
  }

  get consents(): readonly ReportAuthZuConsentItem[] {
    return this.deps.consents;
  }

  get canApply(): boolean {
    return this.selected.size > 0;
  }

  isItemSelected(item: ReportAuthZuConsentItem): boolean {
    return this.selected.has(item);
  }

  onItemCheckedChanged(item: ReportAuthZuConsentItem, value: boolean | undefined): void {
    if (value === true) this.selected.add(item);
    else this.selected.delete(item);
    this.notifyListeners();
  }

  /** The e-mail page, with a copy of the picked forms in the order they were picked. */
  async onApplyButtonClicked(): Promise<void> {
    const { navigationManager, patient, familyId } = this.deps;
    await navigationManager.goToZuConsentEmailPage(patient, familyId, [...this.selected]);
  }

  async onApplicationRecordButtonClicked(): Promise<void> {
    const { navigationManager, patient, familyId } = this.deps;
    await navigationManager.goToZuConsentApplyRecordPage(patient, familyId);
  }
}
