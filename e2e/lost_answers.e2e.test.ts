import type { Page } from "playwright-core";
import { expect } from "vitest";
import { shiftDate } from "../standin/taipei_time";
import { openConfirmation, typePatient } from "./booking_steps";
import { startAppUnderTest } from "./harness";
import { logInAsDemoMember, openLoginPage } from "./login_steps";
import { describeLostAnswers, type Write } from "./lost_answer_steps";

const successPage = (page: Page) => page.locator('main[data-route="success"]');
const recordsPage = (page: Page) => page.locator('[data-route="appointment-records"]').last();
const shownUnknown = (page: Page) => recordsPage(page).waitFor({ state: "visible", timeout: 15_000 });

const spouse = { name: "陳淑惠", relation: "妻", idNumber: "B223456782", birthday: "19910520" };

const visitBooking: Write = {
  name: "the visit booking",
  method: "POST",
  path: "/v3/zunda/patient/appointment",
  async open(page, app) {
    const content = await openConfirmation(page, shiftDate(app.standin.state.today(), 1));
    await typePatient(page, content, spouse);
    return () => content.getByRole("button", { name: "送出掛號" }).click();
  },
  // Counts by ID number, so other patients' bookings do not disturb the expected rise of one.
  held: (standin) => standin.state.appointments.filter((e) => e.patientId === spouse.idNumber).length,
  shownDone: (page) => successPage(page).waitFor({ timeout: 20_000 }),
  shownUnknown,
  keep(standin) {
    // A copy, since holding the same array would also take in a booking added to it later.
    const kept = [...standin.state.appointments];
    return () => {
      standin.state.appointments = kept;
    };
  },
};

const newPatient = { name: "林小美", relation: "女兒", idNumber: "A223456781", birthday: "20000202" };

const firstVisitBooking: Write = {
  name: "the first-visit booking",
  method: "POST",
  path: "/v3/zunda/patient/appointment",
  // Requests to the path whose body lacks the new patient's name pass through uncounted and uncut.
  isWrite: (body) => body.includes(newPatient.name),
  async open(page, app) {
    const content = await openConfirmation(page, shiftDate(app.standin.state.today(), 1));
    await typePatient(page, content, newPatient);
    // This press only leads to the first-visit form; the one returned at the end sends the write
    // under test.
    await content.getByRole("button", { name: "送出掛號" }).click();
    const form = page.locator('[data-route="first-appointment"]');
    await form.getByText("請先填寫初診資料表，已完成掛號。").waitFor({ timeout: 15_000 });
    await form.getByLabel("區碼").fill("02");
    await form.getByLabel("市話").fill("23456789");
    await form.getByLabel("手機號碼", { exact: true }).fill("0987654321");
    await form.getByLabel("現居地址").click();
    await page.getByRole("dialog").getByRole("button", { name: "確定" }).click();
    await form.getByLabel("細部地址").fill("重慶南路一段1號");
    const send = form.getByRole("button", { name: "送出掛號" });
    // The button must be enabled before open returns, so the form is complete when the answer is
    // set up to be cut.
    await expect.poll(() => send.isDisabled(), { timeout: 5_000 }).toBe(false);
    return () => send.click();
  },
  held: (standin) => standin.state.appointments.filter((e) => e.patientId === newPatient.idNumber).length,
  async shownDone(page) {
    // Not kept in 我與家人, so that every case meets the first visit again.
    const question = page.locator('[data-dialog-name="add patient to family dialog"]');
    await question.getByRole("button", { name: "不儲存" }).click({ timeout: 20_000 });
    await successPage(page).waitFor({ timeout: 20_000 });
  },
  shownUnknown,
  keep(standin) {
    const appointments = [...standin.state.appointments];
    // Patients are put back along with the appointments, so that the next case finds this one
    // unknown again and is asked for the form.
    const patients = new Map(standin.state.patients);
    return () => {
      standin.state.appointments = appointments;
      standin.state.patients = patients;
    };
  },
};

describeLostAnswers("a visit booking whose answer was lost after the hospital handled it, on tiramisu", async () => {
  const app = await startAppUnderTest();
  await app.page.goto("/");
  await app.page.getByTestId("home-page").waitFor({ state: "visible", timeout: 20_000 });
  await openLoginPage(app.page);
  await logInAsDemoMember(app.page);
  return app;
}, [visitBooking, firstVisitBooking]);
