import { afterEach, describe, expect, it, vi } from "vitest";
import type { StandinHospital } from "../../../standin/hospitals";
import { type BookingStandin, startBookingStandin } from "../../../test_kit/booking_standin";
import { texts as appTexts } from "../../../test_kit/hospital_table";
import { withAppointmentEntryTexts } from "../../l10n/appointment_entry_localizations";

const texts = withAppointmentEntryTexts(appTexts);

import { AppointmentInfo } from "../../data/model/appointment_info";
import type { Doctor } from "../../data/model/doctor";
import { Subdivision } from "../../data/model/subdivision";
import type { TimeTable } from "../../data/model/time_table";
import { AppointmentCalendarMode, isTimeTableEnabled } from "../../domain/time_table/time_table_rules";
import { FlavorConfig } from "../../flavor_config";
import { ScaffoldMessengerKey, SnackBarEvent } from "../../snack_bar/snack_bar_event";
import type { AppointmentDoctorByCalendarViewModel } from "./calendar/appointment_doctor_by_calendar_view_model";
import { createAppointmentDoctorByCalendarViewModel } from "./calendar/appointment_doctor_by_calendar_view_model_factory";
import { slotStatusText } from "./calendar/slot_card_rules";
import { createAppointmentEntryViewModel } from "./entry/appointment_entry_view_model_factory";

const hospitals: readonly StandinHospital[] = [
  "cheesecake",
  "crepes",
  "tiramisu",
  "lamington",
  "souffle",
  "nougat",
];

/** Every status line a hospital's calendar can show, by division. */
const statusLines: Record<StandinHospital, readonly string[]> = {
  cheesecake: [
    "代診",
    "網路預約已額滿，請至現場掛號",
    "停止預約",
    "網路與現場皆已額滿，停止掛號",
    "本時段停診",
    "非掛號時間",
  ],
  crepes: [
    "%i人已預約",
    "%i人已預約，代診",
    "停止預約",
    "非掛號時間",
    "A診．網路預約已額滿，請至現場掛號",
    "A診．網路與現場皆已額滿，停止掛號",
    "A診．僅限醫師親自約診",
  ],
  tiramisu: [
    "代診",
    "預約已額滿",
    "停止預約",
    "網路與現場皆已額滿，停止掛號",
    "本時段請假",
    "非掛號時間",
    "僅限醫師親自約診",
  ],
  lamington: [
    "代診",
    "預約已額滿",
    "停止預約",
    "網路與現場皆已額滿，停止掛號",
    "本時段停診",
    "非掛號時間",
    "僅限醫師親自約診",
  ],
  souffle: [
    "%i人已預約",
    "%i人已預約，代診",
    "預約已額滿",
    "停止預約",
    "網路與現場皆已額滿，停止掛號",
    "本時段停診",
    "非掛號時間",
    "僅限醫師親自約診",
  ],
  nougat: [
    "代診",
    "網路預約已額滿，請至現場掛號",
    "停止預約",
    "網路與現場皆已額滿，停止掛號",
    "本時段停診",
    "非掛號時間",
    "僅限醫師親自約診",
  ],
};

/** A status line without the video and teaching labels, its counts and clinic codes as placeholders. */
const generalised = (line: string) =>
  line
    .replace(/^(此為教學門診 )?(提供視訊門診 )?/, "")
    .replace(/^\d+人/, "%i人")
    .replace(/^\w+診．/, "A診．");

/**
 * Waits up to ten seconds for the calendar to reach its loaded state, then flattens the slots of
 * all its days into one list. A load that ends in another state fails here, by timeout.
 */
async function loaded(viewModel: AppointmentDoctorByCalendarViewModel): Promise<TimeTable[]> {
  await expect.poll(() => viewModel.state.name, { timeout: 10_000 }).toBe("loaded");
  return [...viewModel.filteredDateTimeEventMap.values()].flat();
}

describe("booking entry against the stand-in of each hospital", () => {
  let s: BookingStandin | undefined;

  afterEach(async () => {
    await s?.close();
    s = undefined;
  });

  const start = async (hospital: StandinHospital) => {
    s = await startBookingStandin(hospital);
    SnackBarEvent.init(texts, new ScaffoldMessengerKey());
    await s.modules.metadataModule.provideSyncMetadataUseCase().call();
    return s;
  };

  // Starts a calendar without waiting for it; pass the result to `loaded` before reading its
  // slots.
  const calendar = (standin: BookingStandin, info: AppointmentInfo) => {
    const viewModel = createAppointmentDoctorByCalendarViewModel(standin.component, standin.loaded, {
      appointmentInfo: info,
      leavePage: () => {},
    });
    viewModel.start();
    return viewModel;
  };

  // Two calendars are awaited in turn, each for at most ten seconds, which fits in the thirty
  // seconds this test is given.
  it.each(hospitals)(
    "%s: the family doctors' clinics show every status line, at both campuses where there are two",
    async (hospital) => {
      const standin = await start(hospital);
      const family = new Subdivision({ number: "FM", code: "FM", name: "家庭醫學科" });
      const byDivision = calendar(standin, new AppointmentInfo({ subdivision: family }));
      const slots = await loaded(byDivision);
      const mode = AppointmentCalendarMode.division;
      const lines = slots.map((slot) => slotStatusText(texts, FlavorConfig.instance, slot, mode));
      // Comparing sets catches a missing line as well as an unexpected one. The lines are
      // generalised first: "提供視訊門診 12人已預約，代診" loses its label and becomes "%i人已預約，代診". Slots with
      // no status text are left out.
      expect(new Set(lines.map(generalised).filter((line) => line !== ""))).toEqual(
        new Set(statusLines[hospital]),
      );
      const labelled = ["tiramisu", "lamington"].includes(hospital);
      // Searches the lines as they were before the labels were removed. The exact comparison also
      // requires that the label is absent at the other four hospitals.
      expect(lines.some((line) => line.startsWith("提供視訊門診 "))).toBe(labelled);
      // Uses the same mode as the status texts, so text and bookability are judged for the same
      // kind of calendar.
      expect(slots.some((slot) => isTimeTableEnabled(slot, mode))).toBe(true);

      const chen = slots.find((slot) => slot.doctor.number === "D002")?.doctor as Doctor;
      const byDoctor = calendar(standin, new AppointmentInfo({ doctors: [chen] }));
      const campuses = new Set((await loaded(byDoctor)).map((slot) => slot.branch?.code));
      // A slot without a branch yields undefined, so cheesecake's set holds just that, while the
      // others must show both codes. Sorting makes the order of the slots irrelevant.
      expect([...campuses].sort()).toEqual(hospital === "cheesecake" ? [undefined] : ["1", "2"]);
      byDivision.dispose();
      byDoctor.dispose();
    },
    30_000,
  );

  // Each row gives the hospital, the number its surgery division must have in the list, and a
  // piece of its introduction, or undefined where that is not checked.
  it.each<[StandinHospital, string, string | undefined]>([
    ["cheesecake", "OR", undefined],
    ["crepes", "OR", "外科部提供"],
    ["lamington", "OR", "診治骨骼"],
    ["souffle", "OR", "診治骨骼"],
    ["tiramisu", "", undefined],
    ["nougat", "", undefined],
  ])("%s: the surgery department books %j", async (hospital, number, introduction) => {
    const standin = await start(hospital);
    const entry = createAppointmentEntryViewModel(standin.component, standin.loaded, {
      initialTab: "byDivision",
    });
    entry.start();
    const tab = entry.byDivisionViewModel;
    await expect.poll(() => tab.state.name, { timeout: 10_000 }).toBe("loaded");
    const surgery = tab.shownDivisions.find((division) => division.name === "外科部");
    // If no division has the name, this compares undefined with a string and fails, so the
    // optional chaining hides nothing.
    expect(surgery?.number).toBe(number);
    if (introduction !== undefined) expect(surgery?.introduction).toContain(introduction);
    // Must be in place before the selection below: it records the booking and keeps the real
    // navigation from running.
    const opened = vi
      .spyOn(standin.modules.navigationManager, "goToTimeTablePage")
      .mockResolvedValue(undefined);
    // A division whose subdivision list is empty is booked directly, otherwise its first
    // subdivision is. Both ways are expected to end in the navigation call recorded above.
    if (surgery?.subdivisions?.length === 0) tab.onDivisionSelected(surgery);
    else tab.onSubdivisionSelected(surgery?.subdivisions?.[0] as Subdivision);
    // The calendar is built from exactly what the selection handed to navigation, which ties the
    // list's choice to the slots it leads to.
    const booked = opened.mock.calls[0]?.[0] as AppointmentInfo;
    const slots = await loaded(calendar(standin, booked));
    expect(slots.length).toBeGreaterThan(0);
    // `every` holds for an empty list, hence the length check before it. The slots must belong to
    // OR whatever number the row in the list had.
    expect(slots.every((slot) => slot.division.number === "OR")).toBe(true);
    entry.dispose();
  });

  it("souffle shows a doctor's two morning clinics of a Wednesday, each with its clinic", async () => {
    const standin = await start("souffle");
    const doctors = await standin.loaded.doctorModule.provideGetAllDoctorsUseCase().call();
    const liu = doctors.find((doctor) => doctor.number === "D007") as Doctor;
    const viewModel = calendar(standin, new AppointmentInfo({ doctors: [liu] }));
    const slots = await loaded(viewModel);
    const wednesday = slots.find((slot) => slot.visitDate.weekday === 3) as TimeTable;
    // The first Wednesday found supplies the date, passed for both arguments. The day is chosen
    // before `finalEventsList` is read.
    viewModel.onDaySelected(wednesday.visitDate, wednesday.visitDate);
    const mornings = viewModel.finalEventsList.filter((slot) => slot.visitSection.name === "morning");
    // Both names must be present: merging slots by doctor, day and section would leave only one.
    expect(mornings.map((slot) => slot.outpatientName).sort()).toEqual(["兒科第一診", "兒科第二診"]);
  });

  it("cheesecake shows a favourite without clinics, not bookable", async () => {
    const standin = await start("cheesecake");
    // Stored before the entry is created, so the favourite is already there when the doctors tab
    // loads.
    await standin.loaded.doctorModule
      .provideDoctorPreferencesRepo()
      .addFavoritedDoctorIds(["周文彬_Chou Wen-Pin_FM"]);
    const entry = createAppointmentEntryViewModel(standin.component, standin.loaded, {
      initialTab: "byDoctor",
    });
    entry.start();
    const tab = entry.byDoctorsViewModel;
    await expect.poll(() => tab.rows.length, { timeout: 10_000 }).toBe(1);
    // Matches only the fields named here; the rest of the row is free to differ.
    expect(tab.rows[0]).toMatchObject({ isBookable: false, doctor: { name: "周文彬" } });
    entry.dispose();
  });
});
