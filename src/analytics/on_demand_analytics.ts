import { onDemandService } from "../util/on_demand_service";
import type { Analytics } from "./analytics";
import { AnalyticsCore } from "./analytics_core";

/** What answers at once, before the events are there: the core's members but `logEvent`. */
type CoreMember = Exclude<keyof AnalyticsCore, "logEvent">;

/**
 * The events, `logEvent` among them; every one answers with a promise, so it can wait (typing
 * `events` below as these fails to compile where one does not).
 */
type Events = Omit<Analytics, CoreMember>;

/**
 * The app's analytics while the code of its events has not loaded: the core (sender, identity,
 * user properties) at once, and every event through `onDemandService`, so that `loadEvents` runs
 * at the first event. An event answers at once, as it is fire-and-forget: its caller never waits
 * for the loading. Events logged while it loads wait for it and are sent in the order logged,
 * each once; the loaded reporter sends through this core, to the port it was given last. A
 * failed loading loses the events waiting on it, as a failed event is lost: no call ever fails,
 * and the next event loads afresh.
 */
export function onDemandAnalytics(loadEvents: () => Promise<Analytics>): Analytics {
  const core = new AnalyticsCore();
  const events: Events = onDemandService(async () => {
    const loaded = await loadEvents();
    loaded.init(core);
    return loaded;
  });
  const forwarders = new Map<string, (...args: never[]) => Promise<void>>();
  const forwarderOf = (name: string) => {
    let forward = forwarders.get(name);
    if (forward === undefined) {
      const send = Reflect.get(events, name) as (...args: unknown[]) => Promise<void>;
      forward = (...args: never[]) => {
        void send(...args).catch(() => {
          // Lost with the failed loading: analytics never disturbs the app.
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
  // The core itself, so also its private fields; every other member is one of `events`.
  return new Proxy(core, handler) as unknown as Analytics;
}
