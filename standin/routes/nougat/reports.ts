import type { FastifyInstance, FastifyRequest } from "fastify";
import { isDemoOtp, sendOtp } from "../../otp";
import {
  compactDateOf,
  type Json,
  objectOf,
  type RouteContext,
  refuse,
  requireMember,
  textOf,
} from "../../route_kit";
import type { FamilyEntry, MemberAccount } from "../../state";
import { type CalendarDate, shiftDate, toCompactDate } from "../../taipei_time";

/** The id the report pages know a family member by. */
const familyIdOf = (entry: FamilyEntry) => `family-${entry.personId}`;

/** One demo image report of a person, issued on the date. */
function imageReportJson(entry: FamilyEntry, date: CalendarDate): Json {
  const at = `${date}T10:30:00+08:00`;
  return {
    encounterId: `E-${entry.personId}-${date}`,
    reportId: `IR-${entry.personId}-${date}`,
    requestId: `RQ-${entry.personId}-${date}`,
    reportStatus: "final",
    patientId: entry.personId,
    requesterId: "D01",
    requesterName: "林志明",
    performerId: "R01",
    performerName: "放射科",
    interpreterId: "D21",
    interpreterName: "陳放射",
    requestDateTime: `${date}T09:00:00+08:00`,
    effectiveDateTime: at,
    issuedDateTime: at,
    isDeleted: false,
    modalityCode: "CR",
    modalityDisplay: "一般X光",
    laterality: "",
    isTnmRequested: false,
    chargeCode: "32001C",
    chargeCodeDisplay: "胸部X光",
    orderCode: "CXR",
    orderDisplay: "胸部正面X光",
    comment: "心肺未見明顯異常。",
    isEkg: false,
    subjectId: { code: entry.personId, system: "national-id" },
    isExternalReport: false,
    accessionNumber: [`AC${toCompactDate(date)}01`],
    headPatientId: entry.personId,
    healthEdu: { category: "衛教", type: "link", url: "https://www.example.com/kiro/edu/chest-xray" },
  };
}

function labReportJson(entry: FamilyEntry, date: CalendarDate): Json {
  const item = (
    code: string,
    display: string,
    value: string,
    low: string,
    high: string,
    unit: string,
    flag: string,
  ) => ({
    itemCode: code,
    itemDisplay: display,
    lowRange: low,
    highRange: high,
    referenceRange: `${low}-${high}`,
    unit,
    reportValue: value,
    interpretation: flag,
    note: "",
  });
  return {
    reportId: `LR-${entry.personId}-${date}`,
    modalityCode: "CHEM",
    modalityDisplay: "生化檢驗",
    subjectName: "血液",
    resultDateTime: `${date}T14:00:00+08:00`,
    performDateTime: `${date}T09:10:00+08:00`,
    abnormalCount: 1,
    resultItem: [
      item("GLU", "空腹血糖", "112", "70", "100", "mg/dL", "H"),
      item("CRE", "肌酸酐", "0.9", "0.6", "1.3", "mg/dL", "N"),
    ],
  };
}

/**
 * Report authorization and the reports it opens: the user consents for themself, a family member
 * through a one-time password to the member's phone. Lab and image reports of the requested
 * "yyyyMMdd" range are answered only for authorized people (403 otherwise).
 */
export function registerNougatReportRoutes(app: FastifyInstance, ctx: RouteContext): void {
  /** Who each member has authorization for, by member id. */
  const authorized = new Map<string, Set<string>>();
  const sessions = new Map<string, { member: string; familyId: string; phone: string }>();
  const authorizedOf = (member: MemberAccount) => {
    const set = authorized.get(member.personId) ?? new Set<string>();
    authorized.set(member.personId, set);
    return set;
  };
  const self = (member: MemberAccount) =>
    member.family.find((e) => e.personId === member.personId) ?? refuse(404, "查無本人資料。");

  app.get("/v4/:code/report/auth/list/:type", async (request) => {
    const member = requireMember(ctx, request);
    const granted = authorizedOf(member);
    return member.family.map((entry) => {
      const isSelf = entry.personId === member.personId;
      return {
        name: entry.name,
        personId: entry.personId,
        birthday: entry.birthday,
        relation: String(entry.relation),
        uuid: isSelf ? "myself" : familyIdOf(entry),
        phone: [entry.phone === "" ? member.mobile : entry.phone],
        signature: [],
        isPatient: ctx.state.patients.has(entry.personId),
        isAuth: granted.has(isSelf ? "myself" : familyIdOf(entry)),
        isExpire: false,
      };
    });
  });

  app.post("/v4/:code/report/auth/myself-consent/:type", async (request) => {
    authorizedOf(requireMember(ctx, request)).add("myself");
    return {};
  });

  app.post<{ Params: { type: string } }>(
    "/v4/:code/report/auth/family-consent/:type/otp/send",
    async (request) => {
      const member = requireMember(ctx, request);
      const body = objectOf(request.body);
      const familyId = textOf(body, "familyId");
      const phone = textOf(body, "phone");
      if (!member.family.some((e) => familyIdOf(e) === familyId)) refuse(404, "查無此家人。");
      const sessionId = `otp-${sessions.size + 1}`;
      sessions.set(sessionId, { member: member.personId, familyId, phone });
      sendOtp(ctx, "report authorization", phone);
      return { sessionId };
    },
  );

  app.post("/v4/:code/report/auth/family-consent/:type/otp/verify", async (request) => {
    const member = requireMember(ctx, request);
    const body = objectOf(request.body);
    const session = sessions.get(textOf(body, "sessionId"));
    if (
      session === undefined ||
      session.member !== member.personId ||
      session.phone !== textOf(body, "phone")
    ) {
      return refuse(400, "驗證逾時，請重新取得驗證碼。");
    }
    if (!isDemoOtp(ctx, textOf(body, "code"))) refuse(401, "錯誤的驗證碼");
    authorizedOf(member).add(session.familyId);
    sessions.delete(textOf(body, "sessionId"));
    return {};
  });

  /** The person a report request is about, when the member is authorized for them. */
  const personOf = (request: FastifyRequest, familyId: string | undefined): FamilyEntry => {
    const member = requireMember(ctx, request);
    const key = familyId ?? "myself";
    if (!authorizedOf(member).has(key)) refuse(403, "尚未取得查詢授權。");
    if (familyId === undefined) return self(member);
    return member.family.find((e) => familyIdOf(e) === familyId) ?? refuse(404, "查無此家人。");
  };
  /** The report dates (10 and 200 days ago) inside the asked range. */
  const datesIn = (request: FastifyRequest): CalendarDate[] => {
    const body = objectOf(request.body);
    const from = compactDateOf(body, "startDate");
    const to = compactDateOf(body, "endDate");
    return [10, 200].map((days) => shiftDate(ctx.state.today(), -days)).filter((d) => d >= from && d <= to);
  };
  type Report = (entry: FamilyEntry, date: CalendarDate) => Json;
  const reports = (report: Report) => async (request: FastifyRequest) => {
    const familyId = (request.params as { familyId?: string }).familyId;
    const person = personOf(request, familyId);
    return datesIn(request).map((date) => report(person, date));
  };
  app.post("/v4/:code/report/image-report/myself", reports(imageReportJson));
  app.post("/v4/:code/report/image-report/family/:familyId", reports(imageReportJson));
  app.post("/v4/:code/report/lab-report/myself", reports(labReportJson));
  app.post("/v4/:code/report/lab-report/family/:familyId", reports(labReportJson));
}
