import type { KeyValuePreferences } from "./key_value_preferences";

/** Stands in for the phone's Android ID: a random id made once and kept. */
export interface DeviceInfo {
  getDeviceId(): Promise<string | undefined>;
}

export class BrowserDeviceInfo implements DeviceInfo {
  private static readonly key = "device_id";

  constructor(private readonly prefs: KeyValuePreferences) {}

  async getDeviceId(): Promise<string | undefined> {
    const stored = this.prefs.getString(BrowserDeviceInfo.key);
    if (stored) return stored;
    const id = crypto.randomUUID().replaceAll("-", "").slice(0, 16);
    this.prefs.setString(BrowserDeviceInfo.key, id);
    return id;
  }
}
