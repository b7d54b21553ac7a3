import { ChangeNotifier } from "../../util/change_notifier";

/** The view model of a page whose one move is closing itself (a web page shown in the app). */
export class ClosePageViewModel extends ChangeNotifier {
  constructor(private readonly closePage: () => void) {
    super();
  }

  /** Closes the page, if it is still on the stack. */
  close(): void {
    this.closePage();
  }
}
