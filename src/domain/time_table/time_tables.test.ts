/*
 * Checks three parts of the booking time table: whether a slot can be booked, which section times
 * apply, and what the use cases ask of the repository. Slots and stored times are built in memory,
 * and small stubs take the place of the repositories. The section-time cases go through the use
 * case alone and then through the settings function that decides per hospital whether the server's
 * times count. The last group compares recorded requests, so it fixes argument order as well as
 * values.
 */
import { describe, expect, it } from "vitest";
import { recordingLogger } from "../../../test_kit/fake_platform";
import {
  type AppointmentSectionInterval,
  durationIntervalText,
} from "../../data/model/appointment_section_interval";
import { Doctor } from "../../data/model/doctor";
import { SectionIntervalData, SectionTimeData } from "../../data/model/metadata";
import { OutpatientSection } from "../../data/model/outpatient_section";
import { SectionStatus, sectionStatusOf } from "../../data/model/section_status";
import { Subdivision } from "../../data/model/subdivision";
import { TimeTable, type TimeTableInit } from "../../data/model/time_table";
import { getAppointmentSectionInterval } from "../../flavor/appointment_page_settings";
import { FlavorConfig, Hospital } from "../../flavor_config";
import { DateTime } from "../../util/date_time";
import { GetAppointmentSectionIntervalUseCase } from "./get_appointment_section_interval_use_case";
import { AppointmentCalendarMode, isTimeTableEnabled } from "./time_table_rules";
import {
  GetSpecialTimeTableUseCase,
  GetTimeTableUseCase,
  GetTodayOutpatientsUseCase,
} from "./time_table_use_cases";

/**
 * The base slot is bookable: 27 of 30 places are taken and 3 are left. Overrides are spread last
 * and win, but nothing is recomputed, so setting availablePatientNumber to 0 leaves patientNumber
 * at 27.
 */
function slot(overrides: Partial<TimeTableInit> = {}): TimeTable {
  return new TimeTable({
    availablePatientNumber: 3,
    division: new Subdivision({ number: "0100" }),
    doctor: new Doctor({ number: "D001" }),
    isBookTime: true,
    isPrivate: false,
    maxPatientNumber: 30,
    outpatientCode: "A105",
    patientNumber: 27,
    visitDate: DateTime.local(2024, 5, 6),
    visitMark: 0,
    visitSection: OutpatientSection.morning,
    ...overrides,
  });
}

describe("whether a slot can be booked", () => {
  const { division, doctor } = AppointmentCalendarMode;
  // The rows with two overrides fix which status wins. A private slot stays private when no places
  // are left, visitMark 2 stays stopped for booking, but visitMark 1 with no places becomes fully
  // booked, and being outside booking time outranks visitMark 1.
  it.each([
    [{}, SectionStatus.visitMarkNormal, true, true],
    [{ visitMark: 1 }, SectionStatus.visitMarkHelp, true, true],
    [{ visitMark: 2, availablePatientNumber: 0 }, SectionStatus.visitMarkStopBook, false, false],
    [{ visitMark: 3 }, SectionStatus.visitMarkStopAppointment, false, false],
    [{ visitMark: 4 }, SectionStatus.visitMarkStop, false, false],
    [{ isPrivate: true }, SectionStatus.isPrivate, false, false],
    [{ isPrivate: true, availablePatientNumber: 0 }, SectionStatus.isPrivate, false, false],
    [{ availablePatientNumber: 0 }, SectionStatus.visitFullBooked, false, false],
    [{ visitMark: 1, availablePatientNumber: 0 }, SectionStatus.visitFullBooked, false, false],
    [{ isBookTime: false }, SectionStatus.isNotBookTime, false, false],
    [{ isBookTime: false, visitMark: 1 }, SectionStatus.isNotBookTime, false, false],
  ])("%j is %s: bookable by division %s, by doctor %s", (overrides, status, byDivision, byDoctor) => {
    const timeTable = slot(overrides);
    // Checked first, so that a wrong status can be told apart from a wrong booking rule.
    expect(sectionStatusOf(timeTable)).toBe(status);
    expect(isTimeTableEnabled(timeTable, division)).toBe(byDivision);
    // With isBookTime false, the doctor mode returns before reading the status while the division
    // mode gets there through it; both have to give false.
    expect(isTimeTableEnabled(timeTable, doctor)).toBe(byDoctor);
  });
});

/**
 * Compares times as padded text, so a stored "8:30" is expected as "08:30".
 */
const texts = (interval: AppointmentSectionInterval) =>
  [interval.morning, interval.afternoon, interval.evening].map(durationIntervalText);

describe("section times", () => {
  const interval = (start?: string, end?: string) => new SectionIntervalData(start, end);
  // The morning equals tiramisu's default, so only the afternoon (13:30 against 14:00) and the
  // evening (21:30 against 21:00) show whether the hospital's times or the defaults were used.
  const hospitalWide = {
    morning: interval("8:30", "12:00"),
    afternoon: interval("13:30", "17:00"),
    evening: interval("18:00", "21:30"),
  };
  // Called without a server use case, this gives the built-in times.
  const tiramisuDefaults = getAppointmentSectionInterval(FlavorConfig.forHospital(Hospital.tiramisu));
  const timesOf = (stored: unknown, divisionCode?: string) => {
    const metadataRepo = {
      getSectionTime: () => {
        // An Error given as the stored value is thrown, as when reading the metadata fails; the
        // use case catches it and goes on as if nothing were stored.
        if (stored instanceof Error) throw stored;
        return stored as SectionTimeData;
      },
    };
    return texts(new GetAppointmentSectionIntervalUseCase(metadataRepo).call(tiramisuDefaults, divisionCode));
  };
  // Written out instead of derived from tiramisuDefaults, so a change to the built-in times shows
  // up here.
  const defaults = ["08:30~12:00", "14:00~17:30", "18:00~21:00"];

  // Each section falls back by itself: PED's 8:00 to 11:30 replaces the morning while the
  // afternoon and evening stay the hospital's. An interval counts only as a whole. With 18:00 to
  // 24:00 the end is unreadable, since hours stop at 23, so the valid start is dropped too and the
  // default 18:00 to 21:00 is used. Equal ends, as in 12:00 to 12:00, are also invalid, because
  // the start must be strictly earlier.
  it.each([
    ["nothing stored", new SectionTimeData(), undefined, defaults],
    [
      "the hospital's times",
      new SectionTimeData(hospitalWide),
      undefined,
      ["08:30~12:00", "13:30~17:00", "18:00~21:30"],
    ],
    [
      "a division's override, section by section",
      new SectionTimeData({
        ...hospitalWide,
        overrides: { PED: new SectionTimeData({ morning: interval("8:00", "11:30") }) },
      }),
      "PED",
      ["08:00~11:30", "13:30~17:00", "18:00~21:30"],
    ],
    [
      "another division keeps the hospital's times",
      new SectionTimeData({
        ...hospitalWide,
        overrides: { PED: new SectionTimeData({ morning: interval("8:00", "11:30") }) },
      }),
      "FM",
      ["08:30~12:00", "13:30~17:00", "18:00~21:30"],
    ],
    [
      "an override not before its end falls back to the hospital's",
      new SectionTimeData({
        ...hospitalWide,
        overrides: { PED: new SectionTimeData({ morning: interval("12:00", "12:00") }) },
      }),
      "PED",
      ["08:30~12:00", "13:30~17:00", "18:00~21:30"],
    ],
    [
      "an override without the hospital's falls back to the default",
      new SectionTimeData({
        overrides: { PED: new SectionTimeData({ evening: interval("19:00", "18:00") }) },
      }),
      "PED",
      defaults,
    ],
    ["an end at 24:00", new SectionTimeData({ evening: interval("18:00", "24:00") }), undefined, defaults],
    [
      "an end at 23:59",
      new SectionTimeData({ evening: interval("18:00", "23:59") }),
      undefined,
      ["08:30~12:00", "14:00~17:30", "18:00~23:59"],
    ],
    [
      "blanks around the times",
      new SectionTimeData({ morning: interval(" 7:45 ", "11:00 ") }),
      undefined,
      ["07:45~11:00", "14:00~17:30", "18:00~21:00"],
    ],
    ["a minute of 60", new SectionTimeData({ morning: interval("8:60", "12:00") }), undefined, defaults],
    ["three hour digits", new SectionTimeData({ morning: interval("008:30", "12:00") }), undefined, defaults],
    ["no end", new SectionTimeData({ morning: interval("8:30") }), undefined, defaults],
    [
      "a start after the end",
      new SectionTimeData({ afternoon: interval("17:30", "14:00") }),
      undefined,
      defaults,
    ],
    ["data of the wrong shape", new TypeError("Expected an object"), "PED", defaults],
  ])("%s", (_case, stored, divisionCode, expected) => {
    expect(timesOf(stored, divisionCode)).toEqual(expected);
  });

  it("are the server's on souffle only; the other hospitals keep their defaults", () => {
    // Supplies a morning only, so souffle's expected row joins the server's 07:00~11:00 with its
    // own default afternoon and evening.
    const server = new GetAppointmentSectionIntervalUseCase({
      getSectionTime: () => new SectionTimeData({ morning: interval("7:00", "11:00") }),
    });
    // Goes through every hospital except unknown, so a newly added one fails the comparison until
    // its times are listed.
    const morning = Hospital.values
      .filter((hospital) => hospital !== Hospital.unknown)
      .map((hospital) => {
        const times = getAppointmentSectionInterval(FlavorConfig.forHospital(hospital), server, {
          divisionCode: "FM",
        });
        return [hospital.name, texts(times).join(" ")];
      });
    // The rows must follow the order of Hospital.values, as toEqual compares arrays by position.
    expect(morning).toEqual([
      ["cheesecake", "08:30~12:00 13:30~17:00 18:00~20:30"],
      ["crepes", "08:30~12:00 14:00~17:00 18:00~21:00"],
      ["tiramisu", "08:30~12:00 14:00~17:30 18:00~21:00"],
      ["lamington", "08:30~12:00 14:00~17:30 18:00~21:00"],
      ["souffle", "07:00~11:00 14:00~17:30 18:00~21:00"],
      ["nougat", "08:30~12:00 12:30~17:00 18:30~20:00"],
    ]);
  });
});

describe("the time-table use cases", () => {
  // Shared by both stubs and both tests. Each call adds its method name and then its arguments, so
  // one comparison covers which method was called, with what and in what order. Each test has to
  // empty it first.
  const requests: unknown[][] = [];
  const timeTableRepo = {
    getTimeTable: async (...args: unknown[]) => {
      requests.push(["getTimeTable", ...args]);
      return [slot()];
    },
    getSpecialTimeTable: async (...args: unknown[]) => {
      requests.push(["getSpecialTimeTable", ...args]);
      return [slot()];
    },
  };
  const souffle = FlavorConfig.forHospital(Hospital.souffle);
  // The selected hospital's code, QS, is what souffle is expected to send.
  const chosen = { getSelectedHospital: () => ({ code: "QS" }) };

  it("ask souffle's slots with the chosen member's code, today's between today and today", async () => {
    requests.length = 0;
    await new GetTimeTableUseCase(souffle, timeTableRepo, chosen).call(["1"], "FM", ["D001"]);
    // A fixed day passed in place of the device's date; it must come back as both startDate and
    // endDate.
    const today = DateTime.local(2024, 5, 6);
    const { logger, sink } = recordingLogger();
    // The undefined branch codes must reach the repository as undefined, not as an empty list; the
    // call after this one checks that an empty list stays one.
    await new GetTodayOutpatientsUseCase(souffle, timeTableRepo, chosen, () => today, logger).call(
      undefined,
      "FM",
      [],
    );
    // With no hospital selected, souffle falls back to the code QF instead of failing.
    await new GetTimeTableUseCase(souffle, timeTableRepo, { getSelectedHospital: () => null }).call(
      [],
      "FM",
      [],
    );
    expect(requests).toEqual([
      ["getTimeTable", "QS", ["1"], "FM", ["D001"]],
      ["getTimeTable", "QS", undefined, "FM", [], { startDate: today, endDate: today }],
      ["getTimeTable", "QF", [], "FM", []],
    ]);
    // Three requests but one message: only the use case for today's slots takes a logger.
    expect(sink.messages("debug")).toHaveLength(1);
  });

  it("ask the cancer-screening slots with the hospital's own code", async () => {
    requests.length = 0;
    // Takes the id directly, with no selected hospital involved; the use case itself adds the
    // "cancer-screening" type as the last argument.
    await new GetSpecialTimeTableUseCase(
      FlavorConfig.forHospital(Hospital.lamington).hospitalId,
      timeTableRepo,
    ).call(["1"]);
    expect(requests).toEqual([["getSpecialTimeTable", "pomel", ["1"], "cancer-screening"]]);
  });
});
