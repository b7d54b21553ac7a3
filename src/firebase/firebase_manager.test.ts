/*
 * Runs the manager against in-memory fakes to pin down when it fetches the remote configuration,
 * when waiting readers are answered, and what reaches the crash reporter and analytics. Each test
 * builds its own manager, because a manager remembers a successful fetch and would do nothing on a
 * later call. The order is init first, then the fetch; reads may start before either, since they
 * wait on a promise the first good fetch resolves. The server fake's fetch count tells a refused
 * or joined call from one that really went out.
 */
import { describe, expect, it } from "vitest";
import { flushMicrotasks } from "../../test_kit/fake_clock";
import { noopPlatformApp, RecordingAnalytics, RecordingCrashReporter } from "../../test_kit/fake_platform";
import {
  FakeConnectivity,
  FakeRemoteConfigServer,
  FakeUncaughtErrors,
} from "../../test_kit/fake_remote_config";
import { zhTexts } from "../../test_kit/texts";
import { RemoteConfigRepo } from "../data/repository/remote_config_repo";
import { L10nModule } from "../di/l10n_module";
import { FirebaseManager } from "./firebase_manager";

/**
 * With withTexts false the text module's context stays unset, so reading a default text from it
 * throws.
 */
function setUp({ withTexts = true } = {}) {
  const server = new FakeRemoteConfigServer();
  const connectivity = new FakeConnectivity();
  const uncaughtErrors = new FakeUncaughtErrors();
  const crash = new RecordingCrashReporter();
  const l10nModule = new L10nModule();
  if (withTexts) l10nModule.context = zhTexts;
  // Made once and captured, so the provider hands over the same port however often a retry asks
  // for it.
  const port = server.port();
  const deps = {
    platformApp: noopPlatformApp,
    crashlyticsProvider: () => crash,
    analytics: new RecordingAnalytics(),
    remoteConfigProvider: () => port,
    l10nModule,
    connectivity,
    uncaughtErrors,
  };
  const manager = new FirebaseManager(deps);
  // The repository takes the promise, not a configuration, so it can be built before init has run.
  const repo = new RemoteConfigRepo(manager.remoteConfig);
  // The dependencies go back too, so a test can build another manager with one of them swapped.
  return { server, connectivity, uncaughtErrors, crash, manager, repo, deps };
}

/** Whether the promise has settled after the pending continuations ran. */
async function isSettled(promise: Promise<unknown>): Promise<boolean> {
  let settled = false;
  // A rejection counts as settled as well, and handling it here keeps it from surfacing as an
  // unhandled rejection.
  promise.then(
    () => {
      settled = true;
    },
    () => {
      settled = true;
    },
  );
  // Promise callbacks run in a later microtask, so without this flush the flag would still be
  // false for a promise already resolved.
  await flushMicrotasks();
  return settled;
}

describe("the remote configuration's fetch", () => {
  it('refuses to fetch before init: "FirebaseManager.init should be called first"', async () => {
    const t = setUp();
    await expect(t.manager.initRemoteConfig()).rejects.toThrow("FirebaseManager.init should be called first");
    expect(t.server.fetches).toBe(0);
  });

  it("keeps every read waiting until the first good fetch, then answers them all", async () => {
    const t = setUp();
    t.server.document = { api_endpoint: "https://backend.example", api_key: "key-1" };
    await t.manager.init();
    const endpoint = t.repo.getApiEndpoint();
    t.server.status = 503;
    await expect(t.manager.initRemoteConfig()).rejects.toThrow("HTTP 503");
    // A failed fetch rejects its own caller only; the shared promise is left pending, so the early
    // read neither fails nor gets a default.
    expect(await isSettled(endpoint)).toBe(false);
    t.server.status = 200;
    // The failed attempt cleared the stored fetch, so this call starts a new one.
    await t.manager.initRemoteConfig();
    expect(await endpoint).toBe("https://backend.example");
    expect(await t.repo.getApiKey()).toBe("key-1");
  });

  it('fails with "No internet access" without fetching when the device is offline', async () => {
    const t = setUp();
    await t.manager.init();
    t.connectivity.online = false;
    await expect(t.manager.initRemoteConfig()).rejects.toThrow("No internet access");
    // Settings and defaults are already registered by then; the connectivity check throws just
    // before the fetch itself.
    expect(t.server.fetches).toBe(0);
  });

  it("fetches once per process: a call after success does nothing, even offline", async () => {
    const t = setUp();
    await t.manager.init();
    await t.manager.initRemoteConfig();
    // Going offline shows that the second call returns before the connectivity check, which would
    // otherwise reject it.
    t.connectivity.online = false;
    await t.manager.initRemoteConfig();
    expect(t.server.fetches).toBe(1);
  });

  it("lets a call made while a fetch runs join that fetch", async () => {
    const t = setUp();
    await t.manager.init();
    // Both calls start before the first can finish, so the second receives the stored promise.
    await Promise.all([t.manager.initRemoteConfig(), t.manager.initRemoteConfig()]);
    expect(t.server.fetches).toBe(1);
  });

  it("needs the localised texts for the defaults at fetch time", async () => {
    const t = setUp({ withTexts: false });
    await t.manager.init();
    // init succeeds without texts; the error appears only here, when the defaults are built.
    await expect(t.manager.initRemoteConfig()).rejects.toThrow("Field 'context' has not been initialized.");
  });
});

describe("the crash-reporting set-up", () => {
  it("reports an uncaught error as a non-fatal crash", async () => {
    const t = setUp();
    await t.manager.init();
    // init installs the hook after a zero delay, so an error raised before init resolves would not
    // be recorded.
    t.uncaughtErrors.raise(new Error("unexpected"));
    await flushMicrotasks();
    expect(t.crash.errors.map((e) => [String(e.error), e.fatal])).toEqual([["Error: unexpected", false]]);
  });
});

describe("the analytics screen observer", () => {
  it("reports the page on top, once each time another page comes to the top", () => {
    const analytics = new RecordingAnalytics();
    let pages = [{ name: "home" }];
    const listeners: (() => void)[] = [];
    const navigator = {
      // A getter, so the observer sees each newly assigned stack instead of the first array.
      get pages() {
        return pages;
      },
      addListener: (listener: () => void) => {
        listeners.push(listener);
        return () => listeners.splice(listeners.indexOf(listener), 1);
      },
    };
    const t = setUp();
    const stop = new FirebaseManager({ ...t.deps, analytics }).getAnalyticsObserver().listenTo(navigator);
    const change = (next: { name: string }[]) => {
      pages = next;
      // Looping over a copy keeps the walk steady if a listener removes itself while running.
      for (const listener of [...listeners]) listener();
    };
    change([{ name: "home" }, { name: "login" }]);
    change([{ name: "home" }, { name: "login" }]);
    change([{ name: "home" }]);
    stop();
    change([{ name: "home" }, { name: "faq" }]);
    // The first "home" comes from listenTo itself, "login" from the first change, and the repeated
    // stack adds nothing. "home" counts again because only the last reported name is compared;
    // "faq" comes after stop.
    expect(analytics.screens).toEqual(["home", "login", "home"]);
  });
});
