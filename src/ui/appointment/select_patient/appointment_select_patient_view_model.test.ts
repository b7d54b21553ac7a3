/*
 * Exercises the patient selection through its public handlers, with stubbed navigation, a stubbed
 * patient store and a fixed date. A test builds a selection from stored patients, picks entries
 * and confirms, then reads the getters or the appointment record that confirming filled. Only real
 * age ranges and newborn settings of the chosen hospital are used, so the expectations depend on
 * those tables too. The last test calls the birthday calculation directly.
 */
import { describe, expect, it, vi } from "vitest";
import { texts as appTexts } from "../../../../test_kit/hospital_table";
import { AppointmentInfo } from "../../../data/model/appointment_info";
import { FamilyRelation } from "../../../data/model/family_relation";
import { Gender } from "../../../data/model/gender";
import { Patient } from "../../../data/model/patient";
import { PatientSource } from "../../../data/model/patient_source";
import { getAgeRanges, newbornLogicEnabled } from "../../../flavor/appointment_page_settings";
import { FlavorConfig, Hospital } from "../../../flavor_config";
import { withAppointmentTexts } from "../../../l10n/appointment_localizations";
import {
  AppointmentSelectPatientViewModel,
  birthdayOfAgeRange,
} from "./appointment_select_patient_view_model";

const texts = withAppointmentTexts(appTexts);

/**
 * Has a gender on record, so the page has no need to ask for it. Tests pass her before the user to
 * prove that the list is reordered.
 */
const spouse = new Patient({
  name: "林美華",
  idNumber: "B223456789",
  familyRelation: FamilyRelation.wife,
  gender: Gender.female.index,
  isFamilyMember: true,
});
/**
 * Gender.none makes this stored member one whose gender is still asked for.
 */
const user = new Patient({
  name: "王大明",
  idNumber: "A123456789",
  familyRelation: FamilyRelation.me,
  gender: Gender.none.index,
  isFamilyMember: true,
});
/**
 * Filtered out by start(), which keeps only patients with isFamilyMember set to true.
 */
const removed = new Patient({ name: "已移除", idNumber: "C123456789", isFamilyMember: false });

/**
 * Returns the view model not yet started, for tests about the state before start().
 */
function selectionOf(stored: Patient[], hospital = Hospital.crepes) {
  const config = FlavorConfig.forHospital(hospital);
  const goToAppointmentBodyPage = vi.fn(async () => undefined);
  // Each read hands out clones, so the shared fixtures stay out of the view model's reach. Tests
  // therefore pick patients from viewModel.familyMembers instead of passing the constants.
  const currentPatients = vi.fn(() => stored.map((p) => p.clone()));
  // The same object the view model writes into on confirm, returned so that tests can inspect the
  // result.
  const info = new AppointmentInfo();
  const viewModel = new AppointmentSelectPatientViewModel({
    navigationManager: { goToAppointmentBodyPage },
    listenPatientsUseCase: { currentPatients },
    familyRelationItems: [],
    hospital,
    ageRanges: getAgeRanges(config.hospital, texts),
    newbornLogicEnabled: newbornLogicEnabled(config.hospital),
    appointmentInfo: info,
    // Months count from 0, so this is 29 February 2024, a leap day chosen against ranges that land
    // in a year without one.
    today: () => new Date(2024, 1, 29),
  });
  return { viewModel, goToAppointmentBodyPage, info, currentPatients };
}

function startedSelectionOf(stored: Patient[], hospital = Hospital.crepes) {
  const selection = selectionOf(stored, hospital);
  selection.viewModel.start();
  return selection;
}

describe("the patient of the symptom road", () => {
  it("reads the stored family when the page starts, once, and offers nothing before", () => {
    const { viewModel, currentPatients } = selectionOf([spouse, user]);
    expect(currentPatients).not.toHaveBeenCalled();
    expect(viewModel.familyMembers).toEqual([]);
    viewModel.start();
    // The second call returns early because the list is already filled, hence the single read
    // expected below.
    viewModel.start();
    expect(currentPatients).toHaveBeenCalledTimes(1);
    expect(viewModel.selectedPatient.name).toBe("王大明");
  });

  it("lists the user first, then the family, then 自訂; a member taken off the list is not offered", () => {
    const { viewModel } = startedSelectionOf([spouse, removed, user]);
    // The blank entry has no name, so the fallback marks its place at the end.
    expect(viewModel.familyMembers.map((p) => p.name ?? "自訂")).toEqual(["王大明", "林美華", "自訂"]);
    expect(viewModel.selectedPatient.name).toBe("王大明");
    expect(viewModel.asksGender).toBe(true);
  });

  it("without stored members offers 自訂 alone and asks age and gender", () => {
    const { viewModel } = startedSelectionOf([]);
    expect(viewModel.familyMembers).toHaveLength(1);
    // Called without an argument, this judges the selected patient, here the blank entry, the only
    // one in the list.
    expect(viewModel.isNewPatient()).toBe(true);
    expect(viewModel.asksGender).toBe(true);
  });

  it("does not go on for a new patient without an age range and says 必填", () => {
    const { viewModel, goToAppointmentBodyPage } = startedSelectionOf([]);
    // The range is already missing here, but the message waits for the first confirm.
    expect(viewModel.isAgeRangeMissing).toBe(false);
    viewModel.onConfirm();
    expect(viewModel.isAgeRangeMissing).toBe(true);
    expect(goToAppointmentBodyPage).not.toHaveBeenCalled();
  });

  it("clears a new patient's age range when another patient is picked", () => {
    const { viewModel } = startedSelectionOf([spouse]);
    // With one stored member at index 0, the blank entry sits at index 1.
    const custom = viewModel.familyMembers[1] as Patient;
    viewModel.onFamilyMemberSelected(custom);
    viewModel.onAgeRangeSelected(viewModel.ageRanges[0]!);
    expect(viewModel.isNewborn).toBe(true);
    // Going to the member and back is the point: each pick resets the age range, even when the
    // same blank entry returns.
    viewModel.onFamilyMemberSelected(viewModel.familyMembers[0]!);
    viewModel.onFamilyMemberSelected(custom);
    expect(viewModel.selectedAgeRange).toBeUndefined();
    expect(viewModel.isNewborn).toBe(false);
  });

  it.each([
    [Hospital.crepes, true],
    [Hospital.nougat, false],
  ])("on %s the newborn range says the newborn hint: %s", (hospital, shown) => {
    const { viewModel } = startedSelectionOf([], hospital);
    // Both hospitals list the same newborn range first; only the newborn setting differs between
    // the two rows.
    expect(viewModel.ageRanges[0]?.label).toBe("新生兒（60天以內）");
    viewModel.onAgeRangeSelected(viewModel.ageRanges[0]!);
    expect(viewModel.isNewborn).toBe(shown);
    viewModel.onAgeRangeSelected(viewModel.ageRanges[1]!);
    expect(viewModel.isNewborn).toBe(false);
  });

  it("books a new patient with the chosen gender and a birthday the range's upper bound back", () => {
    const { viewModel, info, goToAppointmentBodyPage } = startedSelectionOf([]);
    viewModel.onGenderSelected(Gender.female);
    viewModel.onAgeRangeSelected(viewModel.ageRanges[1]!);
    viewModel.onConfirm();
    // The navigation receives the very record that was filled, which the next assertions read.
    expect(goToAppointmentBodyPage).toHaveBeenCalledWith(info);
    expect(info.patientSource).toBe(PatientSource.newPatient);
    expect(info.patient?.gender).toBe(Gender.female.index);
    // Nine years before 29 February 2024 there was none: the day rolls over to 1 March.
    expect(new Date(info.patient?.birthday ?? 0).toISOString()).toBe("2015-03-01T00:00:00.000Z");
  });

  it("books a member as stored, a member without a gender with the chosen one, on a copy", () => {
    const { viewModel, info } = startedSelectionOf([user, spouse]);
    viewModel.onGenderSelected(Gender.male);
    viewModel.onConfirm();
    expect(info.patientSource).toBe(PatientSource.existingMember);
    expect(info.patient).toMatchObject({ name: "王大明", gender: Gender.male.index });
    // Confirming clones the selected patient before setting the gender, so the list entry keeps
    // its missing gender and asksGender still holds for it.
    expect(info.patient).not.toBe(viewModel.selectedPatient);
    viewModel.onFamilyMemberSelected(viewModel.familyMembers[1]!);
    expect(viewModel.asksGender).toBe(false);
    // This choice has no effect on the booking: a gender on record wins over the selected one.
    viewModel.onGenderSelected(Gender.male);
    viewModel.onConfirm();
    expect(info.patient).toMatchObject({ name: "林美華", gender: Gender.female.index });
  });

  it("a newborn is born today, the oldest range 99 years ago", () => {
    const ranges = getAgeRanges(Hospital.tiramisu, texts);
    // Month 4 is May. The newborn range moves back 0 years and stays on 6 May 2024; the oldest
    // gives 2024 - 99 = 1925.
    const today = new Date(2024, 4, 6);
    const iso = (range: (typeof ranges)[number]) => new Date(birthdayOfAgeRange(range, today)).toISOString();
    expect(iso(ranges[0]!)).toBe("2024-05-06T00:00:00.000Z");
    expect(iso(ranges[ranges.length - 1]!)).toBe("1925-05-06T00:00:00.000Z");
  });
});
