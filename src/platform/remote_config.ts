import { type Clock, systemClock } from "../util/clock";
import { isJsonContentType } from "../util/json_content_type";

/** A registered default or a fetched value. */
export type RemoteConfigValue = string | number | boolean;

export interface RemoteConfigSettings {
  readonly fetchTimeoutMs: number;
  /** A fetch within this time of the last good one uses the values already fetched. */
  readonly minimumFetchIntervalMs: number;
}

/**
 * Our own remote-configuration service. Reads answer at once: the active fetched value, else the
 * registered default, else the empty value of the type (empty text, false, 0). Until a fetch has
 * succeeded and been activated, reads answer the defaults; a failed fetch changes nothing.
 */
export interface RemoteConfigPort {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  setDefaults(defaults: Readonly<Record<string, RemoteConfigValue>>): Promise<void>;
  /** Fetches the document and makes its values active; fails when the fetch fails. */
  fetchAndActivate(): Promise<void>;
  getString(key: string): string;
  getBool(key: string): boolean;
  getInt(key: string): number;
}

const trueTexts = new Set(["1", "true", "t", "yes", "y", "on"]);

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

  getString(key: string): string {
    const value = this.valueOf(key);
    return value === undefined ? "" : String(value);
  }

  getBool(key: string): boolean {
    const value = this.valueOf(key);
    if (typeof value === "boolean") return value;
    if (typeof value === "number") return value === 1;
    return value !== undefined && trueTexts.has(value.trim().toLowerCase());
  }

  getInt(key: string): number {
    const value = this.valueOf(key);
    if (typeof value === "number") return Number.isFinite(value) ? Math.trunc(value) : 0;
    if (typeof value !== "string" || !/^\s*[-+]?\d+\s*$/.test(value)) return 0;
    return Number.parseInt(value, 10);
  }

  private valueOf(key: string): RemoteConfigValue | undefined {
    return this.active.get(key) ?? this.defaults[key];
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
