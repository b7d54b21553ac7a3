import type { FastifyInstance } from "fastify";
import { departments, divisions, doctors, findDivision, formerDoctors } from "../demo_data/catalogue";
import {
  arrayOf,
  malformed,
  objectOf,
  queryOf,
  type RouteContext,
  refuse,
  requestOrigin,
} from "../route_kit";
import { divisionJson, doctorJson, subdivisionJson } from "../wire";

/**
 * Departments with their divisions, and doctors. Every backend of the family answers these in
 * tiramisu's records; the by-branch list is in the domain division form.
 */
export function registerCatalogueRoutes(app: FastifyInstance, _ctx: RouteContext): void {
  app.get("/v3/:code/departments", async (request) =>
    departments.map((department) => ({
      name: department.name,
      divisions: department.divisionCodes.flatMap((code) => {
        // A code without a division yields an empty array, which flatMap drops, so the department
        // is still listed with its remaining divisions.
        const division = findDivision(code);
        return division === undefined ? [] : [divisionJson(division, "tiramisu", requestOrigin(request))];
      }),
    })),
  );

  app.post("/v3/:code/detail-departments", async (request) => {
    // One entry that is not a string refuses the whole request; it is not skipped.
    const codes = arrayOf(objectOf(request.body).branch_codes).map((c) =>
      typeof c === "string" ? c : malformed(),
    );
    // An empty code list means no branch filter. With codes ["2"], a division stays if at least
    // one of its doctors has a session at branch "2", even when the other sessions are elsewhere.
    const heldAt = (divisionCode: string) =>
      codes.length === 0 ||
      doctors.some(
        (d) => d.divisionCode === divisionCode && d.sessions.some((s) => codes.includes(s.branchCode)),
      );
    // Subdivisions come out in the order of the divisions list, not of divisionCodes, and
    // departments left without one are dropped.
    return departments
      .map((department) => ({
        name: department.name,
        number: "",
        code: null,
        introduction: null,
        notice: null,
        subdivisions: divisions
          .filter((d) => department.divisionCodes.includes(d.code) && heldAt(d.code))
          .map(subdivisionJson),
      }))
      .filter((department) => department.subdivisions.length > 0);
  });

  app.get("/v3/:code/doctors", async (request) => {
    const divisionCode = queryOf(request).division_code;
    return doctors
      .filter((d) => divisionCode === undefined || d.divisionCode === divisionCode)
      .map((d) => doctorJson(d, "tiramisu", requestOrigin(request)));
  });

  app.get("/v3/:code/doctor", async (request) => {
    const { doctor_name: name, division_code: divisionCode } = queryOf(request);
    if (name === undefined || divisionCode === undefined) malformed();
    // Former doctors can be looked up here although the doctors list above leaves them out.
    const doctor = [...doctors, ...formerDoctors].find(
      (d) => d.name === name && d.divisionCode === divisionCode,
    );
    if (doctor === undefined) return refuse(404, "查無此醫師資料。");
    return doctorJson(doctor, "tiramisu", requestOrigin(request));
  });
}
