import { createHash, randomUUID } from "node:crypto";
import type { FastifyInstance, FastifyRequest } from "fastify";
import {
  type DemoConsentForm,
  demoConsentForms,
  demoPayRecords,
  expiredAuthorizations,
} from "../demo_data/report_auth";
import { isDemoOtp, sendOtp } from "../otp";
import {
  arrayOf,
  type Json,
  objectOf,
  type RouteContext,
  refuse,
  requestOrigin,
  requireMember,
  textOf,
} from "../route_kit";
import type { FamilyEntry, MemberAccount } from "../state";
import { formatTaipei } from "../taipei_time";
import { isActive, printedNumberOf, refillsOf } from "./chronic_prescription";
import { hospitalPagesOf, sampleBridgeScript, sendHospitalPage } from "./hospital_pages";

/** The record services' codes; the web-address ones open a page of the hospital. */
const serviceTypes = new Set([
  "health",
  "case",
  "inpatient",
  "consent",
  "drug",
  "medreport",
  "eslip",
  "vellmedreport",
  "zundaconsent",
  "kiromedreport",
  "vellpayrecord",
]);
const webAddressTypes = new Set(["health", "inpatient", "consent", "medreport", "eslip", "vellmedreport"]);

/** The record services' titles, as the hospital's record pages head them. */
const recordPageTitles: Readonly<Record<string, string>> = {
  health: "個人健康紀錄",
  inpatient: "住院管家",
  consent: "同意書調閱",
  medreport: "醫療報告",
  eslip: "電子指引單",
  vellmedreport: "報告查詢",
};

/** Where a record service's page of a person is, among the hospital's sample pages. */
function recordPagePath(ctx: RouteContext, type: string, familyId: string): string {
  return `${hospitalPagesOf("", ctx.profile)}/records/${type}/${familyId}`;
}

/** The hospitals whose app books a refill from the prescription query a record page fills in. */
const bookingByQuery = new Set(["tiramisu", "lamington"]);

/**
 * The record services' pages of the hospital's record system: a person's page, which, where the
 * app books refills by query and the person has a prescription still running, offers booking it:
 * the page asks the app, through the bridge, to open the query filled with the person's ID
 * number, birthday and the prescription's number.
 */
export function registerRecordPageRoutes(app: FastifyInstance, ctx: RouteContext): void {
  app.get<{ Params: { type: string; familyId: string } }>(
    recordPagePath(ctx, ":type", ":familyId"),
    async (request, reply) => {
      const { type, familyId } = request.params;
      const title = recordPageTitles[type];
      const patient = [...ctx.state.patients.values()].find((p) => familyIdOf(p.idNumber) === familyId);
      if (title === undefined || patient === undefined) {
        return sendHospitalPage(reply.status(404), "找不到此頁面");
      }
      const refill = refillsOf(patient).find((r) => isActive(ctx, r));
      if (!bookingByQuery.has(ctx.profile.hospital) || refill === undefined) {
        return sendHospitalPage(reply, title, `<p>${patient.name}的紀錄</p>`);
      }
      const query = JSON.stringify([patient.idNumber, patient.birthday, printedNumberOf(ctx, refill)]);
      return sendHospitalPage(
        reply,
        title,
        `<p>${patient.name}的紀錄</p>
<p>慢性處方箋 ${printedNumberOf(ctx, refill)}（${refill.disease}）可預約領藥。</p>
<p><button type="button" id="book-refill">預約領藥</button></p>
${sampleBridgeScript}
<script>
  document.getElementById("book-refill").addEventListener("click", () =>
    callApp("openChronicPrescriptionQuery", ...${query}),
  );
</script>`,
      );
    },
  );
}

/** Wrong codes accepted before the consent must be asked for again. */
const maxWrongCodes = 3;

function hashOf(text: string): string {
  return createHash("sha256").update(text).digest("hex");
}

/** The backend's stable id of a person of a member's family. */
function familyIdOf(personId: string): string {
  const h = hashOf(`family:${personId}`);
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20, 32)}`;
}

function signatureOf(personId: string): string {
  return hashOf(`signature:${personId}`).slice(0, 24);
}

const timeText = (ctx: RouteContext, offsetMs = 0) =>
  formatTaipei(ctx.now() + offsetMs, "yyyy-MM-dd HH:mm:ss");

/**
 * Report authorization of the logged-in member and the family: who has authorized which record
 * service, the member's own consent, a family member's consent confirmed by a code sent to that
 * member's phone on record, and the web address of an authorized service; in tiramisu also the
 * copies of signed consent forms, applied for by e-mail, in souffle the bills paid by mobile
 * payment.
 */
export function registerReportAuthRoutes(app: FastifyInstance, ctx: RouteContext): void {
  const { state } = ctx;
  const auth = () => state.reportAuth;

  const typeOf = (request: FastifyRequest): string => {
    const type = String((request.params as Record<string, unknown>).type);
    return serviceTypes.has(type) ? type : refuse(404, "Not found");
  };
  const isAuthorized = (type: string, personId: string) => auth().authorized.has(`${type}/${personId}`);
  const phonesOf = (personId: string) => {
    const mobile = state.patients.get(personId)?.mobile;
    return mobile === undefined || mobile === "" ? [] : [mobile];
  };
  /** The person of the member's family with that id, the member included; 404 for anyone else. */
  const familyOf = (member: MemberAccount, familyId: string): FamilyEntry =>
    member.family.find((entry) => familyIdOf(entry.personId) === familyId) ?? refuse(404, "查無此家人資料。");

  const personJson = (type: string, entry: FamilyEntry): Json => ({
    name: entry.name,
    personId: entry.personId,
    birthday: entry.birthday,
    relation: entry.title,
    uuid: familyIdOf(entry.personId),
    phone: phonesOf(entry.personId),
    signature: [signatureOf(entry.personId)],
    isPatient: state.patients.has(entry.personId),
    isAuth: isAuthorized(type, entry.personId),
    isExpire: !isAuthorized(type, entry.personId) && expiredAuthorizations.has(entry.personId),
  });

  const webAddress = (request: FastifyRequest, type: string, personId: string): Json => {
    if (!webAddressTypes.has(type)) refuse(400, "此服務沒有網頁。");
    if (!isAuthorized(type, personId)) refuse(403, "尚未授權查詢此服務。");
    return {
      url: `${requestOrigin(request)}${recordPagePath(ctx, type, familyIdOf(personId))}`,
      method: "GET",
      apiAuthHeader: "x-record-token",
      apiAuthKey: randomUUID(),
    };
  };

  app.get("/v4/:code/report/auth/list/:type", async (request) => {
    const type = typeOf(request);
    return requireMember(ctx, request).family.map((entry) => personJson(type, entry));
  });

  app.get("/v4/:code/report/auth/myself-url/:type", async (request) => {
    const type = typeOf(request);
    return webAddress(request, type, requireMember(ctx, request).personId);
  });

  app.get("/v4/:code/report/auth/family-url/:type/:familyId", async (request) => {
    const type = typeOf(request);
    const { familyId } = request.params as Record<string, string>;
    const entry = familyOf(requireMember(ctx, request), String(familyId));
    return webAddress(request, type, entry.personId);
  });

  app.post("/v4/:code/report/auth/myself-consent/:type", async (request) => {
    const type = typeOf(request);
    auth().authorized.add(`${type}/${requireMember(ctx, request).personId}`);
    return {};
  });

  app.post("/v4/:code/report/auth/family-consent/:type/otp/send", async (request) => {
    const type = typeOf(request);
    const member = requireMember(ctx, request);
    const body = objectOf(request.body);
    const entry = familyOf(member, textOf(body, "familyId"));
    const phone = textOf(body, "phone");
    if (!phonesOf(entry.personId).includes(phone)) refuse(400, "此手機號碼不是家人在本院登記的號碼。");
    if (textOf(body, "signature") !== signatureOf(entry.personId)) refuse(400, "授權資料有誤，請重新整理。");
    const sessionId = randomUUID();
    auth().sessions.set(sessionId, { type, personId: entry.personId, phone });
    state.otpChecks.set(`reportAuth:${sessionId}`, { wrongAttempts: 0 });
    sendOtp(ctx, "report authorization", phone);
    return { sessionId };
  });

  app.post("/v4/:code/report/auth/family-consent/:type/otp/verify", async (request) => {
    const type = typeOf(request);
    requireMember(ctx, request);
    const body = objectOf(request.body);
    const sessionId = textOf(body, "sessionId");
    const session = auth().sessions.get(sessionId);
    const check = state.otpChecks.get(`reportAuth:${sessionId}`);
    if (session === undefined || check === undefined || session.type !== type) {
      refuse(400, "驗證碼已失效，請重新傳送。");
    }
    if (!isDemoOtp(ctx, textOf(body, "code"))) {
      check.wrongAttempts += 1;
      if (check.wrongAttempts >= maxWrongCodes) {
        auth().sessions.delete(sessionId);
        state.otpChecks.delete(`reportAuth:${sessionId}`);
        refuse(400, "驗證碼錯誤次數過多，請重新傳送。");
      }
      refuse(400, "錯誤的驗證碼");
    }
    auth().sessions.delete(sessionId);
    state.otpChecks.delete(`reportAuth:${sessionId}`);
    auth().authorized.add(`${type}/${session.personId}`);
    return {};
  });

  const base = "/v4/:code/report/auth";
  const familyPerson = (request: FastifyRequest) => {
    const { familyId } = request.params as Record<string, string>;
    return familyOf(requireMember(ctx, request), String(familyId)).personId;
  };

  if (ctx.profile.hospital === "souffle") {
    /** The bills a person paid by mobile payment, oldest first; 403 before the service is authorized. */
    const payRecordsOf = (personId: string): Json => {
      if (!isAuthorized("vellpayrecord", personId)) refuse(403, "尚未授權查詢此服務。");
      const contents = demoPayRecords
        .filter((record) => record.personId === personId)
        .map(({ personId: _, daysAgo, ...record }) => ({
          visitDate: formatTaipei(ctx.now() - daysAgo * 86_400_000, "yyyy/MM/dd"),
          ...record,
        }));
      return { contents };
    };
    app.get(`${base}/myself-contents/vellpayrecord`, async (request) =>
      payRecordsOf(requireMember(ctx, request).personId),
    );
    app.get(`${base}/family-contents/vellpayrecord/:familyId`, async (request) =>
      payRecordsOf(familyPerson(request)),
    );
    return;
  }
  if (ctx.profile.hospital !== "tiramisu") return;

  /** The signed forms of a person who authorized the consent-form service; 403 before that. */
  const formsOf = (personId: string): DemoConsentForm[] => {
    if (!isAuthorized("zundaconsent", personId)) refuse(403, "尚未授權查詢此服務。");
    return demoConsentForms.filter((form) => form.personId === personId);
  };
  const listJson = (personId: string) => ({
    consents: formsOf(personId).map(({ uuid, name, signTime }) => ({ uuid, name, signTime })),
  });
  const apply = (personId: string, body: Json): Json => {
    const forms = formsOf(personId);
    const uuids = arrayOf(body.uuids);
    const chosen = uuids.map(
      (uuid) => forms.find((form) => form.uuid === uuid) ?? refuse(400, "查無此同意書。"),
    );
    if (chosen.length === 0) refuse(400, "請選擇同意書。");
    const email = textOf(body, "email").trim();
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) refuse(400, "請輸入正確的電子郵件地址。");
    const application = {
      applyId: `Z${formatTaipei(ctx.now(), "yyyyMMdd")}${String(auth().applications.length + 1).padStart(3, "0")}`,
      personId,
      applyTime: timeText(ctx),
      estimatedSendTime: timeText(ctx, 3 * 86_400_000),
      status: "處理中",
      sendTime: "",
      email,
      forms: chosen,
    };
    auth().applications.push(application);
    const { applyId, applyTime, estimatedSendTime } = application;
    return { applyId, applyTime, estimatedSendTime };
  };
  const statusJson = (personId: string): Json[] => {
    formsOf(personId);
    return auth()
      .applications.filter((a) => a.personId === personId)
      .reverse()
      .map((a) => ({
        applyId: a.applyId,
        applyTime: a.applyTime,
        status: a.status,
        sendTime: a.sendTime,
        email: a.email,
        errMsg: null,
        items: a.forms.map((form, i) => ({
          itemId: `${a.applyId}-${i + 1}`,
          status: a.status,
          errMsg: null,
          formName: form.name,
          signTime: form.signTime,
        })),
      }));
  };
  app.get(`${base}/myself-contents/zundaconsent-list`, async (request) =>
    listJson(requireMember(ctx, request).personId),
  );
  app.get(`${base}/family-contents/zundaconsent-list/:familyId`, async (request) =>
    listJson(familyPerson(request)),
  );
  app.post(`${base}/myself-contents/zundaconsent-apply`, async (request) =>
    apply(requireMember(ctx, request).personId, objectOf(request.body)),
  );
  app.post(`${base}/family-contents/zundaconsent-apply/:familyId`, async (request) =>
    apply(familyPerson(request), objectOf(request.body)),
  );
  app.get(`${base}/myself-contents/zundaconsent-apply-status`, async (request) =>
    statusJson(requireMember(ctx, request).personId),
  );
  app.get(`${base}/family-contents/zundaconsent-apply-status/:familyId`, async (request) =>
    statusJson(familyPerson(request)),
  );
}
