import type { FastifyInstance, FastifyReply } from "fastify";
import { toString as qrCodeSvg } from "qrcode";
import type { HospitalProfile } from "../hospitals";
import { type RouteContext, requestOrigin } from "../route_kit";
import { localPagePolicy } from "../security_headers";
import { pageHtml } from "./demo_pages";

/**
 * The hospital's own web pages that the demo links to (the metadata's cards and menus, the
 * calling numbers' progress pages, a doctor's or a division's introduction, a visit's video room
 * and questionnaire, the record services), served as small sample pages under the stand-in's own
 * origin: one kind per address, a 404 for any other.
 */
export function hospitalPagesOf(origin: string, profile: Pick<HospitalProfile, "hospitalId">): string {
  return `${origin}/demo-pages/${profile.hospitalId}`;
}

/** A division's or a doctor's introduction page, which the second-generation records link to. */
export function introductionPageOf(origin: string, kind: "divisions" | "doctors", code: string): string {
  return `${origin}/demo-pages/introductions/${kind}/${code}`;
}

/**
 * Calls the app's bridge: through the ready-made `webViewBridge` where the app gave the page one,
 * else by posting the call to the app's window as pages of other origins do.
 */
const bridgeScript = `<script>
  let lastCall = 0;
  function callApp(handler, ...args) {
    if (window.webViewBridge) return window.webViewBridge.callHandler(handler, ...args);
    lastCall += 1;
    window.parent.postMessage({ webViewBridge: "call", id: lastCall, handler, args }, "*");
    return Promise.resolve(undefined);
  }
</script>`;

/** The video visit's room: it asks the app whether the camera may be used, and leaves through the app. */
const videoRoomBody = `<p>視訊看診室：請稍候，醫師即將為您看診。</p>
<p id="camera">正在確認相機權限…</p>
<p><button type="button" id="leave">離開診間</button></p>
${bridgeScript}
<script>
  callApp("queryPermission", "camera").then((answer) => {
    document.getElementById("camera").textContent =
      answer === "granted" ? "相機已開啟" : "相機未開啟，請在瀏覽器的網站設定中允許相機";
  });
  document.getElementById("leave").addEventListener("click", () => callApp("goBack"));
</script>`;

/** The pre-visit questionnaire: the app closes its page through the questionnaire's own button. */
const questionnaireBody = `<p>請於看診前填寫本問卷，協助醫師了解您的狀況。</p>
<label>主要不適症狀 <input name="symptom"></label>
<p><button type="button" class="btn btn-primary">關閉視窗</button></p>`;

/**
 * Nougat's reason-for-visit page: the app opens it as a plain web page, which no bridge lets close
 * the app's page, so it has no close button of its own; the app bar's back leaves it.
 */
const reasonForVisitBody = `<p>請於看診前描述您這次就診的原因，協助醫師了解您的狀況。</p>
<label>就診原因 <textarea name="reason" rows="4"></textarea></label>`;

/** The check-in site: the app writes the patient's ID number into the field "iipn". */
const checkInBody = `<form>
<label>身分證字號 <input id="iipn" name="iipn"></label>
<p><button type="submit" name="done" value="1">報到</button></p>
</form>`;

const feedbackBody = `<form>
<label>您的意見 <textarea name="opinion" rows="4"></textarea></label>
<p><button type="submit" name="sent" value="1">送出</button></p>
</form>`;

interface PageKind {
  readonly path: RegExp;
  readonly title: string;
  readonly body?: string;
}

const pageKinds: readonly PageKind[] = [
  { path: /^blood-test$/, title: "抽血預約" },
  { path: /^health-check$/, title: "健檢預約" },
  { path: /^information$/, title: "衛教專區" },
  { path: /^health-education$/, title: "衛教資訊" },
  { path: /^about\/traffic$/, title: "交通資訊" },
  { path: /^drug-info$/, title: "用藥查詢" },
  { path: /^parking$/, title: "停車資訊" },
  { path: /^surgery-schedule$/, title: "手術排程" },
  { path: /^doctor-app$/, title: "文件申請" },
  { path: /^shuttle$/, title: "班車時刻" },
  { path: /^ai-chat$/, title: "智能客服" },
  { path: /^emergency-status$/, title: "急診狀態" },
  { path: /^visitor$/, title: "訪客管理" },
  { path: /^exam-progress$/, title: "檢查室進度" },
  { path: /^refill$/, title: "慢箋預約" },
  { path: /^feedback$/, title: "意見回饋", body: feedbackBody },
  { path: /^suggestion-mail$/, title: "意見信箱", body: feedbackBody },
  { path: /^app-feedback$/, title: "App 使用問卷", body: feedbackBody },
  { path: /^consent\/personal-data$/, title: "個人資料蒐集同意書" },
  { path: /^consent\/medical-results$/, title: "檢查結果查詢同意書" },
  { path: /^check-in(\/\d+)?$/, title: "門診報到", body: checkInBody },
  { path: /^progress\/imaging\/\d+$/, title: "影像檢查進度" },
  { path: /^progress\/rehab\/\d+$/, title: "復健進度" },
  { path: /^opd\/[^/]+\/[^/]+\/\d$/, title: "門診進度" },
  { path: /^telemedicine\/[^/]+$/, title: "視訊看診", body: videoRoomBody },
  { path: /^questionnaire\/[^/]+$/, title: "診前問卷", body: questionnaireBody },
  { path: /^preconsult\/[^/]+$/, title: "就診原因", body: reasonForVisitBody },
  { path: /^edu\/[a-z-]+$/, title: "衛教資訊" },
];

/** A sample page of the hospital's site, which only the app may frame. */
export function sendHospitalPage(reply: FastifyReply, title: string, body?: string): FastifyReply {
  return reply
    .type("text/html; charset=utf-8")
    .header("content-security-policy", localPagePolicy)
    .send(pageHtml(title, body));
}

/** The bridge script of the sample pages, for pages that call the app. */
export const sampleBridgeScript = bridgeScript;

const introductionTitles: Readonly<Record<string, string>> = { divisions: "科別介紹", doctors: "醫師介紹" };

/** The code a clinic shows for checking in: "CHECKIN-" and the clinic's code ("CHECKIN-101"). */
export function checkInCodeOf(outpatientCode: string): string {
  return `CHECKIN-${outpatientCode}`;
}

/**
 * The code a souffle clinic shows for checking in: a link to the clinic's page of the check-in
 * site the metadata names ("…/check-in/101"), which the app opens.
 */
export function checkInLinkOf(
  origin: string,
  profile: Pick<HospitalProfile, "hospitalId">,
  outpatientCode: string,
): string {
  return `${hospitalPagesOf(origin, profile)}/check-in/${outpatientCode}`;
}

/** Where the check-in codes of today's clinics are shown, to take a picture of. */
export const checkInCodesPath = "/demo-pages/check-in-codes";

/**
 * The check-in codes the clinics of today's booked visits show at their doors, as pictures: a
 * scanner without a camera reads them from a saved picture. Souffle's clinics show a link of its
 * check-in site, the others a code the check-in sends.
 */
async function checkInCodesBody(ctx: RouteContext, origin: string): Promise<string> {
  const today = ctx.state.today();
  const clinics = new Map<string, string>();
  for (const visit of ctx.state.visits()) {
    if (visit.slot.date !== today) continue;
    clinics.set(visit.slot.session.outpatientCode, visit.slot.session.outpatientName);
  }
  const codeOf = (outpatientCode: string) =>
    ctx.profile.hospital === "souffle"
      ? checkInLinkOf(origin, ctx.profile, outpatientCode)
      : checkInCodeOf(outpatientCode);
  const codes = await Promise.all(
    [...clinics].map(async ([code, name]) => {
      const svg = await qrCodeSvg(codeOf(code), { type: "svg", width: 240, margin: 2 });
      return `<figure><figcaption>${name}（${codeOf(code)}）</figcaption>${svg}</figure>`;
    }),
  );
  return codes.length === 0 ? "<p>今天沒有門診。</p>" : codes.join("");
}

export function registerHospitalPageRoutes(app: FastifyInstance, ctx: RouteContext): void {
  const { profile } = ctx;
  app.get(checkInCodesPath, async (request, reply) =>
    sendHospitalPage(reply, "今日門診報到條碼", await checkInCodesBody(ctx, requestOrigin(request))),
  );
  app.get<{ Params: { kind: string; code: string } }>(
    "/demo-pages/introductions/:kind/:code",
    async (request, reply) => {
      const title = introductionTitles[request.params.kind];
      if (title === undefined || !/^[A-Z0-9]+$/.test(request.params.code)) {
        return reply.status(404).type("text/html; charset=utf-8").send(pageHtml("找不到此頁面"));
      }
      return sendHospitalPage(reply, title);
    },
  );
  app.get<{ Params: { "*": string } }>(`/demo-pages/${profile.hospitalId}/*`, async (request, reply) => {
    const path = request.params["*"];
    const kind = pageKinds.find((k) => k.path.test(path));
    if (kind === undefined) {
      return reply.status(404).type("text/html; charset=utf-8").send(pageHtml("找不到此頁面"));
    }
    return sendHospitalPage(reply, kind.title, kind.body);
  });
}
