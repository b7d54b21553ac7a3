import { expect } from "vitest";
import type { Fault } from "../standin/faults";
import type { AppUnderTest } from "./harness";

/** How a call fails, and what the patient is told: the hospital's text in a dialog, or a snack bar. */
export interface Failure {
  readonly name: string;
  readonly fault: Omit<Fault, "method" | "path">;
  readonly told: { dialog: string } | { snackBar: string };
}

export interface Journey {
  readonly app: AppUnderTest;
  readonly snackBars: string[];
  /** Every backend request, as "METHOD /path". */
  readonly requests: string[];
}

/**
 * Fails the call once in each way in turn, each time doing what sends it: the patient is told as
 * the failure says, the call went out once, and the page keeps what was entered.
 */
export async function failInTurn(
  journey: Journey,
  call: { method: string; path: string },
  list: readonly Failure[],
  send: () => Promise<void>,
  kept: () => Promise<void>,
): Promise<void> {
  const { app, snackBars, requests } = journey;
  for (const { name, fault, told } of list) {
    app.standin.faults.add({ times: 1, ...fault, ...call });
    snackBars.length = 0;
    requests.length = 0;
    await send();
    if ("dialog" in told) {
      const dialog = app.page.getByRole("dialog").filter({ hasText: told.dialog });
      await dialog.waitFor({ state: "visible", timeout: 15_000 });
      await dialog.getByRole("button", { name: "我知道了" }).click();
      await dialog.waitFor({ state: "detached", timeout: 10_000 });
    } else {
      await expect.poll(() => snackBars, { timeout: 15_000, message: name }).toContain(told.snackBar);
      await app.page.locator(".MuiDialog-root").waitFor({ state: "detached", timeout: 10_000 });
    }
    app.standin.faults.clear();
    expect(
      requests.filter((r) => r === `${call.method} ${call.path}`),
      name,
    ).toHaveLength(1);
    await kept();
  }
}
