/*
 * Runs the steps that homeFirstRunPromptDependencies builds over hand-made modules, and checks
 * that the code a step needs is loaded only when there is something to send or offer. Each case
 * builds its sources through firstRunSteps, calls the steps and compares the records they left.
 * The fetched and sent lists are new for each call of firstRunSteps, while offerLog is shared by
 * the notification cases and has to be emptied between them.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { recordingLogger } from "../../../test_kit/fake_platform";
import { automationPrivacyNoticeAcceptedKey } from "../../platform/automation_flags";
import { homeFirstRunPromptDependencies } from "./home_first_run_prompt_dependencies";
import type { HomeNotificationOfferDependencies } from "./home_notification_offer";
import type { HomeSources } from "./home_sources";

/** What the notification step was fetched and run with, in order with the fetches of its dialog. */
const offerLog = vi.hoisted((): string[] => []);
// Vitest moves this call above the imports; vi.hoisted creates offerLog at that early point too,
// so it exists whenever the replaced step runs.
vi.mock("./home_notification_offer", () => ({
  offerNotifications: async ({ offerDue }: HomeNotificationOfferDependencies) =>
    void offerLog.push(`step run, offer due: ${offerDue}`),
}));

/**
 * Home's consent and push-token steps over stored preferences: `consentTaken` when the backend
 * took the consent before, `sentToken` the token sent last, `deviceToken` the device's (none in a
 * browser). Records which sending modules were fetched and what they were asked.
 */
function firstRunSteps(state: { consentTaken: boolean; sentToken: string; deviceToken?: string }) {
  const fetched: string[] = [];
  const sent: string[] = [];
  const preferences = {
    containsUserConsentType: () => state.consentTaken,
    getFcmToken: () => state.sentToken,
  };
  // Holds just the members these steps reach. The metadata module is needed although no case opens
  // the privacy notice, because provideGetDefaultUrlUseCase is called while the prompts are being
  // built.
  const modules = {
    navigationManager: { preloadNotificationOfferDialog: () => void offerLog.push("offer dialog fetched") },
    analytics: {},
    metadataModule: { provideGetDefaultUrlUseCase: () => ({ call: () => ({}) }) },
    preferencesModule: { providePreferencesRepo: () => preferences },
    notificationManager: {
      // A getter, so the promise is made on reading. Made up front, the rejected one would go
      // unhandled in the notification cases, which give no device token and never ask for it.
      get fcmToken() {
        const token = state.deviceToken;
        return token === undefined
          ? Promise.reject(new TypeError("The push registration token is missing"))
          : Promise.resolve(token);
      },
    },
    userConsentModule: {
      load: async () => {
        fetched.push("consent");
        return {
          provideSendUserConsentConfirmationUseCase: () => ({ call: async () => void sent.push("consent") }),
        };
      },
    },
    tokenModule: {
      load: async () => {
        fetched.push("push token");
        return {
          provideRenewFcmTokenUseCase: () => ({ send: async (token: string) => void sent.push(token) }),
        };
      },
    },
  };
  // The double cast lets the partial objects pass as HomeSources, so a step that starts using
  // another member fails when the test runs, not when it is type-checked.
  const sources = { modules, environment: { logger: recordingLogger().logger } } as unknown as HomeSources;
  const { firstRunPrompts } = homeFirstRunPromptDependencies(sources);
  return { firstRunPrompts, fetched, sent };
}

describe("home's consent and push-token steps", () => {
  // The token sent last is "token-1" in each row: a device token "token-1" leaves nothing to
  // renew, while "token-2" differs, so the token module is loaded and "token-2" is sent.
  it.each([
    { due: "nothing", consentTaken: true, deviceToken: "token-1", fetched: [], sent: [] },
    {
      due: "the consent",
      consentTaken: false,
      deviceToken: "token-1",
      fetched: ["consent"],
      sent: ["consent"],
    },
    {
      due: "a new token",
      consentTaken: true,
      deviceToken: "token-2",
      fetched: ["push token"],
      sent: ["token-2"],
    },
  ])(
    "fetch, with $due to send, the modules $fetched",
    async ({ consentTaken, deviceToken, fetched, sent }) => {
      const steps = firstRunSteps({ consentTaken, sentToken: "token-1", deviceToken });
      // Both steps run in each case, so the lists also show that the step with nothing due loaded
      // nothing.
      await steps.firstRunPrompts.sendUserConsentConfirmationUseCase.call();
      await steps.firstRunPrompts.renewPushTokenUseCase.call();
      expect([steps.fetched, steps.sent]).toEqual([fetched, sent]);
    },
  );

  it("fail as before without a device token, having fetched nothing", async () => {
    const steps = firstRunSteps({ consentTaken: true, sentToken: "" });
    // The rejection passes through the step before tokenModule.load is reached; catching and
    // logging it is left to HomeFirstRunPrompts.
    await expect(steps.firstRunPrompts.renewPushTokenUseCase.call()).rejects.toThrow(
      "The push registration token is missing",
    );
    expect(steps.fetched).toEqual([]);
  });
});

describe("home's notification step", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    // Emptied in place, since the replaced step and the preload keep pushing to this same array.
    offerLog.length = 0;
  });

  it.each([
    {
      answer: "default",
      answeredBeforehand: false,
      log: ["offer dialog fetched", "step run, offer due: true"],
    },
    { answer: "default", answeredBeforehand: true, log: ["step run, offer due: false"] },
    { answer: "granted", answeredBeforehand: false, log: ["step run, offer due: false"] },
    { answer: "denied", answeredBeforehand: false, log: ["step run, offer due: false"] },
  ])(
    "with the browser's answer $answer (a test's answer beforehand: $answeredBeforehand) fetches the offer's dialog only while it is due, as the step's own code is asked for",
    async ({ answer, answeredBeforehand, log }) => {
      // The step reads both globals when it is called, so they must be stubbed before
      // offerNotifications runs.
      vi.stubGlobal("Notification", { permission: answer });
      // A browser under automation whose test accepted the first-run notice beforehand.
      vi.stubGlobal("window", {
        navigator: { webdriver: answeredBeforehand },
        localStorage: {
          // The acceptance is stored in each row and only webdriver differs, so the first row also
          // shows that it does not count without automation.
          getItem: (key: string) => (key === automationPrivacyNoticeAcceptedKey ? "true" : null),
        },
      });
      const steps = firstRunSteps({ consentTaken: true, sentToken: "token-1" });
      await steps.firstRunPrompts.offerNotifications(async () => {});
      expect(offerLog).toEqual(log);
    },
  );
});
