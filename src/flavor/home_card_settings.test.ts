/*
 * Pins the home cards, drawer items and card titles of all seven hospitals. Most of it is one
 * table whose rows pair a reader function with its expected results, and a single parameterised
 * test runs each row through `acrossHospitals`. The separate tests below cover what a row cannot
 * show well: exact card names, fresh lists on each read, and agreement between a title and its
 * card.
 */
import { describe, expect, it } from "vitest";
import { acrossHospitals, raises, texts } from "../../test_kit/hospital_table";
import { FlavorConfig, Hospital } from "../flavor_config";
import { homePageDrawerBotItemType, homePageDrawerTopItemType } from "./home_drawer_settings";

/**
 * Reduces enum values to their names, so expectations can be plain strings in display order.
 */
const names = (values: readonly { name: string }[]) => values.map((v) => v.name);

describe("home cards across hospitals", () => {
  // Expected values follow the order of `Hospital.values`, cheesecake first and unknown last, so
  // reordering that enum shifts every row. In the first row unknown has no cards, `at(-1)` gives
  // undefined and the result is "empty". Lamington's "healthPlatform" there depends on
  // `healthPlatformEnabled`; with it off, the last card would be `cancerScreening`. The payment
  // title has no entry for nougat or unknown, so `perHospital` throws and the row expects `raises`
  // in those two places.
  const table: [string, (c: FlavorConfig) => unknown, unknown[]][] = [
    [
      "regularEntryCardTypes: lamington ends with the health platform",
      (c) => names(c.regularEntryCardTypes).at(-1) ?? "empty",
      [
        "mobilePayment",
        "cancerArea",
        "cancerScreeningRegistration",
        "healthPlatform",
        "medicalReport",
        "viewProgress",
        "empty",
      ],
    ],
    ["othersEntryCardTypes", (c) => c.othersEntryCardTypes.length, [0, 0, 10, 4, 6, 0, 0]],
    [
      "healthCareEntryCardTypes",
      (c) => names(c.healthCareEntryCardTypes),
      [
        [],
        [],
        ["personHealthRecord", "medicalReport", "bodyMeasurements", "inpatientConcierge"],
        [],
        [],
        [],
        [],
      ],
    ],
    ["regularLoginEntryCardTypes", (c) => c.regularLoginEntryCardTypes, Array(7).fill([])],
    [
      "solidProgressEntryCardTypes",
      (c) => names(c.solidProgressEntryCardTypes),
      [
        [],
        [],
        ["progressDoctor", "progressMedicine", "progressBloodtest", "progressExam"],
        ["progressDoctor", "progressMedicine", "progressBloodtest"],
        [],
        [],
        [],
      ],
    ],
    [
      "hollowProgressEntryCardTypes",
      (c) => names(c.hollowProgressEntryCardTypes),
      [[], [], ["progressOthers"], ["progressOthers"], [], [], []],
    ],
    [
      "highlightedEntryCardTypes",
      (c) => names(c.highlightedEntryCardTypes),
      [
        ["aiAppointment"],
        ["aiAppointment", "entryPass"],
        ["aiAppointment"],
        ["aiAppointment"],
        [],
        ["aiAppointment"],
        [],
      ],
    ],
    [
      "newEntryCards",
      (c) => names(c.newEntryCards),
      [
        ["reportQuery"],
        ["reportQuery"],
        [],
        ["reportQuery"],
        ["reportQuery"],
        ["reportQuery"],
        ["reportQuery"],
      ],
    ],
    [
      "homePageDrawerTopItemType",
      (c) => names(homePageDrawerTopItemType(c.hospital)),
      [
        ["meAndFamily", "appointmentQuestions", "aboutApp"],
        ["meAndFamily", "appointmentQuestions", "aboutApp"],
        ["meAndFamily", "introduction", "direction"],
        ["meAndFamily", "aboutApp"],
        ["meAndFamily", "appointmentQuestions", "aboutApp"],
        ["meAndFamily", "appointmentQuestions", "aboutApp"],
        ["meAndFamily", "appointmentQuestions", "aboutApp"],
      ],
    ],
    [
      "homePageDrawerBotItemType",
      (c) => names(homePageDrawerBotItemType(c.hospital)),
      [[], [], ["aboutApp", "feedback"], [], [], [], []],
    ],
    [
      "chronicPrescriptionIcon",
      (c) => c.chronicPrescriptionIcon,
      [
        "assets/images/ic_chronic_prescription_management.svg",
        "assets/images/ic_chronic_prescription_management.svg",
        "assets/images/ic_chronic_prescription_records.svg",
        "assets/images/ic_chronic_prescription_records.svg",
        "assets/images/ic_chronic_prescription_management_brom.svg",
        "assets/images/ic_chronic_prescription_management.svg",
        "assets/images/ic_chronic_prescription_management.svg",
      ],
    ],
    [
      "progressEntryTitle",
      (c) => c.progressEntryTitle(texts),
      ["看診進度", "看診進度", "各項進度", "各項進度", "看診進度", "看診進度", "看診進度"],
    ],
    [
      "getMedicalReportTitle",
      (c) => c.getMedicalReportTitle(texts),
      ["", "", "醫療報告", "", "報告查詢", "醫療報告", ""],
    ],
    [
      "getTransportationGuide",
      (c) => c.getTransportationGuide(texts),
      ["交通指引", "交通指引", "交通指引", "交通指引", "交通指南", "交通指引", "交通指引"],
    ],
    [
      "getMobilePaymentTitle",
      (c) => c.getMobilePaymentTitle(texts),
      ["醫療繳費", "行動繳費", "醫療繳費", "行動繳費", "行動繳費", raises("nougat"), raises("unknown")],
    ],
  ];

  it.each(table)("%s", (_name, read, expected) => {
    expect(acrossHospitals(read)).toEqual(expected);
  });

  it("only crepes' grid holds the blood-test, report and cancer cards; only lamington's the health platform", () => {
    // Reads each grid once, in enum order, so the second flag in the lists below is crepes and the
    // fourth is lamington.
    const grids = Hospital.values.map((h) => names(FlavorConfig.forHospital(h).regularEntryCardTypes));
    for (const card of ["bloodTestProgress", "reportQuery", "cancerArea"]) {
      // `includes` matches whole names, so tiramisu's `cancerScreeningRegistration` and
      // lamington's `cancerScreening` do not count as `cancerArea`.
      expect(grids.map((g) => g.includes(card))).toEqual([false, true, false, false, false, false, false]);
    }
    expect(grids.map((g) => g.includes("healthPlatform"))).toEqual([
      false,
      false,
      false,
      true,
      false,
      false,
      false,
    ]);
  });

  it("souffle's other functions add the document-request and bus-schedule cards", () => {
    // The table row checks only the length, 6 for souffle; this fixes the names and their order,
    // with the four common cards first.
    expect(names(FlavorConfig.forHospital(Hospital.souffle).othersEntryCardTypes)).toEqual([
      "mobilePayment",
      "othersTransportation",
      "othersParking",
      "othersInformation",
      "otherDocumentRequest",
      "otherBusSchedule",
    ]);
  });

  it("hands out a new list on every read", () => {
    const config = FlavorConfig.forHospital(Hospital.tiramisu);
    const first = config.regularEntryCardTypes;
    // Removes a card from the first result, leaving 7. The next read must still have tiramisu's 8,
    // which would fail if the getter handed out a shared array.
    first.pop();
    expect(config.regularEntryCardTypes).toHaveLength(8);
    // `toBe` compares identity, so two calls must give different arrays even though their contents
    // are equal.
    expect(homePageDrawerTopItemType(config.hospital)).not.toBe(homePageDrawerTopItemType(config.hospital));
  });

  it("the medical report title is empty exactly where there is no medical report card", () => {
    for (const h of Hospital.values) {
      const c = FlavorConfig.forHospital(h);
      // Both lists have to be searched: tiramisu's card sits in the health-care section, while
      // souffle and nougat have theirs in the main grid.
      const hasCard = [...c.regularEntryCardTypes, ...c.healthCareEntryCardTypes].some(
        (t) => t.name === "medicalReport",
      );
      // Checks both directions, so a title without a card fails just as a card without a title
      // does.
      expect(c.getMedicalReportTitle(texts) !== "").toBe(hasCard);
    }
  });
});
