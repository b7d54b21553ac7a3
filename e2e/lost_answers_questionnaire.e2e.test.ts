import { expect } from "vitest";
import { routes } from "./cancer_screening_steps";
import { startAppUnderTest } from "./harness";
import { demoPatient } from "./login_steps";
import { describeLostAnswers, type Write } from "./lost_answer_steps";
import { openHome } from "./member_entry_steps";
import { answerEntry, answerPages, openEntry, route } from "./questionnaire_steps";

const questionnaireSend: Write = {
  name: "the pre-visit questionnaire's answers",
  method: "PUT",
  path: "/v2/QB/questionnaire/result",
  // Returns the sending tap without performing it, so the caller decides when the request leaves.
  async open(page) {
    const result = await answerPages(page, await answerEntry(page, await openEntry(page)));
    return () => result.getByRole("button", { name: "確認送出" }).click();
  },
  held: (standin) => standin.state.questionnaireAnswers.size,
  async shownDone(page) {
    const result = route(page, "pre-opd-questionnaire-result");
    await page.getByText("症狀描述已送出").waitFor({ state: "visible", timeout: 20_000 });
    await result.getByRole("button", { name: "回到首頁" }).waitFor({ state: "visible", timeout: 15_000 });
  },
  // The records page in place of the review.
  async shownUnknown(page) {
    await route(page, "appointment-records").waitFor({ state: "visible", timeout: 15_000 });
    // The whole stack must match, so a review page left beneath the records would fail here.
    await expect.poll(() => routes(page), { timeout: 10_000 }).toEqual(["home", "appointment-records"]);
  },
  keep(standin) {
    // Copied when keep is called, so answers stored in the live map afterwards do not reach the
    // kept one.
    const kept = new Map(standin.state.questionnaireAnswers);
    return () => {
      standin.state.questionnaireAnswers = kept;
    };
  },
};

describeLostAnswers("questionnaire answers whose answer was lost after the hospital stored them, on cheesecake", async () => {
  // As the questionnaire's own journeys start: the demo member stored, not signed in.
  const app = await startAppUnderTest({ hospital: "cheesecake" });
  await app.context.grantPermissions(["notifications"], { origin: app.standin.url });
  await openHome(app.page, "cheesecake");
  await app.page.evaluate((stored) => window.appAutomation?.addPatients(stored), [demoPatient]);
  return app;
}, [questionnaireSend]);
