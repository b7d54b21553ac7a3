import type { Patient } from "../../../data/model/patient";
import type {
  ReportAuthZuConsentApplyResponse,
  ReportAuthZuConsentItem,
} from "../../../data/model/report_auth_records";
import type { ApplyZuConsentUseCase } from "../../../domain/report/apply_zu_consent_use_case";
import { isAcceptableEmail } from "../../../extension/validator_extension";
import type { AppNavigator } from "../../../navigation/app_navigator";
import { ChangeNotifier } from "../../../util/change_notifier";

export interface ZuConsentEmailDependencies {
  readonly navigationManager: Pick<
    AppNavigator,
    "showLoadingDialog" | "goToZuConsentApplySuccessPage" | "showZuConsentApplyFailedDialog"
  >;
  readonly applyZuConsentUseCase: Pick<ApplyZuConsentUseCase, "call">;
  readonly patient: Patient;
  /** None for the user's own forms. */
  readonly familyId: string | undefined;
  /** In the order they were picked. */
  readonly selectedItems: readonly ReportAuthZuConsentItem[];
  /** The icon of each document card. */
  readonly documentIcon: string;
}

/**
 * The e-mail page of a consent-copy application: the address (kept trimmed) and the sending. One
 * application goes out per tap: a tap while one is on its way sends nothing, and the address
 * stays through a failure so that it can be corrected and sent again.
 */
export class ZuConsentEmailViewModel extends ChangeNotifier {
  private address = "";
  private sending = false;

  constructor(private readonly deps: ZuConsentEmailDependencies) {
    super();
  }

  get documentIcon(): string {
    return this.deps.documentIcon;
  }

  get patient(): Patient {
    return this.deps.patient;
  }

  get selectedItems(): readonly ReportAuthZuConsentItem[] {
    return this.deps.selectedItems;
  }

  get email(): string {
    return this.address;
  }

  onEmailFieldChanged(text: string): void {
    this.address = text.trim();
    this.notifyListeners();
  }

  /** A non-empty, well-formed address. */
  get canSubmit(): boolean {
    return this.address !== "" && isAcceptableEmail(this.address);
  }

  /** Sends the application under the loading dialog; the success page, or the failure dialog. */
  async onSubmitButtonClicked(): Promise<void> {
    if (!this.canSubmit || this.sending) return;
    const { navigationManager, applyZuConsentUseCase, patient, familyId, selectedItems } = this.deps;
    const email = this.address;
    this.sending = true;
    let response: ReportAuthZuConsentApplyResponse;
    try {
      response = await navigationManager.showLoadingDialog(
        applyZuConsentUseCase.call(
          selectedItems.map((item) => item.uuid),
          email,
          familyId,
        ),
      );
    } catch {
      await navigationManager.showZuConsentApplyFailedDialog();
      return;
    } finally {
      this.sending = false;
    }
    await navigationManager.goToZuConsentApplySuccessPage(patient, email, selectedItems, response);
  }
}
