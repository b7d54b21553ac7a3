/*
 * Drives HomeEntryCardTaps together with the opener, gate and visits behind it, and fakes just the
 * dependencies below them. The set-up builds new taps for each test, with fakes that write pages,
 * events and usage logs into arrays which the test compares after tapping. Without its guest
 * argument the user counts as logged in; with it, the gate sees a guest and the test supplies the
 * dialogs and stored cards. Actions arrive through a dynamic import, so some expectations are
 * retried until the result shows up.
 */
import { describe, expect, it, vi } from "vitest";
import { FakeExternalLauncher } from "../../../test_kit/fake_external_launcher";
import { recordingLogger } from "../../../test_kit/fake_platform";
import { zhTexts } from "../../../test_kit/texts";
import type { AppInsightsLog } from "../../data/model/app_insights_log";
import { Branch } from "../../data/model/branch";
import { EntryCard } from "../../data/model/entry_card";
import { EntryCardType } from "../../data/model/entry_card_type";
import { FlavorConfig, Hospital } from "../../flavor_config";
import type { AppNavigator } from "../../navigation/app_navigator";
import { HomeEntryCardTaps } from "./home_entry_card_taps";

/**
 * Has to equal the package name that the opener asks the launcher about, or the installed case
 * would take the download branch.
 */
const ehealthPay = "com.dghc.ehpayplus";

/** The taps of a build, over a navigator and analytics that write down what they were asked. */
function setUp(
  hospital: Hospital,
  installedApps: ReadonlySet<string> = new Set(),
  guest?: { readonly navigation: Partial<AppNavigator>; readonly storedCards: EntryCard[] },
) {
  const opened: string[] = [];
  // Holds the names alone; an event's parameters are dropped by the fake.
  const events: string[] = [];
  const queued: { readonly log: AppInsightsLog | undefined; readonly now: boolean }[] = [];
  // A partial navigator: calling a method not listed here throws, so a test that opens another
  // page must supply it through the guest's navigation. The foreground flag stays true after a
  // page opens, since the opener returns before any event or page when it is false.
  const navigationManager = {
    isHomePageOnForeground: true,
    goToChronicPrescriptionRecordsEntryPage: async () =>
      void opened.push("chronic-prescription-records-entry"),
    // Resolves to undefined, which the opener takes as not confirmed, so the payment app is not
    // launched after either dialog.
    showGotoEHealthPayDialog: async () => void opened.push("e-health pay dialog"),
    showGotoEHealthPayDownloadDialog: async () => void opened.push("e-health pay download dialog"),
    goToOtherWebPage: async (category: { name: string }) => void opened.push(`web page ${category.name}`),
    ...guest?.navigation,
  } as unknown as AppNavigator;
  let notified = 0;
  const texts = async () => "";
  const taps = new HomeEntryCardTaps(
    {
      flavor: FlavorConfig.forHospital(hospital),
      texts: zhTexts,
      navigationManager,
      analytics: { logEvent: async (name) => void events.push(name) },
      launcher: new FakeExternalLauncher(true, installedApps),
      sendAppInsightsLogsUseCase: {
        // The opener passes the log alone, so the default makes its entries read false, meaning
        // they wait for the next upload.
        call: async ({ newAppInsightsLog, shouldSendImmediately = false } = {}) =>
          void queued.push({ log: newAppInsightsLog, now: shouldSendImmediately }),
      },
      logger: recordingLogger().logger,
      gate: {
        navigationManager,
        isLoggedInUseCase: { call: () => guest === undefined },
        shouldShowDialogUseCase: { call: () => true },
        isDialogShownFirstTimeUseCase: { call: () => true },
      },
      visits: {
        hasEntryCardBeenClickedUseCase: { call: () => guest?.storedCards ?? [] },
        updateHasEntryCardBeenClickedUseCase: { call: async () => {} },
        logger: recordingLogger().logger,
      },
      getSatisficationQuestionnaireEnabledUseCase: { call: async () => false },
      getSatisficationQuestionnaireUrlUseCase: { call: async () => "" },
      getEhealthpayTitleUseCase: { call: texts },
      getEhealthpayInstructionUseCase: { call: texts },
      getEhealthpayDownloadInstructionUseCase: { call: texts },
      getGotoDownloadButtonTextUseCase: { call: texts },
      getBranchesUseCase: { call: () => [] },
      newBranch: async (init) => new Branch(init),
      surgeryFallbackAddress: "",
    },
    () => ({ mainLink: undefined, entryPassEnabled: true, todayRecordsCount: 0 }),
    () => {
      // Runs when the visits report a change, so the count shows how often home would be told to
      // redraw.
      notified += 1;
    },
  );
  // Reads the queue when called, so it has to be called after the tap. Reducing a log to its
  // type's name and content lets toEqual compare plain objects.
  const usageLogs = () =>
    queued.map(({ log, now }) => ({ type: log?.logType.name, content: log?.content, now }));
  // The counter goes out as a function because a number placed here would stay at its value of 0.
  return { taps, opened, events, usageLogs, notified: () => notified };
}

describe("a home entry card's usage log", () => {
  it("of the chronic-prescription records card is queued with the card's event, before its page opens", async () => {
    const { taps, opened, events, usageLogs } = setUp(Hospital.crepes);
    await taps.open(EntryCardType.chronicPrescriptionRecords);
    expect(events).toEqual(["chronic_prescription_records_button"]);
    expect(usageLogs()).toEqual([
      { type: "chronicPrescriptionRecordButtonClicked", content: {}, now: false },
    ]);
    expect(opened).toEqual(["chronic-prescription-records-entry"]);
  });

  // The first column only fills the title's %s; the set of installed apps picks the branch and the
  // last column names the dialog expected from it.
  it.each<[string, ReadonlySet<string>, string]>([
    ["installed", new Set([ehealthPay]), "e-health pay dialog"],
    ["not installed", new Set(), "e-health pay download dialog"],
  ])("of the payment card says whether the e-health pay app is %s", async (_, installed, dialog) => {
    const { taps, opened, events, usageLogs } = setUp(Hospital.tiramisu, installed);
    await taps.open(EntryCardType.othersPayment);
    // Retried until the dialog is recorded, as the opener first awaits the install check and the
    // dialog's two texts.
    await vi.waitFor(() => expect(opened).toEqual([dialog]));
    expect(events).toEqual(["mobile_payment_button"]);
    // The set with the package has size 1 and gives true, the empty one gives false.
    expect(usageLogs()).toEqual([
      { type: "mobilePayment", content: { is_ehealthpay_installed: installed.size > 0 }, now: false },
    ]);
  });

  it("is not queued by a card that has none", async () => {
    const { taps, usageLogs } = setUp(Hospital.tiramisu);
    await taps.open(EntryCardType.othersParking);
    // The parking card's action carries no usage log, so the opener skips the queue.
    expect(usageLogs()).toEqual([]);
  });
});

describe("home's entry cards", () => {
  it("open one page for taps that come while the cards' actions are fetched", async () => {
    const { taps, opened } = setUp(Hospital.tiramisu);
    // Both calls start in the same turn: the first raises the fetching flag before its first
    // await, and the second sees it and returns.
    await Promise.all([taps.open(EntryCardType.othersParking), taps.open(EntryCardType.othersParking)]);
    await taps.open(EntryCardType.othersParking);
    // Three taps, two pages: one of the first pair was dropped, and the flag was lowered again
    // before the third.
    expect(opened).toEqual(["web page parking", "web page parking"]);
  });
});

describe("a tap through the card actions fetched at the first tap", () => {
  it("keeps one login gate for every tap and the card's badge, which its return clears", async () => {
    // Replaced by the promise's resolver once the dialog is asked for; the empty function just
    // gives the variable a value until then.
    let confirm: (answer: { isConfirmed: boolean; doNotShowAgain: boolean }) => void = () => {};
    const asked: string[] = [];
    const { taps, opened, notified } = setUp(Hospital.crepes, new Set(), {
      navigation: {
        showLoginPromotionDialog: async () => {
          asked.push("login promotion");
          // Stays pending until the test answers, which holds the first tap inside the gate.
          return new Promise((resolve) => {
            confirm = resolve;
          });
        },
        goToLoginPage: async () => {
          // The login use case keeps saying guest, so the page opens on the strength of this
          // page's result.
          asked.push("login");
          return { result: true, pageName: "login" };
        },
        goToReportQueryEntryPage: async () => void opened.push("report-query-entry"),
      },
      storedCards: [new EntryCard(EntryCardType.reportQuery, false)],
    });
    expect(taps.badgeOf(EntryCardType.reportQuery).show).toBe(true);
    // Not awaited, as it cannot finish before the answer given further down.
    const first = taps.open(EntryCardType.reportQuery);
    // Once this holds, the resolver is in place and the actions are fetched, so the next tap
    // reaches the gate instead of stopping at the fetching flag.
    await vi.waitFor(() => expect(asked).toEqual(["login promotion"]));
    // A second tap while the promotion asks goes to the same gate, which ignores it.
    await taps.open(EntryCardType.reportQuery);
    confirm({ isConfirmed: true, doNotShowAgain: false });
    await first;
    await vi.waitFor(() => expect(opened).toEqual(["report-query-entry"]));
    // A second promotion in this list would mean that the second tap was not ignored.
    expect(asked).toEqual(["login promotion", "login"]);
    await vi.waitFor(() => expect(taps.badgeOf(EntryCardType.reportQuery).show).toBe(false));
    expect(notified()).toBe(1);
  });
});
