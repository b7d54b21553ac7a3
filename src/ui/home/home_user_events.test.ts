/*
 * Feeds showUserEvents from a Subject, one run for each of the four account events, and compares
 * what it shows with the expected message type and Chinese text.
 */
import { Subject } from "rxjs";
import { describe, expect, it } from "vitest";
import { zhTexts } from "../../../test_kit/texts";
import { UserEvent } from "../../data/model/user_event";
import { type SnackBarMessage, SnackBarType } from "../../snack_bar/snack_bar_message";
import { showUserEvents } from "./home_user_events";

describe("the home page's account-event snack bars", () => {
  it.each([
    [UserEvent.accountDeleted, "帳號已刪除"],
    [UserEvent.loggedOut, "帳號已登出"],
    [UserEvent.renewTokenFailed, "帳號已登出，請重新登入"],
    [UserEvent.visitorSaved, "您的訪客已成功加入「我與家人」"],
  ])("shows %s as a user-event snack bar %s, until the page lets go", (event, text) => {
    const events = new Subject<UserEvent>();
    const shown: SnackBarMessage[] = [];
    const subscription = showUserEvents(events, (message) => shown.push(message));
    events.next(event);
    // The same event is sent again after the unsubscribe, so the one expected entry also proves
    // that nothing is shown any more.
    subscription.unsubscribe();
    events.next(event);
    expect(shown.map((message) => [message.type, message.content.textBuilder?.(zhTexts)])).toEqual([
      [SnackBarType.userEvent, text],
    ]);
  });
});
