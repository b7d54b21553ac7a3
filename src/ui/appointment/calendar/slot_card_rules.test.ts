/*
 * Pins the texts and choices that a slot card makes: the status line by hospital and slot state,
 * the clinic named after a title, and the parsed notice lines. The cases build their slots from
 * one factory and override just the fields they are about. Expected texts are written out in full,
 * so a change of wording in the app texts fails here as well as a change of rule.
 */
import { describe, expect, it } from "vitest";
import { texts as appTexts } from "../../../../test_kit/hospital_table";
import { withAppointmentEntryTexts } from "../../../l10n/appointment_entry_localizations";

const texts = withAppointmentEntryTexts(appTexts);

import { Branch } from "../../../data/model/branch";
import { Doctor } from "../../../data/model/doctor";
import { OutpatientSection } from "../../../data/model/outpatient_section";
import { OutpatientType } from "../../../data/model/outpatient_type";
import { Subdivision } from "../../../data/model/subdivision";
import { TimeTable, type TimeTableInit } from "../../../data/model/time_table";
import { AppointmentCalendarMode } from "../../../domain/time_table/time_table_rules";
import { FlavorConfig, Hospital } from "../../../flavor_config";
import { DateTime } from "../../../util/date_time";
import {
  clinicSuffix,
  parseDivisionNotice,
  showsStatusLine,
  slotStatusText,
  slotsNeedingClinic,
} from "./slot_card_rules";

/**
 * The overrides are spread last and replace a field whole: a case that passes a doctor with just a
 * name also loses the default number and code.
 */
const slot = (overrides: Partial<TimeTableInit> = {}) =>
  new TimeTable({
    availablePatientNumber: 5,
    branch: new Branch({ name: "總院", code: "1" }),
    division: new Subdivision({ number: "FM" }),
    doctor: new Doctor({ number: "D1", code: "D1", name: "林志明" }),
    isBookTime: true,
    isPrivate: false,
    maxPatientNumber: 30,
    outpatientCode: "A105",
    outpatientName: "家醫科第一診",
    patientNumber: 25,
    visitDate: DateTime.local(2024, 5, 7),
    visitMark: 0,
    visitSection: OutpatientSection.morning,
    ...overrides,
  });

const { division, doctor } = AppointmentCalendarMode;
/**
 * The mode defaults to division, which skips the early answer that slotStatusText gives by doctor
 * for a slot outside booking time.
 */
const statusOn = (hospital: Hospital, overrides: Partial<TimeTableInit>, mode = division) =>
  slotStatusText(texts, FlavorConfig.forHospital(hospital), slot(overrides), mode);

describe("a slot card's status line", () => {
  // Labels go in front of the text built so far. For the video and teaching row the text starts as
  // "", gets the video label, then the teaching label before it, so teaching reads first although
  // video is applied first.
  it.each<[Hospital, Partial<TimeTableInit>, string]>([
    [Hospital.crepes, {}, "25人已預約"],
    [Hospital.tiramisu, {}, ""],
    [Hospital.souffle, { visitMark: 1 }, "25人已預約，代診"],
    [Hospital.crepes, { availablePatientNumber: 0 }, "A105診．網路預約已額滿，請至現場掛號"],
    [Hospital.crepes, { visitMark: 3 }, "A105診．網路與現場皆已額滿，停止掛號"],
    [Hospital.crepes, { isPrivate: true }, "A105診．僅限醫師親自約診"],
    [Hospital.nougat, { visitMark: 2 }, "停止預約"],
    [Hospital.tiramisu, { visitMark: 4 }, "本時段請假"],
    [Hospital.lamington, { visitMark: 4 }, "本時段停診"],
    [Hospital.tiramisu, { isBookTime: false }, "非掛號時間"],
    [Hospital.tiramisu, { visitTypes: [OutpatientType.video], isTeach: true }, "此為教學門診 提供視訊門診 "],
    [Hospital.lamington, { isTeach: true, availablePatientNumber: 0 }, "此為教學門診 預約已額滿"],
    [Hospital.souffle, { isTeach: true, availablePatientNumber: 0 }, "預約已額滿"],
  ])("%s %j: %j", (hospital, overrides, text) => {
    expect(statusOn(hospital, overrides)).toBe(text);
  });

  it("by doctor, a slot outside booking time says it cannot be booked", () => {
    // The same slot by division reads "非掛號時間" in the table above; by doctor the fixed text returns
    // before the hospital's wording is asked for.
    expect(statusOn(Hospital.tiramisu, { isBookTime: false }, doctor)).toBe(
      "此預約時段無法預約，請預約其他時段",
    );
  });

  it("bookable slots show it only where the count or the substitute is told", () => {
    // The flags are matched by position, so they depend on the order and number of
    // Hospital.values.
    expect(Hospital.values.map((h) => showsStatusLine(true, h))).toEqual([
      false,
      true,
      true,
      true,
      true,
      false,
      false,
    ]);
    expect(Hospital.values.every((h) => showsStatusLine(false, h))).toBe(true);
  });
});

describe("the clinic after a slot's title", () => {
  it("marks the slots that share their section (by doctor) or their doctor (by division)", () => {
    const a = slot();
    const b = slot({ outpatientCode: "A106" });
    const c = slot({ visitSection: OutpatientSection.afternoon, doctor: new Doctor({ name: "陳雅婷" }) });
    // By doctor the key is the section: a and b share the morning (count 2), c is alone in the
    // afternoon (count 1).
    expect([...slotsNeedingClinic([a, b, c], doctor)]).toEqual([a, b]);
    // By division the keys are the code "D1" for a and, lacking a code, the name for c, so neither
    // repeats.
    expect([...slotsNeedingClinic([a, c], division)]).toEqual([]);
    expect([...slotsNeedingClinic([a, b, c], division)]).toEqual([a, b]);
  });

  // The same slot is named by its code or by its clinic name, depending on the hospital. A code of
  // blanks counts as none, even though the slot still has a clinic name.
  it.each([
    [Hospital.crepes, "A105", " - A105 診"],
    [Hospital.tiramisu, "A105", " - 家醫科第一診"],
    [Hospital.tiramisu, "  ", ""],
  ])("%s with the code %j: %j", (hospital, outpatientCode, suffix) => {
    expect(clinicSuffix(texts, FlavorConfig.forHospital(hospital), slot({ outpatientCode }))).toBe(suffix);
  });
});

describe("the notice lines", () => {
  it("trims each line, makes bullet items of • lines and keeps line feeds inside a line", () => {
    // The blank line stays as an empty item, so the notice keeps its spacing.
    expect(parseDivisionNotice(["  •   空腹八小時 ", "   ", "一般說明", "第一行\n第二行 "])).toEqual([
      { text: "空腹八小時", isBullet: true },
      { text: "", isBullet: false },
      { text: "一般說明", isBullet: false },
      { text: "第一行\n第二行", isBullet: false },
    ]);
  });
});
