/*
 * Answers time table queries by generating slots from the demo schedule on each request; nothing
 * is stored here. Both routes go through one shared helper: the route picks the doctors and a
 * filter, and the helper lists the slots, drops the unwanted ones and adds the state that depends
 * on the clock and on bookings.
 */
import type { FastifyInstance, FastifyRequest } from "fastify";
import { cancerScreening, type DemoDoctor, doctors } from "../demo_data/catalogue";
import {
  type ClinicSlot,
  isBookingOpen,
  isPrivateSlot,
  listedDays,
  slotCondition,
  slotsFrom,
} from "../demo_data/schedule";
import { malformed, queryOf, type RouteContext, requestOrigin } from "../route_kit";
import { taipeiMinuteOfDay } from "../taipei_time";
import { bookedIn } from "../visits";
import { timeTableJson } from "../wire";

/**
 * Time tables: four weeks of a division's clinic slots from today, with the numbers booked so far.
 * Slots more than three weeks ahead are not open yet; some are full, stopped, held by a substitute
 * or booked by the doctor only.
 */
export function registerTimeTableRoutes(app: FastifyInstance, ctx: RouteContext): void {
  const answer = (
    request: FastifyRequest,
    doctorList: readonly DemoDoctor[],
    keep: (slot: ClinicSlot) => boolean,
  ) => {
    // Date and minute are read once per request, so every slot in one answer is judged against the
    // same moment.
    const today = ctx.state.today();
    const minute = taipeiMinuteOfDay(ctx.now());
    const origin = requestOrigin(request);
    // The filter runs before the mapping, so bookings are looked up only for slots that will be
    // returned.
    return slotsFrom(today, listedDays, doctorList)
      .filter(keep)
      .map((slot) =>
        timeTableJson(
          {
            slot,
            condition: slotCondition(slot, today),
            booked: bookedIn(ctx, slot),
            open: isBookingOpen(slot, today, minute),
            private: isPrivateSlot(slot, today),
          },
          origin,
        ),
      );
  };

  app.get("/v3/:code/timetables", async (request) => {
    const { division_code: division, doctor_code: doctor, branch_code: branch } = queryOf(request);
    // There is no return here: stopping the request relies on malformed throwing. Only the
    // division is required.
    if (division === undefined) malformed();
    return answer(
      request,
      doctors,
      (slot) =>
        slot.division.code === division &&
        (doctor === undefined || slot.doctor.code === doctor) &&
        (branch === undefined || slot.branch.code === branch),
    );
  });

  // Routes registered below this line exist for lamington alone.
  if (ctx.profile.hospital !== "lamington") return;
  app.get("/v3/:code/special-timetables", async (request) => {
    const { type, branch_code: branch } = queryOf(request);
    // A missing or different type gets an empty list, not an error.
    if (type !== cancerScreening.type) return [];
    return answer(
      request,
      [cancerScreening.doctor],
      (slot) => branch === undefined || slot.branch.code === branch,
    );
  });
}
