import type { FastifyInstance } from "fastify";
import { type DemoDivision, doctors, findDivision } from "../demo_data/catalogue";
import { bodyParts, recommendDivisionCodes, recommendSymptoms, symptoms } from "../demo_data/symptoms";
import {
  arrayOf,
  integerOf,
  type Json,
  objectOf,
  optionalTextOf,
  requestOrigin,
  type TiramisuFamilyContext,
  textOf,
} from "../route_kit";
import { divisionJson, doctorJson } from "../wire";

/** The parts of a recommendation body that the answers depend on. */
export interface Choice {
  readonly gender: string;
  readonly age: number;
  readonly bodyPartIds: number[];
  readonly picked: string[];
  readonly ignored: string[];
}

function symptomNames(value: unknown): string[] {
  return arrayOf(value).map((s) => textOf(objectOf(s), "name"));
}

/** The choice of a recommendation body; crepes sends the age under "age_max". */
export function choiceOf(body: unknown, ageKey: "age" | "age_max" = "age"): Choice {
  const record = objectOf(body);
  const state = objectOf(record.symptoms);
  return {
    gender: textOf(record, "gender"),
    age: integerOf(record, ageKey),
    bodyPartIds: arrayOf(record.body_parts).map((part) => integerOf(objectOf(part), "id")),
    picked: symptomNames(state.selected),
    ignored: symptomNames(state.ignored),
  };
}

export function symptomJson(symptom: (typeof symptoms)[number]): Json {
  return { id: symptom.id, name: symptom.name, sources: [...symptom.sources] };
}

export function recommendedDivisions(choice: Choice): DemoDivision[] {
  return recommendDivisionCodes(choice.picked, choice.gender, choice.age).flatMap((code) => {
    const division = findDivision(code);
    return division === undefined ? [] : [division];
  });
}

/** The doctors of a division, the busiest first. */
export function doctorsOf(divisionCode: string) {
  return doctors.filter((d) => d.divisionCode === divisionCode).sort((a, b) => b.visitCount - a.visitCount);
}

/**
 * Booking from symptoms: the body-part and symptom catalogues, then symptoms for the chosen body
 * parts, divisions for the picked symptoms and doctors for a division. Tiramisu speaks the first
 * generation ("recommend"), lamington the second ("recommend-2", which sends only the division for
 * doctors); souffle has none.
 */
export function registerRecommendationRoutes(app: FastifyInstance, ctx: TiramisuFamilyContext): void {
  const { hospital } = ctx.profile;
  if (hospital === "souffle") return;
  // Lamington's catalogues and recommendations are the second generation, with "-2" in their paths.
  const generation = hospital === "tiramisu" ? "" : "-2";
  app.get(`/v3/metadata/body-parts${generation}`, async () => bodyParts);
  app.get(`/v3/metadata/symptom-synonyms${generation}`, async () => symptoms.map(symptomJson));

  const base = `/v3/:code/patient/recommend${generation}`;
  app.post(`${base}/symptoms`, async (request) => {
    const choice = choiceOf(request.body);
    return recommendSymptoms(choice.bodyPartIds, new Set([...choice.picked, ...choice.ignored])).map(
      symptomJson,
    );
  });
  app.post(`${base}/divisions`, async (request) =>
    recommendedDivisions(choiceOf(request.body)).map((d) =>
      divisionJson(d, hospital, requestOrigin(request)),
    ),
  );
  app.post(`${base}/doctors`, async (request) => {
    const body = objectOf(request.body);
    const divisionCode =
      hospital === "tiramisu"
        ? textOf(objectOf(body.division), "code")
        : (optionalTextOf(body, "code") ?? "");
    return doctorsOf(divisionCode).map((d) => doctorJson(d, hospital, requestOrigin(request)));
  });
}
