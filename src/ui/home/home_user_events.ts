/*
 * Turns account events into snack bar messages. The message carries a builder instead of a
 * finished text, so the wording is looked up when the builder is called, in the texts it is given
 * then.
 */
import type { Observable, Subscription } from "rxjs";
import { UserEvent } from "../../data/model/user_event";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { SnackBarMessage, SnackBarType } from "../../snack_bar/snack_bar_message";

export function userEventText(event: UserEvent, texts: AppLocalizations): string {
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
      // Reached by a value none of the cases names; it throws when the text is built, not when the
      // event arrives.
      throw new Error(`Missing case of ${String(event)}`);
  }
}

/** Shows a user-event snack bar for each account event; the home page owns the subscription. */
export function showUserEvents(
  events: Observable<UserEvent>,
  show: (message: SnackBarMessage) => void,
): Subscription {
  return events.subscribe((event) =>
    show(
      new SnackBarMessage(SnackBarType.userEvent, { textBuilder: (texts) => userEventText(event, texts) }),
    ),
  );
}
