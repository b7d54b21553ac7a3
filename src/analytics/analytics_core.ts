import { type AppVersionPair, appVersionText } from "../extension/app_version_extension";
import { SlotError } from "../flavor_config";
import type { AnalyticsPort } from "../platform/firebase_ports";
import type { AnalyticsParameter } from "./analytics_extension";

export type { AppVersionPair };

/** What the reporter sends through: the analytics service, or another reporter's core. */
export type AnalyticsSender = Pick<AnalyticsPort, "logEvent" | "setUserProperty">;

/**
 * The base of the app's analytics reporter: the sender, the installation's identity values, user
 * properties and `logEvent`, all that the start uses before home is interactive. The events are
 * added by the classes built on it, ending in `Analytics`, which load later
 * (`onDemandAnalytics`).
 *
 * Events are fire-and-forget: a failed event is lost and never reaches the caller. User
 * properties are awaited by the start-up tasks and pass their failures on.
 */
export class AnalyticsCore {
  private port: AnalyticsSender | undefined;
  private identity: { deviceId?: string; platform?: string; appVersion?: string } = {};

  constructor(protected readonly now: () => Date = () => new Date()) {}

  init(port: AnalyticsSender): boolean {
    this.port = port;
    return true;
  }

  get deviceId(): string {
    return this.identityValue("deviceId");
  }

  get platform(): string {
    return this.identityValue("platform");
  }

  get appVersion(): string {
    return this.identityValue("appVersion");
  }

  private identityValue(field: "deviceId" | "platform" | "appVersion"): string {
    const value = this.identity[field];
    if (value === undefined) throw new SlotError(`Field '${field}' has not been initialized.`);
    return value;
  }

  async setUserProperty(name: string, value: string): Promise<void> {
    await this.port?.setUserProperty(name, value);
  }

  async setDeviceId(deviceId: string): Promise<void> {
    this.identity.deviceId = deviceId;
    await this.setUserProperty("device_id", deviceId);
  }

  async setPlatform(platform: string): Promise<void> {
    this.identity.platform = platform;
    await this.setUserProperty("platform", platform);
  }

  /** Stores the app version text: "2.3.0" with build value 5 gives "2.3.0+5.0". */
  async initAppVersion(readVersionPair: () => Promise<AppVersionPair>): Promise<void> {
    this.identity.appVersion = appVersionText(await readVersionPair());
  }

  async logEvent(name: string, parameters?: Readonly<Record<string, AnalyticsParameter>>): Promise<void> {
    try {
      await this.port?.logEvent(name, parameters);
    } catch {
      // A failed event is lost: analytics never disturbs the app.
    }
  }
}
