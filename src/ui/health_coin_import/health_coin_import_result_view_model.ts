import type { AppNavigator } from "../../navigation/app_navigator";
import { ChangeNotifier } from "../../util/change_notifier";

/** "匯入成功": the points are shown as given; however the page is left, a fresh health coin page opens. */
export class HealthCoinImportResultViewModel extends ChangeNotifier {
  constructor(private readonly navigationManager: Pick<AppNavigator, "replaceWithHealthCoinPage">) {
    super();
  }

  /** "完成", the bar's back arrow or the back key. */
  leave(): void {
    this.navigationManager.replaceWithHealthCoinPage();
  }
}
