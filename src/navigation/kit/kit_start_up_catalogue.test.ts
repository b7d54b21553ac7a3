/*
 * Checks how the dialogs of home's first run open: which code they wait for, in which tasks their
 * parts are fetched, and what happens when content cannot be loaded. Each test gets a real
 * `NavigationManager` from `mountedManager`, with the dialog modules mocked, and reads the outcome
 * from the names in `manager.dialogs`. Mocks are registered with `vi.doMock` before the manager is
 * imported, because they affect only later imports. Tests about order add a fake clock and a
 * shared log.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FakeClock, flushMicrotasks } from "../../../test_kit/fake_clock";
import { RecordingAnalytics, recordingLogger } from "../../../test_kit/fake_platform";
import type { NavigationManager } from "../../navigation_manager";
import type { Clock } from "../../util/clock";
import { Deferred } from "../../util/deferred";

// The areas' code never arrives here: what waits for it stays waiting.
vi.mock("../area_code", () => new Promise<never>(() => {}));

/**
 * A mounted manager over freshly loaded modules (no fetch of an earlier test remembered), whose
 * dialog layer arrives with `dialogLayer` (each fetch of it counted in `layerFetches`, and told in
 * `fetchLog`) and whose notice content fails to arrive when told; `clock`: the manager's clock.
 */
async function mountedManager({
  dialogLayer = Promise.resolve(),
  contentFails = false,
  layerFetches = [],
  fetchLog = [],
  clock,
}: {
  /**
   * Already resolved by default; a test passes the promise of a `Deferred` to hold the layer back.
   */
  dialogLayer?: Promise<void>;
  contentFails?: boolean;
  layerFetches?: number[];
  fetchLog?: string[];
  clock?: Clock;
} = {}): Promise<NavigationManager> {
  // Makes the imports below evaluate their modules anew. Mock registrations survive this reset,
  // which is why `loggedTasksAndFetches` can register its own before this function runs.
  vi.resetModules();
  vi.doMock("../../ui/root_dialog_layer", () => ({
    RootDialogHost: {
      preload: () => {
        // Adds 1 for the first fetch and 2 for the second, so `[1]` means exactly one fetch.
        layerFetches.push(layerFetches.length + 1);
        fetchLog.push("dialog layer");
        return dialogLayer;
      },
    },
  }));
  vi.doMock("../../ui/widget/dialog/main_privacy_policy_dialog", () => {
    // Throwing inside the mock's factory makes the `import()` of this module reject, as a failed
    // download would.
    if (contentFails) throw new Error("Failed to fetch dynamically imported module");
    return { createMainPrivacyPolicyScreen: () => null };
  });
  vi.doMock("../../ui/home/notification_offer_dialog", () => ({ createNotificationOfferScreen: () => null }));
  // Imported here, after the reset, so that the spy lands on the same `FlavorConfig` class the
  // manager's modules use; a static import would hold the copy from before the reset.
  const { FlavorConfig, Hospital } = await import("../../flavor_config");
  vi.spyOn(FlavorConfig, "instance", "get").mockReturnValue(FlavorConfig.forHospital(Hospital.tiramisu));
  const { Analytics } = await import("../../analytics/analytics");
  const { NavigationManager } = await import("../../navigation_manager");
  const analytics = new Analytics();
  analytics.init(new RecordingAnalytics());
  // The conditional spread leaves `clock` out altogether when no test clock is given, so the
  // options never carry the key with an undefined value.
  const manager = new NavigationManager({
    createHomePage: () => ({ name: "home", key: "Home", render: () => null }),
    analytics,
    logger: recordingLogger().logger,
    ...(clock === undefined ? {} : { clock }),
  });
  manager.navigatorKey.attach();
  return manager;
}

const settle = async () => {
  // Five turns of the real timer queue let chained promises and module loads finish. The global
  // `setTimeout` is used, so waiting here does not advance a `FakeClock`.
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * A manager's clock that logs each task it runs, and first-run dialog contents that log their
 * fetches, in `fetchLog`: the contents stay mocked until the test unmocks them.
 */
function loggedTasksAndFetches(): { fetchLog: string[]; fake: FakeClock; clock: Clock } {
  const fetchLog: string[] = [];
  const fake = new FakeClock();
  const clock: Clock = {
    // Only timeouts are logged; the other members just forward to the fake clock. The entry is
    // written before the callback runs, so "task" comes ahead of whatever that task fetches.
    setTimeout: (callback, ms) =>
      fake.setTimeout(() => {
        fetchLog.push("task");
        callback();
      }, ms),
    clearTimeout: (handle) => fake.clearTimeout(handle),
    setInterval: (callback, ms) => fake.setInterval(callback, ms),
    clearInterval: (handle) => fake.clearInterval(handle),
    requestFrame: (callback) => fake.requestFrame(callback),
    cancelFrame: (handle) => fake.cancelFrame(handle),
    whenIdle: (callback) => fake.whenIdle(callback),
  };
  // A content that draws nothing but has a `preload` function, whose call is what the log records
  // as "content".
  const content = Object.assign(() => null, {
    preload: async () => {
      fetchLog.push("content");
    },
  });
  vi.doMock("./kit_start_up_dialog_contents", () => ({
    createMainPrivacyPolicyScreen: content,
    createNotificationOfferScreen: content,
  }));
  // The caller passes `fetchLog` on to `mountedManager`, so tasks, layer fetches and content
  // fetches end up in one ordered list.
  return { fetchLog, fake, clock };
}

const dialogNames = (manager: NavigationManager) => manager.dialogs.map((dialog) => dialog.name);

/** The dialogs of home's first run, as home opens them. */
const firstRunDialogs = [
  {
    dialog: "main privacy policy dialog",
    open: (manager: NavigationManager) =>
      manager.showMainPrivacyPolicyDialog("https://privacy.example/policy.html"),
  },
  {
    dialog: "notification offer dialog",
    open: (manager: NavigationManager) => manager.showNotificationOfferDialog(),
  },
];

// Each case loads the manager's modules afresh, which takes seconds on a loaded machine.
describe("the dialogs of home's first run", { timeout: 20_000 }, () => {
  // Puts the real `FlavorConfig.instance` getter back. It does not undo `vi.doMock` registrations,
  // which is why the tests with mocked contents unmock them themselves.
  afterEach(() => vi.restoreAllMocks());

  it.each(firstRunDialogs)(
    "$dialog opens without the areas' code, which an area's dialog waits for",
    async ({ dialog, open }) => {
      const manager = await mountedManager();
      // Asked for first, yet it must not appear: the areas' code is mocked with a promise that
      // never settles. `void` marks a promise that is deliberately not awaited, since awaiting it
      // would hang the test.
      void manager.showConfirmLogoutDialog();
      void open(manager);
      await settle();
      expect(dialogNames(manager)).toEqual([dialog]);
    },
  );

  it.each(firstRunDialogs)(
    "$dialog opens only once the dialog layer is there, so it shows whole",
    async ({ dialog, open }) => {
      const layer = new Deferred<void>();
      const manager = await mountedManager({ dialogLayer: layer.promise });
      void open(manager);
      await settle();
      // Nothing may be open while the layer is held back, even though everything else has had time
      // to load.
      expect(dialogNames(manager)).toEqual([]);
      layer.resolve();
      await settle();
      expect(dialogNames(manager)).toEqual([dialog]);
    },
  );

  it.each(firstRunDialogs)(
    "$dialog fetches its dialog layer in a task after the one that asked for it, not in that task",
    async ({ dialog, open }) => {
      const clock = new FakeClock();
      const layerFetches: number[] = [];
      const manager = await mountedManager({ clock, layerFetches });
      void open(manager);
      // Runs promise callbacks but no clock task, so a fetch made in the asking task would already
      // show in `layerFetches`. Advancing by 0 then runs the tasks that are due at once.
      await flushMicrotasks();
      expect(layerFetches).toEqual([]);
      await clock.advance(0);
      await settle();
      expect(layerFetches).toEqual([1]);
      expect(dialogNames(manager)).toEqual([dialog]);
    },
  );

  it.each(firstRunDialogs)(
    "$dialog asks for its content in a task after its dialog layer's, not in the same task",
    async ({ dialog, open }) => {
      const { fetchLog, fake, clock } = loggedTasksAndFetches();
      try {
        const manager = await mountedManager({ clock, fetchLog });
        void open(manager);
        await fake.advance(0);
        await settle();
        // Each fetch has its own "task" before it; if one task made both, the log would read task,
        // dialog layer, content.
        expect(fetchLog).toEqual(["task", "dialog layer", "task", "content"]);
        expect(dialogNames(manager)).toEqual([dialog]);
      } finally {
        // In `finally`, so that a failed expectation does not leave the mocked contents in place
        // for later tests.
        vi.doUnmock("./kit_start_up_dialog_contents");
      }
    },
  );

  it("the notification offer's dialog fetched ahead asks for its layer and content in tasks of their own, and opens nothing", async () => {
    const { fetchLog, fake, clock } = loggedTasksAndFetches();
    try {
      const manager = await mountedManager({ clock, fetchLog });
      manager.preloadNotificationOfferDialog();
      await flushMicrotasks();
      // Still empty, so the call itself fetches nothing before the clock runs a task.
      expect(fetchLog).toEqual([]);
      await fake.advance(0);
      await settle();
      expect(fetchLog).toEqual(["task", "dialog layer", "task", "content"]);
      expect(dialogNames(manager)).toEqual([]);
    } finally {
      vi.doUnmock("./kit_start_up_dialog_contents");
    }
  });

  it.each([
    [
      "the address home was given",
      "https://privacy.example/policy.html",
      "https://privacy.example/policy.html",
    ],
    ["the hospital's page", undefined, "https://policy.invalid/"],
  ])("the privacy notice asks whether %s answers while its code is fetched", async (_case, link, asked) => {
    const probes = vi.fn(async () => new Response(null));
    vi.stubGlobal("fetch", probes);
    try {
      // This layer is never resolved, so the dialog stays closed and the request seen below cannot
      // have waited for it.
      const layer = new Deferred<void>();
      const manager = await mountedManager({ dialogLayer: layer.promise });
      void manager.showMainPrivacyPolicyDialog(link);
      await settle();
      expect(dialogNames(manager)).toEqual([]);
      // The whole list of calls is compared, so a second request would fail the test; of the
      // request's options only the method is checked.
      expect(probes.mock.calls).toEqual([[asked, expect.objectContaining({ method: "HEAD" })]]);
    } finally {
      // Stubbed globals are not undone by `vi.restoreAllMocks`, so the real `fetch` has to be put
      // back here.
      vi.unstubAllGlobals();
    }
  });

  it("the privacy notice opens all the same when its content cannot be fetched, for its error view and retry", async () => {
    const manager = await mountedManager({ contentFails: true });
    void manager.showMainPrivacyPolicyDialog();
    await settle();
    // The name is listed although the content's import rejected, so a failed fetch must not keep
    // the dialog from opening.
    expect(dialogNames(manager)).toEqual(["main privacy policy dialog"]);
  });
});
