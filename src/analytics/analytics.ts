import type { AnalyticsPort } from "../platform/firebase_ports";

/** The app's analytics events and user properties. */
export class Analytics {
  private port: AnalyticsPort | undefined;

  init(port: AnalyticsPort): void {
    this.port = port;
  }

  async setUserProperty(name: string, value: string): Promise<void> {
    await this.port?.setUserProperty(name, value);
  }

  async setDeviceId(deviceId: string): Promise<void> {
    await this.setUserProperty("device_id", deviceId);
  }

  async setPlatform(platform: string): Promise<void> {
    await this.setUserProperty("platform", platform);
  }

  async logEvent(name: string, parameters?: Readonly<Record<string, string | number>>): Promise<void> {
    await this.port?.logEvent(name, parameters);
  }
}
