import type { Page } from "playwright-core";
import type { Fault } from "../standin/faults";
import { type AppUnderTest, startAppUnderTest } from "./harness";
import { openLoginPage } from "./login_steps";
import { loginWayOf, openHome } from "./member_entry_steps";

/** The hospitals whose members have points: tiramisu (when switched on) and lamington. */
export type MemberBenefitHospital = "tiramisu" | "lamington";

/**
 * An app whose HTTP client gives up after 3 seconds. Tiramisu's member points are switched on,
 * and its ESG points too when asked for; lamington has its points always.
 */
export async function startMemberBenefitApp(
  hospital: MemberBenefitHospital,
  { esg = false }: { readonly esg?: boolean } = {},
): Promise<AppUnderTest> {
  const app = await startAppUnderTest({ hospital });
  app.standin.remoteConfig.api_timeout = 3000;
  if (hospital === "tiramisu") {
    const feat = esg ? { memberpoint: "true", esg: "true" } : { memberpoint: "true" };
    app.standin.control.apply({ metadata: { feat } });
  }
  return app;
}

/** Opens home and logs the demo member in the hospital's way. */
export async function logInAsMember(page: Page, hospital: MemberBenefitHospital): Promise<void> {
  await openHome(page, hospital);
  await openLoginPage(page);
  await loginWayOf(hospital).logIn(page);
}

/**
 * The backend's failures, each with the words its snack bar or error page shows. The HTTP client
 * gives up after 3 seconds, so a 5-second delay is its own time-out, which is no lost connection.
 */
export const backendFailures: [string, Omit<Fault, "path">, string][] = [
  ["a server error", { status: 500, body: {} }, "發生錯誤"],
  ["a time-out", { delayMs: 5000 }, "發生錯誤"],
  ["an answer that is not JSON", { bodyFault: "html" }, "發生錯誤"],
  ["no answer", { drop: true }, "網路連線失敗"],
];
