/*
 * Serves what a patient chooses from before booking: departments, doctors, open slots, and
 * suggestions that lead from symptoms to divisions to doctors. Lists come from the demo data,
 * while time tables combine generated slots with the bookings and clock of the context. The
 * recommendation steps keep nothing between calls, so the client sends its choice again with each
 * one.
 */
import type { FastifyInstance } from "fastify";
import { departments, doctors, findDivision, formerDoctors } from "../../demo_data/catalogue";
import { isBookingOpen, listedDays, slotCondition, slotsFrom } from "../../demo_data/schedule";
import { bodyParts, recommendSymptoms, symptoms } from "../../demo_data/symptoms";
import { malformed, objectOf, queryOf, refuse, requestOrigin, textOf } from "../../route_kit";
import { taipeiMinuteOfDay } from "../../taipei_time";
import { bookedIn } from "../../visits";
import { choiceOf, doctorsOf, recommendedDivisions, symptomJson } from "../recommendation";
import { type CheesecakeContext, divisionJson, doctorJson, timeTableJson } from "./wire";

/**
 * The catalogue of a cheesecake build from the same demo hospital: departments, doctors, four
 * weeks of time tables (the backend knows no branches, so every campus's slots are listed) and
 * booking from symptoms (the first generation of the catalogues, under "/v2/metadata").
 */
export function registerCheesecakeCatalogueRoutes(app: FastifyInstance, ctx: CheesecakeContext): void {
  app.get("/v2/:code/departments", async () =>
    departments.map((department) => ({
      name: department.name,
      divisions: department.divisionCodes.flatMap((code) => {
        // Codes that match no division are dropped by flatMap instead of failing the list.
        const division = findDivision(code);
        return division === undefined ? [] : [divisionJson(division)];
      }),
    })),
  );

  app.get("/v2/:code/doctors", async (request) => {
    const divisionCode = queryOf(request).division_code;
    return doctors
      .filter((d) => divisionCode === undefined || d.divisionCode === divisionCode)
      .map((d) => doctorJson(d, requestOrigin(request)));
  });

  app.get("/v2/:code/doctor", async (request) => {
    const { doctor_name: name, division_code: divisionCode } = queryOf(request);
    if (name === undefined || divisionCode === undefined) malformed();
    // Searches former doctors as well, so a doctor missing from the list above can still be
    // opened, for instance from an old visit. Name and division must both match.
    const doctor = [...doctors, ...formerDoctors].find(
      (d) => d.name === name && d.divisionCode === divisionCode,
    );
    if (doctor === undefined) return refuse(404, "查無此醫師資料。");
    return doctorJson(doctor, requestOrigin(request));
  });

  app.get("/v2/:code/appointment/timetables", async (request) => {
    const { division_code: division, doctor_code: doctor } = queryOf(request);
    const today = ctx.state.today();
    // Date and minute are read once, so the slots of one answer are judged against the same
    // moment.
    const minute = taipeiMinuteOfDay(ctx.now());
    // Filters that are left out don't restrict, and given together both must hold. With neither,
    // the answer covers every doctor's slots over listedDays.
    return slotsFrom(today, listedDays, doctors)
      .filter(
        (slot) =>
          (division === undefined || slot.division.code === division) &&
          (doctor === undefined || slot.doctor.code === doctor),
      )
      .map((slot) =>
        timeTableJson(
          slot,
          {
            condition: slotCondition(slot, today),
            booked: bookedIn(ctx, slot),
            open: isBookingOpen(slot, today, minute),
          },
          requestOrigin(request),
        ),
      );
  });

  // These two paths carry no hospital code, and their answers depend on nothing in the request.
  app.get("/v2/metadata/body-parts", async () => bodyParts);
  app.get("/v2/metadata/symptom-synonyms", async () => symptoms.map(symptomJson));
  app.post("/v2/:code/appointment/recommend/symptoms", async (request) => {
    const choice = choiceOf(request.body);
    // Picked and ignored symptoms are merged into one set, so recommendSymptoms can't tell them
    // apart and a symptom named in both counts once.
    return recommendSymptoms(choice.bodyPartIds, new Set([...choice.picked, ...choice.ignored])).map(
      symptomJson,
    );
  });
  // map also passes the index and the array. divisionJson takes one parameter, so it can be handed
  // over directly; doctorJson needs the origin second and therefore gets a wrapper.
  app.post("/v2/:code/appointment/recommend/divisions", async (request) =>
    recommendedDivisions(choiceOf(request.body)).map(divisionJson),
  );
  app.post("/v2/:code/appointment/recommend/doctors", async (request) => {
    // The division arrives as an object, and its code is the part that is read.
    const divisionCode = textOf(objectOf(objectOf(request.body).division), "code");
    return doctorsOf(divisionCode).map((d) => doctorJson(d, requestOrigin(request)));
  });
}
