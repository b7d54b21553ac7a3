import type { Analytics } from "../../analytics/analytics";
import type { FamilyRelationItem } from "../../data/model/family_relation";
import type { LabTestReport } from "../../data/model/lab_test_report";
import type { Patient } from "../../data/model/patient";
import { DoNotShowAgainDialogType } from "../../data/model/preference_types";
import type { ShouldShowDialogUseCase } from "../../domain/dialog/should_show_dialog_use_case";
import { getFamilyRelationText } from "../../extension/patient_extension";
import type { FlavorConfig } from "../../flavor_config";
import type { AppNavigator } from "../../navigation/app_navigator";
import { ChangeNotifier } from "../../util/change_notifier";

export interface LabTestReportDetailDependencies {
  readonly navigationManager: Pick<AppNavigator, "showReportQueryFeedbackDialog" | "maybePop">;
  readonly shouldShowDialogUseCase: Pick<ShouldShowDialogUseCase, "call">;
  readonly familyRelationItems: readonly FamilyRelationItem[];
  readonly settings: Pick<FlavorConfig, "hospital" | "imageConstants">;
  readonly analytics: Pick<Analytics, "logQueryReportInformationButtonEvent">;
}

/** One lab test's detail: on leaving, the feedback dialog until the user silences it. */
export class LabTestReportDetailViewModel extends ChangeNotifier {
  private leaving: Promise<void> | undefined;

  constructor(private readonly deps: LabTestReportDetailDependencies) {
    super();
  }

  /** The patient's relation, as the heading shows it. */
  relationTextOf(patient: Patient): string {
    return getFamilyRelationText(patient, this.deps.familyRelationItems, this.deps.settings.hospital);
  }

  /** The icon the results' hint points at. */
  get noticeIcon(): string {
    return this.deps.settings.imageConstants.icNoticeBlue;
  }

  /** Before the page closes: the feedback dialog, once however often back is pressed meanwhile. */
  showReportQueryFeedbackDialog(): Promise<void> {
    this.leaving ??= this.deps.shouldShowDialogUseCase.call(DoNotShowAgainDialogType.reportQueryFeedback)
      ? this.deps.navigationManager.showReportQueryFeedbackDialog().finally(() => {
          this.leaving = undefined;
        })
      : Promise.resolve();
    return this.leaving;
  }

  onInformationButtonClicked(report: LabTestReport): void {
    void this.deps.analytics.logQueryReportInformationButtonEvent(report.chineseName);
  }

  /** The title bar's back: leaves the page. */
  back(): void {
    void this.deps.navigationManager.maybePop();
  }
}
