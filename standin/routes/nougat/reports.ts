/*
 * Serves demo lab and image reports, and keeps the consents that open them. A member consents for
 * themself in one call; for a relative, a send call opens a session and a verify call with the
 * right code turns it into a grant. The report routes share one handler, which checks login and
 * grant, then dates the fixed demo reports back from today and keeps those in the asked range.
 * Grants and sessions are held in maps created at registration, not in `ctx.state`.
 */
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

/** Where the demo health-education pages are: not the stand-in's, so browser tests serve them. */
export const healthEducationOrigin = "https://www.example.com";

/** A demo image report: its examination, its reading and, for some, a health-education page. */
interface DemoImageReport {
  readonly daysAgo: number;
  readonly orderCode: string;
  readonly orderDisplay: string;
  readonly modalityCode: string;
  readonly modalityDisplay: string;
  readonly comment: string;
  /**
   * Only `path` is required; a missing `category` or `type` is sent as null, and a report without
   * the whole object sends `healthEdu: null`.
   */
  readonly healthEdu?: { readonly category?: string; readonly type?: string; readonly path: string };
}

const demoImageReports: readonly DemoImageReport[] = [
  {
    daysAgo: 10,
    orderCode: "CXR",
    orderDisplay: "胸部正面X光",
    modalityCode: "CR",
    modalityDisplay: "一般X光",
    comment: "心肺未見明顯異常。",
    healthEdu: { category: "胸部X光檢查須知", type: "衛教單張", path: "/kiro/edu/chest-xray" },
  },
  {
    daysAgo: 200,
    orderCode: "ABD-US",
    orderDisplay: "腹部超音波",
    modalityCode: "US",
    modalityDisplay: "超音波",
    comment: "輕度脂肪肝，建議控制體重並定期追蹤。",
  },
];

/**
 * The date is worked out by the caller. The requester, performer and interpreter are the same for
 * all demo reports.
 */
function imageReportJson(entry: FamilyEntry, date: CalendarDate, report: DemoImageReport): Json {
  const at = `${date}T10:30:00+08:00`;
  // Person, order and date together tell reports apart, for example "A123456789-CXR-2024-04-26";
  // the prefixes below then keep encounter, report and request ids distinct.
  const id = `${entry.personId}-${report.orderCode}-${date}`;
  return {
    encounterId: `E-${id}`,
    reportId: `IR-${id}`,
    requestId: `RQ-${id}`,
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
    modalityCode: report.modalityCode,
    modalityDisplay: report.modalityDisplay,
    laterality: "",
    isTnmRequested: false,
    chargeCode: "32001C",
    chargeCodeDisplay: report.orderDisplay,
    orderCode: report.orderCode,
    orderDisplay: report.orderDisplay,
    comment: report.comment,
    isEkg: false,
    subjectId: { code: entry.personId, system: "national-id" },
    isExternalReport: false,
    accessionNumber: [`AC${toCompactDate(date)}01`],
    headPatientId: entry.personId,
    healthEdu:
      report.healthEdu === undefined
        ? null
        : {
            category: report.healthEdu.category ?? null,
            type: report.healthEdu.type ?? null,
            url: `${healthEducationOrigin}${report.healthEdu.path}`,
          },
  };
}

/** One result of a demo lab report: its value as text, and "H", "L" or "N". */
type DemoResult = readonly [code: string, value: string, flag: string];

/** A demo lab item: its name, the range as the laboratory writes it (in several forms), its unit. */
const demoLabItems: Readonly<Record<string, readonly [display: string, range: string, unit: string]>> = {
  GLU: ["空腹血糖", "70-100", "mg/dL"],
  CRE: ["肌酸酐", "0.6~1.3", "mg/dL"],
  HB: ["血色素", "男:13.5~17.5", "g/dL"],
  WBC: ["白血球", "3.5 - 11.0", "10^3/uL"],
  PRO: ["尿蛋白", "陰性", ""],
  PH: ["尿液酸鹼值", "5.0~8.0", ""],
};

/** A demo lab report, `daysAgo` before today; those older than two years are never asked for. */
interface DemoLabReport {
  readonly daysAgo: number;
  readonly modalityCode: string;
  readonly modalityDisplay: string;
  readonly subjectName: string;
  readonly results: readonly DemoResult[];
}

/** Newest first, as the backend lists them: blood sugar over two years, a blood count, a urine test. */
const demoLabReports: readonly DemoLabReport[] = [
  {
    daysAgo: 10,
    modalityCode: "CHEM",
    modalityDisplay: "生化檢驗",
    subjectName: "血液",
    results: [
      ["GLU", "112", "H"],
      ["CRE", "0.9", "N"],
    ],
  },
  {
    daysAgo: 30,
    modalityCode: "URINE",
    modalityDisplay: "尿液檢驗",
    subjectName: "尿液",
    results: [
      ["PRO", "陰性", "N"],
      ["PH", "6.0", "N"],
    ],
  },
  {
    daysAgo: 120,
    modalityCode: "CHEM",
    modalityDisplay: "生化檢驗",
    subjectName: "血液",
    results: [
      ["GLU", "118", "H"],
      ["CRE", "1.4", "H"],
    ],
  },
  {
    daysAgo: 200,
    modalityCode: "CBC",
    modalityDisplay: "血液常規檢驗",
    subjectName: "血液",
    results: [
      ["HB", "12.8", "L"],
      ["WBC", "6.2", "N"],
    ],
  },
  {
    daysAgo: 400,
    modalityCode: "CHEM",
    modalityDisplay: "生化檢驗",
    subjectName: "血液",
    results: [
      ["GLU", "99", "N"],
      ["CRE", "1.0", "N"],
    ],
  },
  {
    daysAgo: 650,
    modalityCode: "CHEM",
    modalityDisplay: "生化檢驗",
    subjectName: "血液",
    results: [
      ["GLU", "96", "N"],
      ["CRE", "0.8", "N"],
    ],
  },
  {
    daysAgo: 800,
    modalityCode: "CHEM",
    modalityDisplay: "生化檢驗",
    subjectName: "血液",
    results: [["GLU", "90", "N"]],
  },
];

/**
 * The flags come from the demo data as they stand; values are not compared with the range here.
 */
function labReportJson(entry: FamilyEntry, date: CalendarDate, report: DemoLabReport): Json {
  const resultItem = report.results.map(([code, value, flag]) => {
    // A code without an entry in `demoLabItems` is shown under the code itself, with empty range
    // and unit.
    const [display, range, unit] = demoLabItems[code] ?? [code, "", ""];
    // Picks the first two numbers out of whichever form the range has: "70-100" gives 70 and 100,
    // "男:13.5~17.5" gives 13.5 and 17.5. The dash is not matched, so the upper limit does not turn
    // negative. "陰性" has no digits, `match` returns null, and both limits become "".
    const [low = "", high = ""] = range.match(/\d+(\.\d+)?/g) ?? [];
    return {
      itemCode: code,
      itemDisplay: display,
      lowRange: low,
      highRange: high,
      referenceRange: range,
      unit,
      reportValue: value,
      interpretation: flag,
      note: "",
    };
  });
  return {
    reportId: `LR-${entry.personId}-${report.modalityCode}-${date}`,
    modalityCode: report.modalityCode,
    modalityDisplay: report.modalityDisplay,
    subjectName: report.subjectName,
    resultDateTime: `${date}T14:00:00+08:00`,
    performDateTime: `${date}T09:10:00+08:00`,
    abnormalCount: report.results.filter(([, , flag]) => flag === "H" || flag === "L").length,
    resultItem,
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
  // Codes sent but not yet confirmed, by session id. The entry remembers who asked, for which
  // relative and at which phone, so that verify can hold the request against it.
  const sessions = new Map<string, { member: string; familyId: string; phone: string }>();
  // Returns the stored set itself, created on first use, so adding to the result is enough to
  // record a grant. Its keys are "myself" or a family id; the `:type` of the consent path is not
  // part of them, so one consent covers lab and image reports alike.
  const authorizedOf = (member: MemberAccount) => {
    const set = authorized.get(member.personId) ?? new Set<string>();
    authorized.set(member.personId, set);
    return set;
  };
  // The member's own record is an entry of their family list, which is why the family sync leaves
  // that entry alone.
  const self = (member: MemberAccount) =>
    member.family.find((e) => e.personId === member.personId) ?? refuse(404, "查無本人資料。");

  app.get("/v4/:code/report/auth/list/:type", async (request) => {
    const member = requireMember(ctx, request);
    const granted = authorizedOf(member);
    // The `uuid` given here is the key the grants use, and for a relative also the `familyId` the
    // send and report routes expect. Uploaded relatives have an empty phone, so the member's own
    // mobile is offered for them.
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
      // Checked before a session exists, so a code is sent only for someone in the member's
      // current family list.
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
    // An unknown session, another member's session and a different phone get the same answer; a
    // wrong code is told apart by 401 below.
    if (
      session === undefined ||
      session.member !== member.personId ||
      session.phone !== textOf(body, "phone")
    ) {
      return refuse(400, "驗證逾時，請重新取得驗證碼。");
    }
    if (!isDemoOtp(ctx, textOf(body, "code"))) refuse(401, "錯誤的驗證碼");
    // The grant goes to the relative named when the code was sent; the verify body has no say in
    // it.
    authorizedOf(member).add(session.familyId);
    // A session is good for one success: repeating the same verify gets the 400 above. A wrong
    // code does not reach this line, so it can be retried.
    sessions.delete(textOf(body, "sessionId"));
    return {};
  });

  /** The person a report request is about, when the member is authorized for them. */
  const personOf = (request: FastifyRequest, familyId: string | undefined): FamilyEntry => {
    const member = requireMember(ctx, request);
    const key = familyId ?? "myself";
    // The grant is checked before the family list. A relative removed by a later sync keeps the
    // grant but is answered 404 below.
    if (!authorizedOf(member).has(key)) refuse(403, "尚未取得查詢授權。");
    if (familyId === undefined) return self(member);
    return member.family.find((e) => familyIdOf(e) === familyId) ?? refuse(404, "查無此家人。");
  };
  /** The reports whose dates lie inside the asked "yyyyMMdd" range, in their list order. */
  const reports =
    <R extends { readonly daysAgo: number }>(
      list: readonly R[],
      json: (e: FamilyEntry, d: CalendarDate, r: R) => Json,
    ) =>
    async (request: FastifyRequest) => {
      // The "myself" paths have no such parameter; undefined is what selects the member's own
      // entry in `personOf`.
      const familyId = (request.params as { familyId?: string }).familyId;
      // Runs before the body is read, so a missing login or grant is answered ahead of a malformed
      // range.
      const person = personOf(request, familyId);
      const body = objectOf(request.body);
      const from = compactDateOf(body, "startDate");
      const to = compactDateOf(body, "endDate");
      return list.flatMap((report) => {
        const date = shiftDate(ctx.state.today(), -report.daysAgo);
        // Both ends count. With today 2024-05-06, the range 20240426 to 20240506 keeps the report
        // of 10 days ago and drops the one of 30 days ago (2024-04-06). A start after the end
        // gives an empty list, not an error.
        return date >= from && date <= to ? [json(person, date, report)] : [];
      });
    };
  app.post("/v4/:code/report/image-report/myself", reports(demoImageReports, imageReportJson));
  app.post("/v4/:code/report/image-report/family/:familyId", reports(demoImageReports, imageReportJson));
  app.post("/v4/:code/report/lab-report/myself", reports(demoLabReports, labReportJson));
  app.post("/v4/:code/report/lab-report/family/:familyId", reports(demoLabReports, labReportJson));
}
