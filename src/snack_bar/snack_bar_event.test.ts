/*
 * Drives the static snack-bar channel against a recording messenger that stands in for the mounted
 * host. Each case calls `setUp`, which attaches a new messenger to a new key and replaces the
 * static presenter, so no message carries over from the case before. The cases then pass messages
 * to `show` and `remove` and read back what reached the messenger.
 */
import { describe, expect, it } from "vitest";
import { RecordingMessenger } from "../../test_kit/fake_navigation";
import { zhTexts } from "../../test_kit/texts";
import type { AppLocalizations } from "../l10n/app_localizations";
import { ScaffoldMessengerKey, SnackBarEvent } from "./snack_bar_event";
import { SnackBarMessage, SnackBarType } from "./snack_bar_message";

function setUp(texts: AppLocalizations = zhTexts) {
  const messenger = new RecordingMessenger();
  const key = new ScaffoldMessengerKey();
  const detach = key.attach(messenger);
  SnackBarEvent.init(texts, key);
  return { messenger, detach, key };
}

/**
 * Makes a new object on each call. The channel compares messages by identity, so two calls with
 * equal arguments count as two messages.
 */
const message = (type: SnackBarType, text: string) => new SnackBarMessage(type, { errorMessage: text });

describe("the snack-bar channel", () => {
  it("shows a message object once, and a second object with the same text in place of the first", () => {
    const { messenger } = setUp();
    const saved = message(SnackBarType.normal, "已同步");
    SnackBarEvent.show(saved);
    SnackBarEvent.show(saved);
    SnackBarEvent.show(message(SnackBarType.normal, "已同步"));
    // Three calls leave two entries: the repeated object returns early, while the equal-looking
    // new one replaces it.
    expect(messenger.shown).toEqual(["已同步", "已同步"]);
  });

  // The last column is the text still on screen after `remove`.
  it.each([
    [SnackBarType.error, undefined],
    [SnackBarType.normal, undefined],
    [SnackBarType.userEvent, "帳號已登出"],
    [SnackBarType.familyEvent, "帳號已登出"],
  ])("removes a %s message on a change of page unless it reports an account event", (type, left) => {
    const { messenger } = setUp();
    SnackBarEvent.show(message(type, "帳號已登出"));
    SnackBarEvent.remove();
    expect(messenger.onScreen).toBe(left);
  });

  it("ignores a removed message shown again, but shows a new object with the same content", () => {
    const { messenger } = setUp();
    const failed = message(SnackBarType.error, "發生錯誤");
    SnackBarEvent.show(failed);
    // `remove` clears the screen but keeps the message as the current one, which is why the same
    // object is ignored below.
    SnackBarEvent.remove();
    SnackBarEvent.show(failed);
    expect(messenger.onScreen).toBeUndefined();
    SnackBarEvent.show(message(SnackBarType.error, "發生錯誤"));
    expect(messenger.onScreen).toBe("發生錯誤");
  });

  it("builds the text from the current localised texts, falling back on the fixed text", () => {
    const { messenger } = setUp();
    const fromTexts = (texts: AppLocalizations) => texts.networkConnectionFailed;
    SnackBarEvent.show(new SnackBarMessage(SnackBarType.error, { textBuilder: fromTexts }));
    SnackBarEvent.show(
      new SnackBarMessage(SnackBarType.error, { textBuilder: () => undefined, errorMessage: "發生錯誤" }),
    );
    expect(messenger.shown).toEqual(["網路連線失敗", "發生錯誤"]);
    // With neither a built nor a fixed text, `show` throws. Only a missing text is refused; an
    // empty string would count as text.
    expect(() =>
      SnackBarEvent.show(new SnackBarMessage(SnackBarType.error, { textBuilder: () => undefined })),
    ).toThrow("A snack-bar message without text cannot be shown");
  });

  it("records but shows nothing while the host is not on screen", () => {
    const { messenger, detach } = setUp();
    // The key now holds no messenger, so `show` stops after recording the message and `remove`
    // does nothing.
    detach();
    const early = message(SnackBarType.normal, "已同步");
    SnackBarEvent.show(early);
    SnackBarEvent.remove();
    expect(messenger.shown).toEqual([]);
  });

  it("forgets the message on screen when the root rebuilds", () => {
    const { messenger, key } = setUp();
    const saved = message(SnackBarType.normal, "資料已刪除");
    SnackBarEvent.show(saved);
    // A new presenter starts without a current message, so the same object passes the identity
    // check again. The key is unchanged, so the messenger stays attached.
    SnackBarEvent.init(zhTexts, key);
    SnackBarEvent.show(saved);
    expect(messenger.shown).toEqual(["資料已刪除", "資料已刪除"]);
  });
});
