import type { AppNavigator } from "../../navigation/app_navigator";
import { ChangeNotifier } from "../../util/change_notifier";

/** The view model of a page whose one move is the title bar's back (a notice, a web page shown). */
export class BackViewModel extends ChangeNotifier {
  constructor(private readonly navigationManager: Pick<AppNavigator, "maybePop">) {
    super();
  }

  /** The title bar's back: leaves the page. */
  back(): void {
    void this.navigationManager.maybePop();
  }
}
