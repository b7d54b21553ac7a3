import {
  type HealthPlatformCloudDataItem,
  HealthPlatformCloudInputMode,
} from "../../../data/model/health_platform/health_platform_cloud_data_item";
import type { HealthPlatformCloudSession } from "../../../data/model/health_platform/health_platform_cloud_session";
import type { HealthPlatformType } from "../../../data/model/health_platform_type";
import type { GetHealthPlatformAppLabelUseCase } from "../../../domain/health_platform/health_platform_store_use_cases";
import type { AppNavigator } from "../../../navigation/app_navigator";
import { ChangeNotifier } from "../../../util/change_notifier";
import { isManuallyEditable } from "../health_platform_record_edit_view_model";

export interface HealthPlatformRecordDetailDependencies {
  readonly navigationManager: Pick<AppNavigator, "goToHealthPlatformRecordEditPage" | "popPage">;
  readonly getHealthPlatformAppLabelUseCase: Pick<GetHealthPlatformAppLabelUseCase, "call">;
}

/**
 * One cloud record ("詳細資料"): a synced record names the app that wrote it; a record entered by
 * hand of a type entered by hand opens the editor, whose save or delete closes this page too.
 */
export class HealthPlatformRecordDetailViewModel extends ChangeNotifier {
  /** The writing app's name (its package name when it is not installed); none until resolved. */
  sourceAppName: string | undefined;

  constructor(
    readonly type: HealthPlatformType,
    private readonly session: HealthPlatformCloudSession,
    readonly item: HealthPlatformCloudDataItem,
    private readonly deps: HealthPlatformRecordDetailDependencies,
  ) {
    super();
  }

  get isManual(): boolean {
    return this.item.inputMode === HealthPlatformCloudInputMode.manual;
  }

  get canEdit(): boolean {
    return this.isManual && isManuallyEditable(this.type);
  }

  /** Once, when the page is first shown. */
  async loadSourceAppName(): Promise<void> {
    if (this.isManual) return;
    const origin = this.item.detail?.origin_package;
    const packageName = typeof origin === "string" ? origin : this.item.dataSource;
    if (packageName === undefined || packageName === "") return;
    const label = await this.deps.getHealthPlatformAppLabelUseCase.call(packageName);
    if (this.isDisposed) return;
    this.sourceAppName = label ?? packageName;
    this.notifyListeners();
  }

  async onEditClicked(): Promise<void> {
    if (!this.canEdit) return;
    const nav = this.deps.navigationManager;
    const result = await nav.goToHealthPlatformRecordEditPage(this.type, this.session, { record: this.item });
    if (result !== undefined && !this.isDisposed) nav.popPage({ result });
  }
}
