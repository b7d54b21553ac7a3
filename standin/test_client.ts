import type { StandinHospital } from "./hospitals";
import { type Standin, startStandin } from "./server";

export interface Answer {
  readonly status: number;
  // biome-ignore lint/suspicious/noExplicitAny: tests read answers of any shape
  readonly body: any;
}

export interface TestStandin {
  readonly standin: Standin;
  /** Moves the stand-in's clock. */
  advance(ms: number): void;
  /** A backend call with the API key (and the user token when given). */
  call(method: string, path: string, body?: unknown, headers?: Record<string, string>): Promise<Answer>;
  close(): Promise<void>;
}

/** Monday 6 May 2024, 09:30 in Taipei: a morning clinic is running. */
export const mondayMorning = Date.parse("2024-05-06T01:30:00Z");

/** A quiet stand-in on a clock of its own, for the stand-in's tests. */
export async function startTestStandin(
  hospital: StandinHospital = "tiramisu",
  startsAt: number = mondayMorning,
): Promise<TestStandin> {
  let now = startsAt;
  const standin = await startStandin({ quiet: true, hospital, now: () => now });
  return {
    standin,
    advance(ms) {
      now += ms;
    },
    async call(method, path, body, headers = {}) {
      const response = await fetch(`${standin.url}${path}`, {
        method,
        headers: {
          "x-api-key": standin.settings.apiKey,
          ...(body === undefined ? {} : { "content-type": "application/json" }),
          ...headers,
        },
        ...(body === undefined ? {} : { body: JSON.stringify(body) }),
      });
      const text = await response.text();
      return { status: response.status, body: text === "" ? undefined : JSON.parse(text) };
    },
    close: () => standin.close(),
  };
}
