import { vi } from "vitest";
import type { Branch } from "../src/data/model/branch";
import { AboutAppLink, IntroductionLink, MainLink } from "../src/data/model/metadata";
import type { AppComponent } from "../src/di/app_component";
import type { DialogViewModelModule } from "../src/di/dialog_view_model_module";
import { OnDemandModule } from "../src/di/on_demand_module";
import type { PageComponent, ViewModelModuleInputs } from "../src/di/page_component";
import { FlavorConfig } from "../src/flavor_config";
import { FakeClock, flushMicrotasks } from "./fake_clock";
import {
  RecordingAnalytics,
  RecordingCrashReporter,
  RecordingPerformance,
  recordingLogger,
} from "./fake_platform";
import { FakeRemoteConfigServer } from "./fake_remote_config";
import { testComponent } from "./test_component";
import { zhTexts } from "./texts";

/** What a built object did: calls that answer later (sends, loads), subscriptions. */
export class CallLog {
  readonly calls: string[] = [];
  note(call: string): void {
    this.calls.push(call);
  }
}

const isObject = (value: unknown): value is object =>
  (typeof value === "object" && value !== null) || typeof value === "function";

const has = (value: unknown, member: string): boolean =>
  isObject(value) && typeof (value as Record<string, unknown>)[member] === "function";

type Call = (...args: unknown[]) => unknown;

/** The calls that start listening, whatever they answer. */
const listens = /\.(subscribe|addListener|addEventListener|listen)$/;

/** A property the proxy must hand out as it is (a frozen object's own value). */
function isFixed(target: object, prop: string | symbol): boolean {
  const descriptor = Object.getOwnPropertyDescriptor(target, prop);
  return descriptor !== undefined && !descriptor.configurable && descriptor.writable === false;
}

/**
 * Hands out objects that note, in a `CallLog`, every call of theirs that answers with a promise
 * (a send, a load, a wait) and every call that starts listening (`subscribe`, `addListener`).
 * What they hand out is watched too where it is a part that can act: a module's parts and what
 * its `provide…` methods make, anything with a `call` (a use case) and every stream. The records
 * that calls answer and the hospital's configuration are handed out as they are, so that they
 * keep their identity.
 */
class Watcher {
  private readonly proxies = new WeakMap<object, object>();

  constructor(readonly log: CallLog) {}

  /** `target` watched; `isModule` for a module or service, whose parts are watched too. */
  watch<T extends object>(target: T, path: string, isModule = false): T {
    const known = this.proxies.get(target);
    if (known !== undefined) return known as T;
    const proxy = new Proxy(target, {
      get: (t, prop) => {
        const value: unknown = Reflect.get(t, prop, t);
        if (typeof prop === "symbol" || isFixed(t, prop)) return value;
        const name = `${path}.${prop}`;
        if (typeof value === "function") return this.watchFunction(value as Call, t, name, prop);
        return this.handOut(value, name, isModule);
      },
      set: (t, prop, value) => Reflect.set(t, prop, value, t),
    });
    this.proxies.set(target, proxy);
    return proxy;
  }

  private watchFunction(fn: Call, owner: object, name: string, prop: string) {
    return (...args: unknown[]) => {
      const result = fn.apply(owner, args);
      if (has(result, "then") || listens.test(name)) this.log.note(`${name}()`);
      return this.handOut(result, `${name}()`, prop.startsWith("provide"));
    };
  }

  private handOut(value: unknown, name: string, isPart: boolean): unknown {
    if (!isObject(value) || Array.isArray(value) || has(value, "then") || value instanceof FlavorConfig) {
      return value;
    }
    return isPart || has(value, "subscribe") || has(value, "call") ? this.watch(value, name) : value;
  }
}

type OnDemandName = {
  [K in keyof ViewModelModuleInputs]-?: ViewModelModuleInputs[K] extends OnDemandModule<unknown> ? K : never;
}[keyof ViewModelModuleInputs];

type Loaded<K extends OnDemandName> = ViewModelModuleInputs[K] extends OnDemandModule<infer M> ? M : never;

/** What a view model is built from, every part of it noting its calls in one log. */
export interface Watched {
  /** The container as pages see it. */
  readonly page: PageComponent;
  /** A feature module the page loads on demand, once it is there. */
  load<K extends OnDemandName>(name: K): Promise<Loaded<K>>;
  /** What dialogs build their view models from. */
  readonly dialogs: DialogViewModelModule;
}

/** Loads every on-demand module of the container, so that a page's module is there at once. */
async function loadEveryModule(component: AppComponent): Promise<void> {
  const { modules } = component.viewModelModule;
  await Promise.all(
    Object.values(modules)
      .filter((module): module is OnDemandModule<unknown> => module instanceof OnDemandModule)
      .map((module) => module.load()),
  );
}

/**
 * A view of the container whose modules, platform services, analytics, navigation and dialog
 * parts note their calls in `log`: what a view model's factory builds from them, and so the view
 * model, is watched.
 */
export function watchedContainer(component: AppComponent, log: CallLog): Watched {
  const watcher = new Watcher(log);
  const { modules, environment } = component.viewModelModule;
  const watchedModules = Object.fromEntries(
    Object.entries(modules).map(([name, module]) => [name, watcher.watch(module as object, name, true)]),
  ) as unknown as ViewModelModuleInputs;
  const platform = Object.fromEntries(
    Object.entries(component.platform).map(([name, service]) => [
      name,
      name === "clock" || name === "logger" || !isObject(service)
        ? service
        : watcher.watch(service, `platform.${name}`, true),
    ]),
  ) as unknown as PageComponent["platform"];
  return {
    page: {
      platform,
      analytics: watchedModules.analytics,
      viewModelModule: { modules: watchedModules, environment },
    },
    load: async (name) => {
      const module = (await (modules[name] as OnDemandModule<object>).load()) as Loaded<typeof name>;
      return watcher.watch(module as object, name, true) as Loaded<typeof name>;
    },
    dialogs: watcher.watch(component.dialogViewModelModule, "dialogs", true),
  };
}

/** Lets what a constructor set going run as far as it goes without a timer. */
export async function settleWithoutTimers(): Promise<void> {
  for (let turn = 0; turn < 5; turn++) await flushMicrotasks();
}

/** What the container's fakes record: requests, logs, analytics, crash reports, traces, timers. */
export class RecordedEffects {
  readonly clock = new FakeClock();
  readonly log = recordingLogger();
  readonly analytics = new RecordingAnalytics();
  readonly crashReporter = new RecordingCrashReporter();
  readonly performance = new RecordingPerformance();
  /** The addresses fetched. */
  readonly requests: string[] = [];
  /** The delays of the timers set without the clock. */
  readonly otherTimers: number[] = [];

  /** Everything recorded so far. */
  all() {
    return {
      requests: [...this.requests],
      logs: this.log.sink.messages(),
      analytics: [
        ...this.analytics.events.map((event) => event.name),
        ...this.analytics.screens,
        ...this.analytics.userPropertyWrites.map((write) => write.name),
      ],
      crashReports: [
        ...this.crashReporter.breadcrumbs,
        ...this.crashReporter.errors.map((e) => String(e.error)),
      ],
      traces: this.performance.traces.map((trace) => trace.name),
      timers: this.clock.pendingTimers,
      otherTimers: [...this.otherTimers],
    };
  }

  /** What was recorded after `earlier` (one of `all()`'s answers). */
  since(earlier: ReturnType<RecordedEffects["all"]>) {
    const now = this.all();
    return {
      requests: now.requests.slice(earlier.requests.length),
      logs: now.logs.slice(earlier.logs.length),
      analytics: now.analytics.slice(earlier.analytics.length),
      crashReports: now.crashReports.slice(earlier.crashReports.length),
      traces: now.traces.slice(earlier.traces.length),
      timers: now.timers - earlier.timers,
      otherTimers: now.otherTimers.slice(earlier.otherTimers.length),
    };
  }

  /** Notes the timers that `work` sets without the clock. */
  async noteOtherTimers<T>(work: () => Promise<T>): Promise<T> {
    const timeout = vi.spyOn(globalThis, "setTimeout");
    const interval = vi.spyOn(globalThis, "setInterval");
    try {
      return await work();
    } finally {
      for (const [, ms] of [...timeout.mock.calls, ...interval.mock.calls]) this.otherTimers.push(ms ?? 0);
      timeout.mockRestore();
      interval.mockRestore();
    }
  }
}

/** Runs the container's start-up, moving the fake clock on while it waits. */
async function withClockRunning(clock: FakeClock, work: () => Promise<void>): Promise<void> {
  let done = false;
  const running = work().finally(() => {
    done = true;
  });
  while (!done) await clock.advance(10);
  await running;
}

/** The sections of the hospital's metadata that have no default, as the first sync stores them. */
async function storeSyncedMetadata(component: AppComponent, branch: Branch): Promise<void> {
  const metadata = component.metadataModule.provideMetadataRepo();
  await metadata.updateBranches([branch]);
  await metadata.updateDivisionNumberBlacklist([]);
  await metadata.updateDrugNotice(["請攜帶健保卡"]);
  await metadata.updatePreOpdQuestionnairesExistedInfo([]);
  await metadata.updateIntroductionLink(new IntroductionLink());
  await metadata.updateAboutAppLink(new AboutAppLink("https://hospital.example/privacy"));
  await metadata.updateUserFeedbackLink("https://hospital.example/feedback");
  await metadata.updateMainLink(new MainLink());
  await metadata.updateIconCtrlData([]);
}

/**
 * A container of the build of `FlavorConfig.instance`'s hospital as the pages find it: started
 * over the effects' fakes (its backend, behind a fetch that records and never answers), its
 * store opened with the metadata a first sync stores, every on-demand module loaded.
 */
export async function startedContainer(effects: RecordedEffects, branch: Branch): Promise<AppComponent> {
  vi.stubGlobal("fetch", (input: unknown) => {
    effects.requests.push(String(input));
    return new Promise(() => {});
  });
  const remoteConfig = new FakeRemoteConfigServer();
  remoteConfig.document = { api_endpoint: "https://backend.example" };
  const component = testComponent({
    clock: effects.clock,
    logger: effects.log.logger,
    analytics: effects.analytics,
    crashReporter: effects.crashReporter,
    performance: effects.performance,
    remoteConfig: remoteConfig.port(effects.clock),
  });
  component.setContext(zhTexts);
  await withClockRunning(effects.clock, async () => {
    await component.firebaseManager.init();
    await component.firebaseManager.initRemoteConfig();
    await component.databaseManager.init(component.provideDataMigrationSteps());
    await storeSyncedMetadata(component, branch);
    await loadEveryModule(component);
  });
  return component;
}

/**
 * Stands in for the browser's parts that factories reach for themselves (permissions,
 * notifications, the page's address and visibility), watched like the container's parts.
 */
export function stubBrowser(log: CallLog): void {
  const watcher = new Watcher(log);
  const noop = () => {};
  const location = { origin: "https://app.example", href: "https://app.example/", assign: noop };
  const globals = {
    navigator: {
      userAgent: "Node",
      permissions: { query: async () => ({ state: "prompt" }) },
      mediaDevices: { getUserMedia: async () => Promise.reject(new Error("No camera")) },
    },
    Notification: { permission: "default", requestPermission: async () => "default" },
    location,
    window: { location, open: () => null, addEventListener: noop, removeEventListener: noop },
    document: { visibilityState: "visible", addEventListener: noop, removeEventListener: noop },
  };
  for (const [name, value] of Object.entries(globals)) vi.stubGlobal(name, watcher.watch(value, name, true));
}
