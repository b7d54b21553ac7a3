import type { FastifyInstance, FastifyRequest } from "fastify";
import { requestOrigin, type TiramisuFamilyContext } from "../route_kit";
import type { Visit } from "../state";
import { identityOf, patientOf, recordJson, visitsOf } from "../visits";

type Pick = (visits: Visit[], today: string) => Visit[];

/**
 * The record queries: one patient's incoming, today's and past visits (and lamington's
 * cancer-screening visits). An identity the hospital does not know has no records.
 */
export function registerRecordRoutes(app: FastifyInstance, ctx: TiramisuFamilyContext): void {
  const dialect = ctx.profile.hospital;
  const answer =
    (pick: Pick, cancerScreening = false) =>
    async (request: FastifyRequest) => {
      const identity = identityOf(request.body);
      const patient = patientOf(ctx, identity);
      if (patient === undefined) return [];
      const visits = pick(visitsOf(ctx, patient, cancerScreening), ctx.state.today());
      // Lamington's cancer-screening list is in tiramisu's record form.
      const form = cancerScreening ? "tiramisu" : dialect;
      return visits.map((v) => recordJson(ctx, v, patient, form, requestOrigin(request)));
    };
  const incoming: Pick = (visits, today) => visits.filter((v) => v.slot.date >= today);
  app.post("/v3/:code/patient/appointments/incoming", answer(incoming));
  app.post(
    "/v3/:code/patient/appointments/today",
    answer((visits, today) => visits.filter((v) => v.slot.date === today)),
  );
  app.post(
    "/v3/:code/patient/appointments/history",
    answer((visits, today) => visits.filter((v) => v.slot.date < today).reverse()),
  );
  if (dialect === "lamington") {
    app.post("/v3/:code/patient/appointments/cancer-screening", answer(incoming, true));
  }
}
