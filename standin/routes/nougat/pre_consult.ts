import type { FastifyInstance } from "fastify";
import {
  calendarDateOf,
  integerOf,
  malformed,
  objectOf,
  type RouteContext,
  refuse,
  requestOrigin,
  textOf,
} from "../../route_kit";
import { findVisit, patientOf, visitRefOf, visitsOf } from "../../visits";
import { hospitalPagesOf } from "../hospital_pages";

/**
 * The pre-consultation page of a booked visit: the patient by national id (kind 5) or chart number
 * (kind 1) with the birthday, the visit by date, session and clinic; an unknown visit is refused.
 */
export function registerNougatPreConsultRoutes(app: FastifyInstance, ctx: RouteContext): void {
  app.post("/v3/:code/patient/preconsult", async (request) => {
    const body = objectOf(request.body);
    const person = objectOf(body.patient);
    const kind = integerOf(person, "personIdType");
    if (kind !== 5 && kind !== 1) malformed();
    const personId = textOf(person, "personId");
    const birthday = calendarDateOf(person, "birthday");
    for (const key of ["branchCode", "divisionCode", "doctorCode"]) textOf(body, key);
    const patient = patientOf(
      ctx,
      kind === 5 ? { personId, birthday } : { personId, chartNumber: personId, birthday },
    );
    const visit = patient === undefined ? undefined : findVisit(visitsOf(ctx, patient), visitRefOf(body));
    if (visit === undefined) return refuse(400, "查無掛號資料，無法填寫就診原因。");
    return { url: `${hospitalPagesOf(requestOrigin(request), ctx.profile)}/preconsult/${visit.entry.id}` };
  });
}
