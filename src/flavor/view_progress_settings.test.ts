import { describe, expect, it } from "vitest";
import { Hospital } from "./hospital";
import {
  progressChecksInByCode,
  progressDoctorTakesSessionBranch,
  progressLegendKind,
  progressLinksClinicStatusPage,
  progressNamesBranch,
  progressOffersPreVisitScreening,
  progressShowsClinicMessage,
  progressShowsOwnNumberColumn,
  progressShowsServerUpdateTime,
} from "./view_progress_settings";

const holdingFor = (fact: (hospital: Hospital) => boolean) =>
  Hospital.values.filter((h) => fact(h)).map((h) => h.name);

describe("view-progress settings across hospitals", () => {
  it.each([
    ["progressShowsOwnNumberColumn", progressShowsOwnNumberColumn, ["tiramisu", "lamington", "souffle"]],
    ["progressChecksInByCode", progressChecksInByCode, ["tiramisu", "lamington", "souffle"]],
    ["progressLinksClinicStatusPage", progressLinksClinicStatusPage, ["nougat"]],
    ["progressShowsServerUpdateTime", progressShowsServerUpdateTime, ["souffle"]],
    [
      "progressShowsClinicMessage",
      progressShowsClinicMessage,
      ["tiramisu", "lamington", "souffle", "nougat", "unknown"],
    ],
    ["progressOffersPreVisitScreening", progressOffersPreVisitScreening, ["lamington"]],
    [
      "progressDoctorTakesSessionBranch",
      progressDoctorTakesSessionBranch,
      ["crepes", "tiramisu", "lamington", "souffle", "nougat", "unknown"],
    ],
    ["progressNamesBranch", progressNamesBranch, ["crepes", "tiramisu", "lamington", "souffle", "nougat"]],
  ])("%s holds for %j", (_name, fact, hospitals) => {
    expect(holdingFor(fact)).toEqual(hospitals);
  });

  it("the grid's legend names check-in states for crepes, treatment stages for souffle, payment otherwise", () => {
    expect(Hospital.values.map((h) => `${h.name}:${progressLegendKind(h)}`)).toEqual([
      "cheesecake:payment",
      "crepes:checkIn",
      "tiramisu:payment",
      "lamington:payment",
      "souffle:treatment",
      "nougat:payment",
      "unknown:payment",
    ]);
  });
});
