import type { AppNavigator } from "../../navigation/app_navigator";
import { ChangeNotifier } from "../../util/change_notifier";

/** "兌換結果": the answer is shown as it was given; the page's one move is to the vouchers. */
export class ESGRedeemResultViewModel extends ChangeNotifier {
  constructor(private readonly navigationManager: Pick<AppNavigator, "replaceWithESGVouchersPage">) {
    super();
  }

  /** "查看我的票券": the member's vouchers in this page's place. */
  onViewVouchersClicked(): void {
    this.navigationManager.replaceWithESGVouchersPage();
  }
}
