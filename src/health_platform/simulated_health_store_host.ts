import {
  type MethodChannelHost,
  MissingPluginException,
  PlatformException,
} from "../platform/method_channel";

/**
 * The health store of demo and test builds: every call of the channel goes to the stand-in
 * backend that serves the app, which answers from its simulated store (30 days of records of the
 * eight types) and whose status, grants and app labels tests switch. Production builds never hold
 * this code.
 */
export class SimulatedHealthStoreHost implements MethodChannelHost {
  constructor(
    private readonly origin: string,
    private readonly send: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  async handle(method: string, args: Readonly<Record<string, unknown>> | undefined): Promise<unknown> {
    let response: Response;
    try {
      response = await this.send(`${this.origin}/__standin/health-store/call`, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify({ method, arguments: args ?? null }),
      });
    } catch (error) {
      throw new PlatformException("HOST_UNREACHABLE", String(error));
    }
    const answer: unknown = await response.json().catch(() => undefined);
    const body = (typeof answer === "object" && answer !== null ? answer : {}) as Record<string, unknown>;
    if (body.missing === true) {
      throw new MissingPluginException(`No implementation found for method ${method} on the simulated host`);
    }
    const error = body.error as { code?: unknown; message?: unknown } | undefined;
    if (error !== undefined) {
      throw new PlatformException(
        String(error.code),
        typeof error.message === "string" ? error.message : undefined,
      );
    }
    if (!response.ok)
      throw new PlatformException("HOST_ERROR", `The simulated host answered ${response.status}`);
    return body.result ?? undefined;
  }
}
