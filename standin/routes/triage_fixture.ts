import type { FastifyInstance } from "fastify";
import { findDoctor } from "../demo_data/catalogue";
import { nearestSlot } from "../demo_data/schedule";
import type { RouteContext } from "../route_kit";
import { localPagePolicy } from "../security_headers";
import { shiftDate } from "../taipei_time";
import { demoPdfPath } from "./demo_pages";

/** Where the demo metadata's triage link points, under the stand-in's own origin. */
export const triageFixturePath = "/demo-pages/sage";

/** The patient the triage page books a first visit for: unknown to the hospital. */
export const triagePatient = Object.freeze({ idNumber: "A120000007", birthday: "1985-03-15" });

/**
 * The first-visit link of the triage page: the family doctor's morning clinic tomorrow (always
 * open and never full in the demo), for the triage page's patient.
 */
export function triageFirstVisitLink(ctx: RouteContext): string {
  const doctor = findDoctor("D001");
  if (doctor === undefined) throw new Error("The demo has no family doctor");
  const slot = nearestSlot(doctor, 0, shiftDate(ctx.state.today(), 1), 1);
  const query = new URLSearchParams({
    ...triagePatient,
    doctorNumber: doctor.code,
    divisionNumber: slot.division.code,
    date: slot.date,
    section: String(slot.session.section + 1),
    branchCode: slot.branch.code,
  });
  return `sageapp://firstappointment?${query}`;
}

/**
 * A symptom-triage page for the app's triage view: it speaks "sageapp" links through the bridge
 * (a doctor's introduction, booking that doctor, a first visit, closing), makes a text file whose
 * address it revokes at once, and links to a document and to another site.
 */
function triagePage(firstVisitLink: string): string {
  return `<!DOCTYPE html>
<html lang="zh-Hant-TW"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>智能分診</title></head>
<body style="font-family:sans-serif;margin:16px">
<h1 style="font-size:20px">智能分診</h1>
<p>建議科別：家庭醫學科</p>
<p><button id="doctor" data-link="sageapp://doctor?code=D001">林志明醫師介紹</button></p>
<p><button id="appointment" data-link="sageapp://appointment?code=D001">預約林志明醫師</button></p>
<p><button id="first-visit" data-link="${firstVisitLink.replaceAll("&", "&amp;")}">初診掛號</button></p>
<p><button id="close" data-link="sageapp://close">結束分診</button></p>
<p><a id="result" href="#">分診結果</a></p>
<p><a id="document" href="${demoPdfPath}?file=guide.pdf">衛教文件</a></p>
<p><a id="other-site" href="https://www.example.com/health">其他網站</a></p>
<script>
  for (const button of document.querySelectorAll("button[data-link]")) {
    button.addEventListener("click", () => window.webViewBridge?.callHandler("sageapp", button.dataset.link));
  }
  document.getElementById("result").addEventListener("click", (event) => {
    event.preventDefault();
    const address = URL.createObjectURL(new Blob(["分診結果：建議掛家庭醫學科"], { type: "text/plain" }));
    const link = document.createElement("a");
    link.href = address;
    document.body.append(link);
    link.click();
    link.remove();
    URL.revokeObjectURL(address);
  });
</script>
</body></html>`;
}

export function registerTriageFixtureRoutes(app: FastifyInstance, ctx: RouteContext): void {
  app.get(triageFixturePath, async (_request, reply) =>
    reply
      .type("text/html; charset=utf-8")
      .header("cache-control", "no-store")
      .header("content-security-policy", localPagePolicy)
      .send(triagePage(triageFirstVisitLink(ctx))),
  );
}
