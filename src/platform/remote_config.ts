import { type Clock, systemClock } from "../util/clock";
import { isJsonContentType } from "../util/json_content_type";
import { logger } from "../util/logger";

/** A registered default or a fetched value. */
export type RemoteConfigValue = string | number | boolean;

export interface RemoteConfigSettings {
  readonly fetchTimeoutMs: number;
  /** A fetch within this time of the last good one uses the values already fetched. */
  readonly minimumFetchIntervalMs: number;
}

/**
 * Our own remote-configuration service. Reads answer at once: the active fetched value, else the
 * registered default, else the empty value of the type (empty text, false, 0). A fetched value of
 * the wrong type for its read (a number read as text, "x" read as an integer or a boolean) or
 * outside the read's range is passed over, with a warning, for the default. Until a fetch has succeeded and been activated,
 * reads answer the defaults; a failed fetch changes nothing.
 */
export interface RemoteConfigPort {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  setDefaults(defaults: Readonly<Record<string, RemoteConfigValue>>): Promise<void>;
  /** Fetches the document and makes its values active; fails when the fetch fails. */
  fetchAndActivate(): Promise<void>;
  /** `fits` narrows the values taken further (a range); a fetched value outside it is passed over too. */
  getString(key: string, fits?: (text: string) => boolean): string;
  getBool(key: string): boolean;
  getInt(key: string, fits?: (number: number) => boolean): number;
}

/** The failure of a fetch that took longer than its time-out. */
export class RemoteConfigFetchTimeout extends Error {
  constructor(milliseconds: number) {
    super(`Remote configuration fetch timed out after ${milliseconds} ms`);
    this.name = "RemoteConfigFetchTimeout";
  }
}

/**
 * The failure of a fetch whose answer is not the document: a status other than success, or a
 * body that is not a JSON object under a JSON content type (a captive portal's page, an empty
 * answer, JSON null, JSON sent as text).
 */
export class RemoteConfigFetchError extends Error {
  constructor(message: string, options?: { readonly cause?: unknown }) {
    super(message, options);
    this.name = "RemoteConfigFetchError";
  }
}

/**
 * The remote configuration as a JSON document at an address: an object of keys to texts, numbers,
 * booleans, or JSON values that the app reads as their JSON text (the list keys).
 */
export class JsonDocumentRemoteConfig implements RemoteConfigPort {
  private settings: RemoteConfigSettings = { fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 0 };
  private defaults: Readonly<Record<string, RemoteConfigValue>> = {};
  private active = new Map<string, RemoteConfigValue>();
  private lastFetchAt: number | undefined;

  constructor(
    private readonly url: string,
    private readonly fetchDocument: typeof fetch = (input, init) => globalThis.fetch(input, init),
    private readonly clock: Clock = systemClock,
    private readonly now: () => number = Date.now,
  ) {}

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = settings;
  }

  async setDefaults(defaults: Readonly<Record<string, RemoteConfigValue>>): Promise<void> {
    this.defaults = { ...defaults };
  }

  async fetchAndActivate(): Promise<void> {
    const { minimumFetchIntervalMs } = this.settings;
    if (this.lastFetchAt !== undefined && this.now() - this.lastFetchAt < minimumFetchIntervalMs) return;
    const document = await this.fetchWithTimeout();
    this.active = new Map(
      Object.entries(document)
        .filter(([, value]) => value !== null)
        .map(([key, value]) => [key, asConfigValue(value)]),
    );
    this.lastFetchAt = this.now();
  }

  getString(key: string, fits?: (text: string) => boolean): string {
    return String(this.valueOf(key, (value) => typeof value === "string" && fits?.(value) !== false) ?? "");
  }

  getBool(key: string): boolean {
    const says = (value: RemoteConfigValue, yes: boolean) =>
      (yes ? /^(1|t|true|y|yes|on)$/i : /^(0|f|false|n|no|off)$/i).test(String(value).trim());
    return says(this.valueOf(key, (value) => says(value, true) || says(value, false)) ?? false, true);
  }

  getInt(key: string, fits?: (number: number) => boolean): number {
    const isInt = (value: RemoteConfigValue) => /^\s*[-+]?\d{1,15}\s*$/.test(String(value));
    return Number(this.valueOf(key, (value) => isInt(value) && fits?.(Number(value)) !== false) ?? 0);
  }

  /** The active value when it fits the read, else the default (with a warning for a value passed over). */
  private valueOf(key: string, fits: (value: RemoteConfigValue) => boolean): RemoteConfigValue | undefined {
    const active = this.active.get(key);
    if (active === undefined || fits(active)) return active ?? this.defaults[key];
    logger.warning(`Remote configuration "${key}" is malformed, so its default is used`);
    return this.defaults[key];
  }

  private async fetchWithTimeout(): Promise<Record<string, unknown>> {
    const { fetchTimeoutMs } = this.settings;
    const abort = new AbortController();
    let timedOut = false;
    const timer = this.clock.setTimeout(() => {
      timedOut = true;
      abort.abort();
    }, fetchTimeoutMs);
    try {
      const response = await this.fetchDocument(this.url, {
        cache: "no-store",
        headers: { Accept: "application/json" },
        signal: abort.signal,
      });
      if (!response.ok) {
        throw new RemoteConfigFetchError(`Remote configuration fetch failed with HTTP ${response.status}`);
      }
      return documentOf(response.headers.get("content-type"), await response.text());
    } catch (error) {
      if (timedOut) throw new RemoteConfigFetchTimeout(fetchTimeoutMs);
      throw error;
    } finally {
      this.clock.clearTimeout(timer);
    }
  }
}

/** The document of an answer's content type and text; anything else fails the fetch. */
function documentOf(contentType: string | null, text: string): Record<string, unknown> {
  if (!isJsonContentType(contentType)) {
    throw new RemoteConfigFetchError(
      `Remote configuration answered ${contentType === null ? "without a content type" : contentType}`,
    );
  }
  let document: unknown;
  try {
    document = JSON.parse(text);
  } catch (error) {
    throw new RemoteConfigFetchError("Remote configuration document is not JSON", { cause: error });
  }
  if (typeof document !== "object" || document === null || Array.isArray(document)) {
    throw new RemoteConfigFetchError("Remote configuration document is not a JSON object");
  }
  return document as Record<string, unknown>;
}

/** Texts, numbers and booleans as they are; any other JSON value as its JSON text (null means absent). */
function asConfigValue(value: unknown): RemoteConfigValue {
  if (typeof value === "string" || typeof value === "number" || typeof value === "boolean") return value;
  return JSON.stringify(value) ?? "";
}
