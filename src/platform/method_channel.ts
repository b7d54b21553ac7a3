/**
 * A named channel to a host component of the platform, after the phone's method channels: a call
 * is a method name with an argument map and answers a plain value (text, number, list, map) or
 * nothing. A browser has no such host: a channel made without one answers every call as a host
 * without a handler does, with `MissingPluginException`.
 */

/** What answers the calls of one channel: a simulated host in demo builds, a fake in tests. */
export interface MethodChannelHost {
  /** The method's answer; fails with `PlatformException` for the host's own errors. */
  handle(method: string, args: Readonly<Record<string, unknown>> | undefined): Promise<unknown>;
}

/** No host handles the channel (or the method). */
export class MissingPluginException extends Error {
  override readonly name = "MissingPluginException";
}

/** An error the host reported, with its code and message. */
export class PlatformException extends Error {
  override readonly name = "PlatformException";

  constructor(
    readonly code: string,
    readonly hostMessage?: string,
  ) {
    super(`PlatformException(${code}, ${hostMessage ?? "null"})`);
  }

  override toString(): string {
    return this.message;
  }
}

export class MethodChannel {
  constructor(
    readonly name: string,
    private readonly host?: MethodChannelHost,
  ) {}

  invokeMethod(method: string, args?: Readonly<Record<string, unknown>>): Promise<unknown> {
    if (this.host === undefined) {
      return Promise.reject(
        new MissingPluginException(`No implementation found for method ${method} on channel ${this.name}`),
      );
    }
    return this.host.handle(method, args);
  }
}
