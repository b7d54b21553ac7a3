/*
 * Tests the gate in two layers: first the pure decision of what a tap should do, then whole taps
 * through the gate class. The fake navigator writes each dialog, login page and opened page into
 * one list, so a test can compare the exact order of what the user would see. The promotion's
 * answer is held back until the test releases it, which makes it possible to tap again while the
 * dialog is still open.
 */
import { describe, expect, it } from "vitest";
import { flushMicrotasks } from "../../../test_kit/fake_clock";
import type { BinaryPageReturn } from "../../data/model/binary_page_return";
import { DialogShowFirstTimeType, DoNotShowAgainDialogType } from "../../data/model/preference_types";
import type { LoginPromotionResult } from "../../navigation/account/account_navigation";
import type { AppNavigator } from "../../navigation/app_navigator";
import { EntryGateStep, entryGateStep, HomeEntryGate } from "./home_entry_gate";

describe("the gate of a home entry", () => {
  // Silencing the promotion matters only in the last two rows: once an entry is for everybody or
  // the user is logged in, the step is open whatever the flag says.
  it.each([
    [false, false, false, EntryGateStep.open],
    [false, false, true, EntryGateStep.open],
    [false, true, false, EntryGateStep.open],
    [true, true, false, EntryGateStep.open],
    [true, true, true, EntryGateStep.open],
    [true, false, false, EntryGateStep.askLogin],
    [true, false, true, EntryGateStep.logIn],
  ])(
    "for members only %s, logged in %s, promotion silenced %s: %s",
    (memberOnly, isLoggedIn, silenced, step) => {
      expect(entryGateStep({ memberOnly, isLoggedIn, promotionSilenced: silenced })).toBe(step);
    },
  );
});

/**
 * Fields left out describe a guest on the home page who has neither silenced nor seen the
 * promotion, and whose dialog and login page return no answer.
 */
interface Setup {
  readonly isLoggedIn?: boolean;
  readonly silenced?: boolean;
  readonly shownBefore?: boolean;
  readonly promotion?: LoginPromotionResult | undefined;
  readonly login?: BinaryPageReturn | undefined;
  readonly homeOnTop?: boolean;
}

/** A gate over a recording navigator whose promotion and login page answer as told. */
function gateOf(setup: Setup = {}) {
  // Promotion, login and page share this list, so its order shows that the login page follows the
  // promotion and the page comes last.
  const calls: string[] = [];
  // Does nothing until a dialog is shown, so a tap can call it safely even when the gate never
  // asks.
  const answered = { promotion: () => {} };
  const navigation = {
    isHomePageOnForeground: setup.homeOnTop ?? true,
    showLoginPromotionDialog: (type: { name: string }, isFirst: boolean, source: string) => {
      calls.push(`promotion ${type.name} first=${isFirst} from ${source}`);
      // The promise stays open until the test calls the stored function. The gate therefore waits
      // in its asking state, as it would for a real user.
      return new Promise<LoginPromotionResult | undefined>((resolve) => {
        answered.promotion = () => resolve(setup.promotion);
      });
    },
    goToLoginPage: async (source: string) => {
      calls.push(`login from ${source}`);
      return setup.login;
    },
  };
  // The kinds asked about are kept apart from the calls, so the order checks are not cluttered
  // with preference reads.
  const silencedAsked: DoNotShowAgainDialogType[] = [];
  const firstTimeAsked: DialogShowFirstTimeType[] = [];
  const gate = new HomeEntryGate({
    navigationManager: navigation as unknown as AppNavigator,
    isLoggedInUseCase: { call: () => setup.isLoggedIn ?? false },
    shouldShowDialogUseCase: {
      call: (type) => {
        silencedAsked.push(type);
        // The use case says whether to show the dialog, the opposite of silenced: silenced true
        // returns false here, and the gate turns it back into true.
        return !(setup.silenced ?? false);
      },
    },
    isDialogShownFirstTimeUseCase: {
      call: (type) => {
        firstTimeAsked.push(type);
        // Also turned round: a promotion shown before is not a first showing, so the dialog is
        // recorded with first=false.
        return !(setup.shownBefore ?? false);
      },
    },
  });
  const entry = (memberOnly: boolean) => ({
    memberOnly,
    open: async () => {
      calls.push("page");
    },
  });
  /** Taps the entry and lets the promotion answer. */
  const tap = async (memberOnly = true) => {
    // The tap must not be awaited here, because it cannot finish before the dialog is answered.
    // Flushing lets the gate get as far as the dialog, then the answer is given, and only then is
    // the tap awaited.
    const done = gate.open(entry(memberOnly));
    await flushMicrotasks();
    answered.promotion();
    await done;
  };
  return { gate, entry, calls, tap, answered, silencedAsked, firstTimeAsked };
}

const confirmed = { isConfirmed: true, doNotShowAgain: false };
const declined = { isConfirmed: false, doNotShowAgain: false };
/**
 * The gate looks only at result being true, not at the page name, which is why a finished
 * registration opens the page as well.
 */
const loggedIn: BinaryPageReturn = { pageName: "login", result: true };
/**
 * Must match the text the fake dialog records, letter for letter.
 */
const promotion = "promotion myFamily first=true from home";

describe("a tap on a home entry", () => {
  // Each row gives the whole list of calls, so a list ending at the login also proves that the
  // page was not opened.
  it.each<[string, boolean, Setup, string[]]>([
    ["for everybody opens the page of a guest", false, {}, ["page"]],
    ["for members opens the page of a member", true, { isLoggedIn: true }, ["page"]],
    [
      "for members asks a guest, who logs in and lands on the page",
      true,
      { promotion: confirmed, login: loggedIn },
      [promotion, "login from home", "page"],
    ],
    [
      "for members lands a guest who registers on the page too",
      true,
      { promotion: confirmed, login: { pageName: "register", result: true } },
      [promotion, "login from home", "page"],
    ],
    [
      "for members leaves a guest who left the login page on home",
      true,
      { promotion: confirmed, login: undefined },
      [promotion, "login from home"],
    ],
    [
      "for members leaves a guest whose login did not finish on home",
      true,
      { promotion: confirmed, login: { pageName: "login-by-password", result: false } },
      [promotion, "login from home"],
    ],
    ["for members leaves a guest who declines on home", true, { promotion: declined }, [promotion]],
    [
      "for members asks with the box after the first showing",
      true,
      { shownBefore: true, promotion: declined },
      ["promotion myFamily first=false from home"],
    ],
    [
      "for members opens the login at once for a guest who silenced the promotion",
      true,
      { silenced: true, login: loggedIn },
      ["login from home", "page"],
    ],
  ])("%s", async (_label, memberOnly, setup, expected) => {
    const { tap, calls } = gateOf(setup);
    await tap(memberOnly);
    expect(calls).toEqual(expected);
  });

  // Checks that the gate asks about the right preferences, each exactly once; a wrong kind would
  // go unnoticed in the cases above, since the fakes answer alike for all kinds.
  it("reads the family promotion's silencing and first-time flags", async () => {
    const { tap, silencedAsked, firstTimeAsked } = gateOf({ promotion: declined });
    await tap();
    expect(silencedAsked).toEqual([DoNotShowAgainDialogType.loginPromotion]);
    expect(firstTimeAsked).toEqual([DialogShowFirstTimeType.loginPromotionFamily]);
  });

  it("is ignored while the promotion asks, and taken again once it has answered", async () => {
    const { gate, entry, calls, answered } = gateOf({ promotion: declined });
    // Left pending on purpose: the gate is now asking, and the next two taps arrive in that state.
    const first = gate.open(entry(true));
    await flushMicrotasks();
    await gate.open(entry(true));
    // Even an entry for everybody is ignored while the dialog is open, because the gate checks for
    // that before it looks at the entry.
    await gate.open(entry(false));
    answered.promotion();
    await first;
    // The decline has cleared the asking state, so this tap gets through. The list then holds one
    // promotion and one page, and nothing from the two ignored taps.
    await gate.open(entry(false));
    expect(calls).toEqual([promotion, "page"]);
  });

  it("is ignored while another page is on top", async () => {
    // A logged-in user tapping an entry for everybody would normally get the page, so only the
    // check for the page on top can explain the empty list.
    const { tap, calls } = gateOf({ homeOnTop: false, isLoggedIn: true });
    await tap(false);
    expect(calls).toEqual([]);
  });
});
