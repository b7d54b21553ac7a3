import type { Analytics } from "../../../analytics/analytics";
import type { DrugInfo } from "../../../data/model/drug_info";
import type { AppNavigator } from "../../../navigation/app_navigator";
import { ChangeNotifier } from "../../../util/change_notifier";
import { isWebAddress } from "../../../util/web_address";

export interface MedicineDetailAndHealthEducationInfoDependencies {
  readonly navigationManager: Pick<
    AppNavigator,
    "showLoadingDialog" | "goToMedicineDetailPage" | "goToMedicineHealthEducationPage" | "maybePop"
  >;
  /** Whether the page at an address answers (200, no redirect). */
  readonly isPageReachable: (address: string) => Promise<boolean>;
  readonly analytics: Pick<
    Analytics,
    "logMoreMedicineDetailButtonClickedEvent" | "logCheckHealthEducationClickedEvent"
  >;
  /** "正在載入藥品詳情與衛教資訊..." */
  readonly loadingText: string;
}

/**
 * "藥品詳情與衛教資訊": the drug's leaflet fields and, when its health-education page answers, the
 * way to it. Both web pages open only at http(s) addresses.
 */
export class MedicineDetailAndHealthEducationInfoViewModel extends ChangeNotifier {
  isHealthEducationValid = false;
  private checked = false;

  constructor(
    private readonly deps: MedicineDetailAndHealthEducationInfoDependencies,
    readonly drugInfo: DrugInfo,
  ) {
    super();
  }

  /** "查看更多" leads somewhere only with a web address. */
  get canOpenDescription(): boolean {
    return isWebAddress(this.drugInfo.drugDescriptionUrl ?? "");
  }

  /** Once, after the page is first shown: checks the health-education page under the loading dialog. */
  async onAfterFirstLayout(): Promise<void> {
    if (this.checked) return;
    this.checked = true;
    const address = this.drugInfo.healthEducationUrl;
    if (address === undefined || !isWebAddress(address)) return;
    const valid = await this.deps.navigationManager.showLoadingDialog(this.deps.isPageReachable(address), {
      text: this.deps.loadingText,
    });
    if (this.isDisposed) return;
    this.isHealthEducationValid = valid;
    this.notifyListeners();
  }

  async onCheckMoreButtonClicked(): Promise<void> {
    const address = this.drugInfo.drugDescriptionUrl;
    if (address === undefined || !isWebAddress(address)) return;
    void this.deps.analytics.logMoreMedicineDetailButtonClickedEvent();
    await this.deps.navigationManager.goToMedicineDetailPage(address);
  }

  async onCheckHealthEducationClicked(): Promise<void> {
    const address = this.drugInfo.healthEducationUrl;
    if (!this.isHealthEducationValid || address === undefined) return;
    void this.deps.analytics.logCheckHealthEducationClickedEvent();
    await this.deps.navigationManager.goToMedicineHealthEducationPage(address);
  }

  /** The title bar's back: leaves the page. */
  back(): void {
    void this.deps.navigationManager.maybePop();
  }
}
