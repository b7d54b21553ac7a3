import type { Page } from "playwright-core";
import { demoMember } from "../standin/demo_data/people";
import type { Standin } from "../standin/server";
import { describeLostAnswers, type Write } from "./lost_answer_steps";
import { startMemberBenefitApp } from "./member_benefit_steps";
import { topRouteIs } from "./member_entry_steps";
import { openHomeSignedIn } from "./signed_in_start";

const routeScope = (page: Page, route: string) => page.locator(`[data-route="${route}"]`).last();

const demoAccount = (standin: Standin) => {
  const account = standin.state.memberBenefits.accounts.get(demoMember.personId);
  if (account === undefined) throw new Error("the demo member has no points");
  return account;
};

/** One coffee voucher from 商品詳情, paid with ESG points. */
const esgRedemption: Write = {
  name: "the ESG redemption",
  method: "POST",
  path: "/v4/zunda/member/esg/redeem",
  async open(page) {
    await page.getByTestId("home-page").waitFor({ state: "visible", timeout: 20_000 });
    await page.waitForFunction(() => window.appAutomation !== undefined);
    await page.evaluate(() => void window.appAutomation?.navigationManager.goToESGPointsPage());
    await topRouteIs(page, "esg-points");
    await routeScope(page, "esg-points")
      .getByRole("button", { name: /院內咖啡折價券/ })
      .click({ timeout: 15_000 });
    await topRouteIs(page, "esg-reward-detail");
    await routeScope(page, "esg-reward-detail").getByRole("button", { name: "兌換", exact: true }).click();
    const confirm = page
      .locator('[data-dialog-name="esg redeem confirm"]')
      .getByRole("button", { name: "確定兌換" });
    await confirm.waitFor({ state: "visible" });
    return () => confirm.click();
  },
  held: (standin) => demoAccount(standin).vouchers.length,
  async shownDone(page) {
    await topRouteIs(page, "esg-redeem-result");
    await routeScope(page, "esg-redeem-result").getByText("兌換成功").waitFor({ timeout: 20_000 });
  },
  shownUnknown: (page) => topRouteIs(page, "esg-vouchers"),
  keep(standin) {
    const account = demoAccount(standin);
    const vouchers = [...account.vouchers];
    const points = [...account.esgPoints];
    const stock = new Map(standin.state.memberBenefits.stock);
    return () => {
      account.vouchers.splice(0, Infinity, ...vouchers);
      account.esgPoints.splice(0, Infinity, ...points);
      standin.state.memberBenefits.stock.clear();
      for (const [reward, left] of stock) standin.state.memberBenefits.stock.set(reward, left);
    };
  },
};

describeLostAnswers("a benefit whose answer was lost after the hospital handled it, on tiramisu", async () => {
  const app = await startMemberBenefitApp("tiramisu", { esg: true });
  await openHomeSignedIn(app);
  return app;
}, [esgRedemption]);
