/*
 * Checks the booking entry page's view model and the record copies its tabs start from. entryOf
 * builds the view model over spies and plain notifiers; the cases read its tabs and starting
 * index, send it tab and back events, then look at what the spies and notifiers recorded. The
 * record case calls startTabRecords directly, because the entry view model itself never handles
 * the records.
 */
import { describe, expect, it, vi } from "vitest";
import { InitialEntry } from "../../../data/model/appointment_flow";
import { AppointmentInfo } from "../../../data/model/appointment_info";
import { Hospital } from "../../../flavor_config";
import type { AppointmentEntryTab } from "../../../navigation/appointment/appointment_navigation";
import { ChangeNotifier } from "../../../util/change_notifier";
import type { AppointmentByDivisionViewModel } from "../by_division/appointment_by_division_view_model";
import type { AppointmentByDoctorsViewModel } from "../doctors/appointment_by_doctors_view_model";
import type { AppointmentSelectPatientViewModel } from "../select_patient/appointment_select_patient_view_model";
import { AppointmentEntryViewModel, startTabRecords } from "./appointment_entry_view_model";

function entryOf(hospital: Hospital, initialTab: AppointmentEntryTab) {
  const logCurrentScreen = vi.fn(async () => {});
  const maybePop = vi.fn(async () => true);
  // The casts only satisfy the compiler. These cases must not call start(), which would call start
  // on each of these objects.
  const tabs = [new ChangeNotifier(), new ChangeNotifier(), new ChangeNotifier()];
  const viewModel = new AppointmentEntryViewModel({
    hospital,
    initialTab,
    analytics: { logCurrentScreen },
    navigationManager: { maybePop },
    selectPatientViewModel: tabs[0] as AppointmentSelectPatientViewModel,
    byDivisionViewModel: tabs[1] as AppointmentByDivisionViewModel,
    byDoctorsViewModel: tabs[2] as AppointmentByDoctorsViewModel,
  });
  return { viewModel, logCurrentScreen, maybePop, tabs };
}

describe("the booking entry page", () => {
  const bySymptom: AppointmentEntryTab = "bySymptom";
  const byDivision: AppointmentEntryTab = "byDivision";
  const byDoctor: AppointmentEntryTab = "byDoctor";

  // The index counts within the hospital's own list: byDivision is 1 on cheesecake but 0 on
  // souffle, whose list has no bySymptom before it.
  it.each([
    [Hospital.tiramisu, bySymptom, ["bySymptom", "byDivision", "byDoctor"], 0, "appointment_symptom_tab"],
    [Hospital.cheesecake, byDivision, ["bySymptom", "byDivision", "byDoctor"], 1, "appointment_division_tab"],
    [Hospital.souffle, byDivision, ["byDivision", "byDoctor"], 0, "appointment_division_tab"],
    [Hospital.souffle, byDoctor, ["byDivision", "byDoctor"], 1, "appointment_doctor_tab"],
  ])("%s opened on %s shows %j from tab %i and logs %s", (hospital, initial, tabs, index, screen) => {
    const { viewModel, logCurrentScreen } = entryOf(hospital, initial);
    expect(viewModel.tabs).toEqual(tabs);
    expect(viewModel.initialIndex).toBe(index);
    // Building the view model logs nothing, so the first tab is reported by hand here.
    viewModel.onTabChanged(viewModel.initialIndex);
    expect(logCurrentScreen).toHaveBeenCalledWith(screen);
  });

  it("gives each road a record of its own, told apart by how the booking began", () => {
    const records = startTabRecords(new AppointmentInfo());
    expect(
      [records.symptom, records.division, records.doctor].map((r) => r.appointmentFlow?.initialEntry),
    ).toEqual([InitialEntry.symptom, InitialEntry.division, InitialEntry.doctor]);
    // Were the records one shared object, this empty list would show up on the division record
    // too.
    records.doctor.doctors = [];
    expect(records.division.doctors).toBeUndefined();
    // The nested flow must be copied as well. With one shared flow, the entry written last,
    // doctor, would appear in all three.
    expect(records.division.appointmentFlow).not.toBe(records.symptom.appointmentFlow);
  });

  it("leaves the page by the title bar's back, its tabs still live until the page goes", () => {
    const { viewModel, maybePop, tabs } = entryOf(Hospital.tiramisu, bySymptom);
    viewModel.back();
    expect(maybePop).toHaveBeenCalledTimes(1);
    // Going back only asks the navigator; disposal is a separate call.
    expect(tabs.map((tab) => tab.isDisposed)).toEqual([false, false, false]);
  });

  it("disposes the tabs' view models with the page", () => {
    const { viewModel, tabs } = entryOf(Hospital.souffle, byDivision);
    viewModel.dispose();
    expect(tabs.map((tab) => tab.isDisposed)).toEqual([true, true, true]);
  });
});
