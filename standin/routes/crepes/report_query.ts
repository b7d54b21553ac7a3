/*
 * Decides whether a signed-in member may read a patient's lab tests, and serves them. Signing,
 * code confirmation and refresh write to `crepesReports` in the shared state; the status and
 * lab-test routes read it back through the same status calculation, so what the app is told and
 * what is enforced agree. Entries are kept per pair of member and patient. A confirmed code
 * reaches this state through a hook on the validation route's response, not through a route here.
 */
import type { FastifyInstance, FastifyRequest } from "fastify";
import {
  authorizationDays,
  type DemoLabValue,
  demoLabValues,
  demoReportStandings,
} from "../../demo_data/lab_tests";
import {
  arrayOf,
  type Json,
  objectOf,
  type RouteContext,
  refuse,
  requireMember,
  textOf,
} from "../../route_kit";
import type { HospitalPatient, MemberAccount } from "../../state";
import { shiftDate, taipeiToday } from "../../taipei_time";
import { crepesPatientOf } from "./patients";

const dayMs = 86_400_000;

/**
 * Demo values store an age in days, so examination dates move with the clock: `daysAgo` 10 on
 * 2024-05-20 gives 2024-05-10, at the entry's time in Taipei.
 */
function labValueJson(entry: DemoLabValue, today: string): Json {
  return {
    medical_type_name: entry.type,
    examination_time: `${shiftDate(today, -entry.daysAgo)}T${entry.time}:00+08:00`,
    item_code: entry.code,
    chinese_name: entry.chinese,
    english_name: entry.english,
    max_value: entry.max,
    min_value: entry.min,
    unit: entry.unit,
    report_value: entry.value,
    is_abnormal: entry.abnormal,
  };
}

/**
 * The report query: each person's agreement status, the member's signing, a family member's
 * authorization (given by the report code confirmed for the member's number, extended by a
 * refresh) and the lab tests of the last half year. A family member's reports need an
 * authorization in force, or an earlier agreement when no number is on record.
 */
export function registerCrepesReportQueryRoutes(app: FastifyInstance, ctx: RouteContext): void {
  const reports = () => ctx.state.crepesReports;
  // The member comes first, so the key has a direction: what one member signed or was authorized
  // for opens nothing to another member asking about the same patient.
  const keyOf = (member: MemberAccount, patient: HospitalPatient) => `${member.personId}/${patient.idNumber}`;
  const isOwn = (member: MemberAccount, patient: HospitalPatient) => member.personId === patient.idNumber;

  const statusOf = (member: MemberAccount, patient: HospitalPatient | undefined): Json => {
    if (patient === undefined)
      return { mobile_number: null, agreed: false, authorized: false, expired: false, is_first_visit: true };
    // A patient without a listed standing counts as having a number and not having agreed.
    const standing = demoReportStandings.get(patient.idNumber) ?? { hasMobileNumber: true, agreed: false };
    // An entry stays in the map after its end, so `authorized` remains true and `expired` turns
    // true beside it. The end itself still counts as in force.
    const until = reports().authorizedUntil.get(keyOf(member, patient));
    return {
      mobile_number: standing.hasMobileNumber ? patient.mobile : null,
      agreed: standing.agreed || reports().agreed.has(keyOf(member, patient)),
      authorized: until !== undefined,
      expired: until !== undefined && until < ctx.now(),
      is_first_visit: false,
    };
  };

  // Own reports depend on signing alone. For a family member with a number, signing is not enough:
  // the authorization must exist and not be expired, so both flags are checked.
  const mayRead = (member: MemberAccount, patient: HospitalPatient): boolean => {
    const status = statusOf(member, patient);
    if (isOwn(member, patient)) return status.agreed === true;
    if (status.mobile_number === null) return status.agreed === true;
    return status.authorized === true && status.expired === false;
  };

  const patientOf = (request: FastifyRequest) =>
    crepesPatientOf(ctx, request.body) ?? refuse(404, "查無此病人");

  // A report code confirmed for a number authorizes the member's family members of that number.
  app.addHook("onResponse", async (request, reply) => {
    // The hook sees responses of other routes too, so it filters for a successful validation; by
    // then the status code is final.
    if (request.method !== "POST" || request.url !== "/v2/otp/report/validate" || reply.statusCode !== 200)
      return;
    const member = ctx.state.memberOfToken(String(request.headers["x-user-token"] ?? ""));
    const mobile = textOf(objectOf(request.body), "mobile_number");
    if (member === undefined) return;
    // One code can authorize several family members who share the confirmed number; the member's
    // own record is skipped because it goes by signing.
    for (const entry of member.family) {
      const patient = ctx.state.findPatient(entry.personId, entry.birthday);
      if (patient === undefined || isOwn(member, patient) || patient.mobile !== mobile) continue;
      // The period runs from now and replaces any earlier end, so remaining days are not added on
      // top.
      reports().authorizedUntil.set(keyOf(member, patient), ctx.now() + authorizationDays * dayMs);
    }
  });

  app.post("/v2/:code/patient/report/agreement-status", async (request) => {
    const member = requireMember(ctx, request);
    return arrayOf(request.body).map((identity) => statusOf(member, crepesPatientOf(ctx, identity)));
  });

  app.put("/v2/:code/patient/report/agreement", async (request) => {
    const member = requireMember(ctx, request);
    reports().agreed.add(keyOf(member, patientOf(request)));
    return {};
  });

  app.post("/v2/:code/patient/report/refresh-authorization", async (request) => {
    const member = requireMember(ctx, request);
    const key = keyOf(member, patientOf(request));
    // The request is recorded even when there is nothing to extend.
    reports().refreshes.push(key);
    // A refresh renews an existing authorization but never creates one; that takes a confirmed
    // code.
    if (reports().authorizedUntil.has(key))
      reports().authorizedUntil.set(key, ctx.now() + authorizationDays * dayMs);
    return {};
  });

  app.post("/v2/:code/patient/report/lab-test", async (request) => {
    const member = requireMember(ctx, request);
    const patient = patientOf(request);
    // Checks run from 401 for no member, through 404 for an unknown patient, to 403 here; a
    // permitted patient without lab values gets an empty list.
    if (!mayRead(member, patient)) refuse(403, "尚未取得查看報告的授權");
    const today = taipeiToday(ctx.now());
    return (demoLabValues.get(patient.idNumber) ?? []).map((entry) => labValueJson(entry, today));
  });
}
