/*
 * Checks which message each account event shows and when it also leads back to home. Events are
 * pushed through a Subject, which delivers them synchronously, so the results can be read right
 * after `next` without waiting.
 */
import { Subject } from "rxjs";
import { describe, expect, it } from "vitest";
import { zhTexts } from "../../test_kit/texts";
import { UserEvent } from "../data/model/user_event";
import { type SnackBarMessage, SnackBarType } from "../snack_bar/snack_bar_message";
import { UserEventNotices } from "./user_event_notices";

/**
 * Only the number of pages counts, so the entries are all undefined: 2 gives `[undefined,
 * undefined]`, home with one page above it.
 */
function notices(pageCount: number) {
  const events = new Subject<UserEvent>();
  const shown: SnackBarMessage[] = [];
  const navigation = { pages: Array.from({ length: pageCount }), wentHome: 0 };
  const stop = new UserEventNotices({
    getUserEventStreamUseCase: { call: () => events.asObservable() },
    navigationManager: {
      // A getter, so that each read sees the list as it is now, including the single page left
      // after `goToHomePage`.
      get pages() {
        return navigation.pages;
      },
      goToHomePage: () => {
        navigation.wentHome += 1;
        navigation.pages = [undefined];
      },
    },
    snackBar: { show: (message) => shown.push(message) },
  }).start();
  // Builds the texts when called, so one helper can be read after any number of events.
  const texts = () => shown.map((m) => [m.type, m.content.textBuilder?.(zhTexts)]);
  return { events, navigation, stop, texts };
}

describe("the account's events", () => {
  it.each([
    [UserEvent.accountDeleted, "帳號已刪除", 0],
    [UserEvent.loggedOut, "帳號已登出", 0],
    [UserEvent.renewTokenFailed, "帳號已登出，請重新登入", 1],
    [UserEvent.visitorSaved, "您的訪客已成功加入「我與家人」", 0],
  ])("%s shows %s, and goes home %i times from a page above home", (event, text, wentHome) => {
    // Two pages satisfy the "more than one" condition, so the event alone decides: only the failed
    // token renewal goes home.
    const n = notices(2);
    n.events.next(event);
    expect(n.texts()).toEqual([[SnackBarType.userEvent, text]]);
    expect(n.navigation.wentHome).toBe(wentHome);
  });

  it("leaves home alone when it is the only page, and stops listening when told", () => {
    const n = notices(1);
    n.events.next(UserEvent.renewTokenFailed);
    expect(n.navigation.wentHome).toBe(0);
    n.stop();
    n.events.next(UserEvent.loggedOut);
    // Still a single entry: the logout sent after `stop` left no message.
    expect(n.texts()).toEqual([[SnackBarType.userEvent, "帳號已登出，請重新登入"]]);
  });
});
