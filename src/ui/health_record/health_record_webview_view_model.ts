import type { AppNavigator } from "../../navigation/app_navigator";
import { ChangeNotifier } from "../../util/change_notifier";
import { chronicPrescriptionQueryOf } from "./health_record_webview_rules";

export type HealthRecordWebViewNavigation = Pick<
  AppNavigator,
  "goToChronicPrescriptionEntryBookQueryPage" | "maybePop"
>;

/** A record service's page in the web view: its bridge's one call, and the title bar's back. */
export class HealthRecordWebViewViewModel extends ChangeNotifier {
  constructor(private readonly navigationManager: HealthRecordWebViewNavigation) {
    super();
  }

  /** "openChronicPrescriptionQuery": opens the booking query filled with what the page passed. */
  onOpenChronicPrescriptionQuery(args: readonly unknown[]): void {
    const query = chronicPrescriptionQueryOf(args);
    if (query !== undefined) void this.navigationManager.goToChronicPrescriptionEntryBookQueryPage(query);
  }

  /** The title bar's back: leaves the page. */
  back(): void {
    void this.navigationManager.maybePop();
  }
}
