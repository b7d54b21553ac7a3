import type { Observable } from "rxjs";
import { UserEvent } from "../data/model/user_event";
import type { AppLocalizations } from "../l10n/app_localizations";
import { SnackBarMessage, SnackBarType } from "../snack_bar/snack_bar_message";

function userEventText(event: UserEvent, texts: AppLocalizations): string {
  switch (event) {
    case UserEvent.accountDeleted:
      return texts.userEventAccountDeleted;
    case UserEvent.loggedOut:
      return texts.userEventLoggedOut;
    case UserEvent.renewTokenFailed:
      return texts.userEventRenewTokenFailed;
    case UserEvent.visitorSaved:
      return texts.userEventVisitorSaved;
    default:
      throw new Error(`Missing case of ${String(event)}`);
  }
}

export interface UserEventNoticesDependencies {
  readonly getUserEventStreamUseCase: { call(): Observable<UserEvent> };
  readonly navigationManager: {
    readonly pages: readonly unknown[];
    goToHomePage(): void;
  };
  readonly snackBar: { show(message: SnackBarMessage): void };
}

/**
 * The account's events, on whatever page the user is: each shows its floating snack bar (of the
 * user-event kind, which stays through a change of page). A login the backend no longer accepts
 * also returns to home, since the page on top may be one of the member's; home alone is left as
 * it is, so the start-up chain that found the refusal goes on.
 */
export class UserEventNotices {
  constructor(private readonly deps: UserEventNoticesDependencies) {}

  /** Listens until the answered function is called. */
  start(): () => void {
    const subscription = this.deps.getUserEventStreamUseCase.call().subscribe((event) => this.show(event));
    return () => subscription.unsubscribe();
  }

  private show(event: UserEvent): void {
    const { navigationManager, snackBar } = this.deps;
    if (event === UserEvent.renewTokenFailed && navigationManager.pages.length > 1) {
      navigationManager.goToHomePage();
    }
    snackBar.show(
      new SnackBarMessage(SnackBarType.userEvent, { textBuilder: (texts) => userEventText(event, texts) }),
    );
  }
}
