import { type Connectivity, ConnectivityResult } from "../src/platform/connectivity";
import { JsonDocumentRemoteConfig } from "../src/platform/remote_config";
import type { UncaughtErrors } from "../src/platform/uncaught_errors";
import type { Clock } from "../src/util/clock";

/**
 * The remote-configuration document behind a fake `fetch`: tests set the document, make the
 * next fetches answer an HTTP status or fail outright, and count the fetches.
 */
export class FakeRemoteConfigServer {
  document: Record<string, unknown> = {};
  /** The status of every answer; 200 unless a test says otherwise. */
  status = 200;
  /** When set, fetches fail without an answer. */
  failure: Error | undefined;
  fetches = 0;

  readonly fetch: typeof fetch = async () => {
    this.fetches += 1;
    if (this.failure !== undefined) throw this.failure;
    return new Response(JSON.stringify(this.document), {
      status: this.status,
      headers: { "content-type": "application/json" },
    });
  };

  port(clock?: Clock): JsonDocumentRemoteConfig {
    return new JsonDocumentRemoteConfig("https://config.example/remote-config.json", this.fetch, clock);
  }
}

/** A connection state that tests switch. */
export class FakeConnectivity implements Connectivity {
  online = true;
  async checkConnectivity(): Promise<readonly ConnectivityResult[]> {
    return [this.online ? ConnectivityResult.other : ConnectivityResult.none];
  }
}

/** Keeps the installed handlers, so tests can raise an uncaught error through them. */
export class FakeUncaughtErrors implements UncaughtErrors {
  readonly handlers: ((error: unknown) => void)[] = [];
  install(handler: (error: unknown) => void): void {
    this.handlers.push(handler);
  }
  raise(error: unknown): void {
    for (const handler of this.handlers) handler(error);
  }
}
