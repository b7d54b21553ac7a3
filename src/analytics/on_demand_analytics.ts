import { CachedCreation } from "../util/cached_creation";
import type { Analytics } from "./analytics";
import { AnalyticsCore } from "./analytics_core";
import type { ShellAnalytics } from "./shell_analytics";

type Send = (...args: unknown[]) => Promise<void>;

/** What answers at once, before the events are there: the core's members but `logEvent`. */
type CoreMember = Exclude<keyof AnalyticsCore, "logEvent">;

/**
 * The events, `logEvent` among them: every one answers with a promise, so it can wait (naming
 * them so fails to compile where one does not).
 */
type Events<E extends Record<keyof E, (...args: never[]) => Promise<void>> = Omit<Analytics, CoreMember>> = E;

/**
 * The app's analytics while the code of its events has not loaded: the core (sender, identity,
 * user properties) at once, and every event, `logEvent` among them, once its code is in. The
 * first event loads `loadShellEvents` (the start's and home's events, `ShellAnalytics`; all of
 * them when not given); an event those lack loads `loadEvents`, the events of every page. An
 * event answers at once, as it is fire-and-forget: its caller never waits for the loading. Events
 * logged while their code loads wait for it and are sent in the order logged, each once, also
 * when a later one's code was in first; the loaded reporters send through this core, to the port
 * it was given last. A failed loading loses the events waiting on it, as a failed event is lost:
 * no call ever fails, and the next event loads afresh.
 */
export function onDemandAnalytics(
  loadEvents: () => Promise<Analytics>,
  loadShellEvents: () => Promise<ShellAnalytics> = loadEvents,
): Analytics {
  const core = new AnalyticsCore();
  const connected = <R extends AnalyticsCore>(load: () => Promise<R>) =>
    new CachedCreation(async () => {
      const loaded = await load();
      loaded.init(core);
      return loaded;
    });
  const shellEvents = connected(loadShellEvents);
  const allEvents = connected(loadEvents);
  const reporterOf = async (name: string): Promise<AnalyticsCore> => {
    const shell = await shellEvents.get();
    return name in shell ? shell : allEvents.get();
  };
  // Settles once the last event logged has been handed to its reporter (or lost); never fails.
  let handedOn: Promise<void> = Promise.resolve();
  const forwarders = new Map<string, Send>();
  const forwarderOf = (name: string) => {
    let forward = forwarders.get(name);
    if (forward === undefined) {
      forward = (...args: unknown[]) => {
        // Its code loads at once; it is handed on after the events logged before it.
        const reporter = reporterOf(name).catch(() => undefined);
        handedOn = Promise.all([reporter, handedOn])
          .then(([loaded]) => {
            if (loaded === undefined) return;
            const send = Reflect.get(loaded, name) as Send;
            void send.apply(loaded, args).catch(() => {});
          })
          .catch(() => {
            // Not an event of the reporter: analytics never disturbs the app.
          });
        return Promise.resolve();
      };
      forwarders.set(name, forward);
    }
    return forward;
  };
  const handler: ProxyHandler<AnalyticsCore> = {
    get: (target, name) =>
      typeof name !== "string" || name === "then" || (name !== "logEvent" && name in target)
        ? Reflect.get(target, name, target)
        : forwarderOf(name),
  };
  // The core itself, so also its private fields; every other member is one of the events.
  return new Proxy(core, handler) as unknown as Events & Analytics;
}
