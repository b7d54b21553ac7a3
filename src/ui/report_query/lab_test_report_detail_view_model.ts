import type { Analytics } from "../../analytics/analytics";
import type { FamilyRelationItem } from "../../data/model/family_relation";
import type { LabTestReport } from "../../data/model/lab_test_report";
import { DoNotShowAgainDialogType } from "../../data/model/preference_types";
import type { ShouldShowDialogUseCase } from "../../domain/dialog/should_show_dialog_use_case";
import type { AppNavigator } from "../../navigation/app_navigator";
import { ChangeNotifier } from "../../util/change_notifier";

export interface LabTestReportDetailDependencies {
  readonly navigationManager: Pick<AppNavigator, "showReportQueryFeedbackDialog">;
  readonly shouldShowDialogUseCase: Pick<ShouldShowDialogUseCase, "call">;
  readonly familyRelationItems: readonly FamilyRelationItem[];
  readonly analytics: Pick<Analytics, "logQueryReportInformationButtonEvent">;
}

/** One lab test's detail: on leaving, the feedback dialog until the user silences it. */
export class LabTestReportDetailViewModel extends ChangeNotifier {
  readonly familyRelationItems: readonly FamilyRelationItem[];
  private leaving: Promise<void> | undefined;

  constructor(private readonly deps: LabTestReportDetailDependencies) {
    super();
    this.familyRelationItems = deps.familyRelationItems;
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
}
