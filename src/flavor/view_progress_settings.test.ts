/*
 * Pins the progress-page settings hospital by hospital, in the order of Hospital.values:
 * cheesecake, crepes, tiramisu, lamington, souffle, nougat, unknown. Yes/no settings are turned
 * into the list of hospitals they hold for, while titles, items and ids are read through
 * acrossHospitals, which gives one row per hospital. A row is therefore identified by its
 * position, and adding or reordering hospitals changes the expected tables.
 */
import { describe, expect, it } from "vitest";
import { acrossHospitals, answerFor, texts as appTexts } from "../../test_kit/hospital_table";
import { ProgressItemType } from "../data/model/progress_item_type";
import type { FlavorConfig } from "../flavor_config";
import { withAppointmentTexts } from "../l10n/appointment_localizations";
import { Hospital } from "./hospital";
import {
  progressBranchTitle,
  progressChecksInByCode,
  progressDoctorTakesSessionBranch,
  progressItemIds,
  progressItems,
  progressLegendKind,
  progressLinksClinicStatusPage,
  progressNamesBranch,
  progressOffersPreVisitScreening,
  progressShowsClinicMessage,
  progressShowsOwnNumberColumn,
  progressShowsServerUpdateTime,
  progressViewTitle,
} from "./view_progress_settings";

const texts = withAppointmentTexts(appTexts);

/**
 * Listing names catches an extra hospital as well as a missing one.
 */
const holdingFor = (fact: (hospital: Hospital) => boolean) =>
  Hospital.values.filter((h) => fact(h)).map((h) => h.name);

describe("view-progress settings across hospitals", () => {
  // unknown appears where the setting falls back to true, as in progressShowsClinicMessage;
  // progressNamesBranch has the same fallback but sets unknown to false itself.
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

describe("visit-day progress titles and items", () => {
  it("the page's title: the waiting status for a record on tiramisu, lamington and souffle", () => {
    // Each pair is the title with forRecord true, then false.
    expect(
      acrossHospitals((c) => [
        progressViewTitle(c.hospital, texts, true),
        progressViewTitle(c.hospital, texts, false),
      ]),
    ).toEqual([
      ["看診進度", "看診進度"],
      ["看診進度", "看診進度"],
      ["候診狀況", "看診進度"],
      ["候診狀況", "看診進度"],
      ["候診狀況", "看診進度"],
      ["看診進度", "看診進度"],
      ["看診進度", "看診進度"],
    ]);
  });

  it("branch titles per item for tiramisu and lamington, one title elsewhere", () => {
    const titles = (c: FlavorConfig) =>
      ProgressItemType.values.map((t) => progressBranchTitle(c.hospital, texts, t));
    // In the order of ProgressItemType.values; the last title comes from the default case of the
    // switch.
    const perItem = [
      "看診進度",
      "批價進度",
      "超音波進度",
      "領藥進度",
      "檢驗進度",
      "麻醉諮詢進度",
      "各項進度",
    ];
    // Seven copies, one per item kind, since these hospitals ignore the kind.
    const single = Array(7).fill("看診進度查詢");
    expect(acrossHospitals(titles)).toEqual([single, single, perItem, perItem, single, single, single]);
  });

  it("items per branch and their backend ids", () => {
    // Takes the branch code first and returns a reader, so it serves both acrossHospitals and
    // answerFor.
    const items = (code: string) => (c: FlavorConfig) =>
      progressItems(c.hospital, { code }).map((t) => t.name);
    expect(acrossHospitals(items("1"))).toEqual([
      [],
      [],
      ["clinic", "payment", "medicine", "blood", "anaesthetize"],
      ["clinic", "payment", "ultrasound", "medicine", "blood"],
      [],
      [],
      [],
    ]);
    // For tiramisu, a code other than "1" drops blood and anaesthetize.
    expect(answerFor("tiramisu", items("2"))).toEqual(["clinic", "payment", "medicine"]);
    // The map is keyed by item kind; using the kinds' names as keys lets it compare with plain
    // objects.
    const ids = acrossHospitals((c) =>
      Object.fromEntries([...progressItemIds(c.hospital)].map(([t, id]) => [t.name, id])),
    );
    // Ids do not follow the offered items: clinic is offered but has no id, and tiramisu has an id
    // for ultrasound, which progressItems does not offer there.
    expect(ids).toEqual([
      {},
      {},
      { payment: "0104", ultrasound: "0106", medicine: "0107", blood: "LB01", anaesthetize: "ANES" },
      { payment: "100", ultrasound: "200", medicine: "300", blood: "400" },
      {},
      {},
      {},
    ]);
  });
});
