import type { FastifyInstance } from "fastify";
import { bodyParts, recommendSymptoms, symptoms } from "../../demo_data/symptoms";
import { objectOf, requestOrigin, textOf } from "../../route_kit";
import { choiceOf, doctorsOf, recommendedDivisions, symptomJson } from "../recommendation";
import { crepesDoctorJson, crepesSubdivisionJson } from "./crepes_wire";

/**
 * Booking from symptoms on crepes: the first generation of the body-part and symptom catalogues
 * (under "/v2/metadata"), then symptoms for the chosen body parts, subdivisions for the picked
 * symptoms and doctors for a subdivision (under "/v1"), in the domain forms. The age comes as
 * "age_max"; the subdivision of the doctors' request is named by its number.
 */
export function registerCrepesRecommendationRoutes(app: FastifyInstance): void {
  app.get("/v2/metadata/body-parts", async () => bodyParts);
  app.get("/v2/metadata/symptom-synonyms", async () => symptoms.map(symptomJson));

  app.post("/v1/:code/appointment/recommend/symptoms", async (request) => {
    const choice = choiceOf(request.body, "age_max");
    return recommendSymptoms(choice.bodyPartIds, new Set([...choice.picked, ...choice.ignored])).map(
      symptomJson,
    );
  });
  app.post("/v1/:code/appointment/recommend/subdivisions", async (request) =>
    recommendedDivisions(choiceOf(request.body, "age_max")).map(crepesSubdivisionJson),
  );
  app.post("/v1/:code/appointment/recommend/doctors", async (request) => {
    choiceOf(request.body, "age_max");
    const divisionNumber = textOf(objectOf(objectOf(request.body).division), "number");
    return doctorsOf(divisionNumber).map((doctor) => crepesDoctorJson(doctor, requestOrigin(request)));
  });
}
