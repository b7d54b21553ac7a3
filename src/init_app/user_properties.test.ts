/*
 * Starts the app over a seeded installation with a recording analytics service, then performs one
 * action after another and compares the user-property writes each one causes with a table. The
 * seeding gives the start-up step known counts, and a shared cursor into the recorded writes
 * splits them by step. The steps work on the same stored data, so each expected value builds on
 * the steps before it and their order matters.
 */
import { describe, expect, it, vi } from "vitest";
import { RecordingAnalytics } from "../../test_kit/fake_platform";
import { testComponent } from "../../test_kit/test_component";
import { startApp } from "../app";
import { Doctor } from "../data/model/doctor";
import { FamilyRelation } from "../data/model/family_relation";
import { Patient } from "../data/model/patient";
import { DoctorPreferencesRepo } from "../data/repository/doctor_preferences_repo";
import { AppointmentPageModule } from "../di/appointment_page_module";
import { PatientPageModule } from "../di/patient_page_module";
import { isUser } from "../extension/patient_extension";
import { FlavorConfig, Hospital } from "../flavor_config";

FlavorConfig.init(Hospital.tiramisu);

const retry = { retries: 0, inBackground: false };
/**
 * Months count from zero in Date.UTC, so this birthday is 1 May 1990.
 */
const patient = (idNumber: string, familyRelation: FamilyRelation) =>
  new Patient({
    idNumber,
    birthday: Date.UTC(1990, 4, 1),
    name: "王小明",
    familyRelation,
    gender: 1,
    isFamilyMember: true,
  });
/**
 * Only the division's number is filled in, hence the cast. With "0100" the doctor "D00"
 * corresponds to the favourite seeded as "D00_0100", so removing it later lowers the count from 2
 * to 1.
 */
const doctor = (number: string) =>
  new Doctor({ number, name: "林醫師", division: { number: "0100" } as Doctor["division"] });

/**
 * An installation with one booking, one favourite doctor and one family member (not the user),
 * started over a recording analytics service; each step answers the user-property writes it made.
 */
async function startedInstallation() {
  const analytics = new RecordingAnalytics();
  const component = testComponent({ analytics });
  await component.databaseManager.init(component.provideDataMigrationSteps());
  const preferences = component.preferencesModule.providePreferencesRepo();
  // Start-up reports this stored 1 as appointment_count, and the later booking step raises it to
  // 2.
  await preferences.saveAppointmentUsageCount(1);
  await new DoctorPreferencesRepo(component.databaseModule.providePreferencesDao()).addFavoritedDoctorId(
    "D00_0100",
  );
  // The relation is son, not me, so start-up counts one family member while has_me is still false.
  await PatientPageModule.over(component.patientModule)
    .provideAddPatientsUseCase()
    .call([patient("B223456782", FamilyRelation.son)], retry);
  // Comes after the seeding, because the start-up step expects the seeded counts.
  await startApp(component);
  const doctors = await component.doctorModule.load();
  const token = component.authenticationModule.provideAuthenticationRepo();
  // Index of the first write not yet handed out. Starting at 0, the first call of writesOf answers
  // everything recorded since the recorder was created.
  let seen = 0;
  /** The writes since the last call, once `expected` of them have arrived. */
  const writesOf = async (step: () => Promise<unknown>, expected: number) => {
    await step();
    // A write may arrive after the step's own promise resolves, so this polls for it. Surplus
    // writes also pass here and fail in the exact comparison. With 0 expected there is no waiting,
    // and a later write would count towards the next step.
    await vi.waitFor(() =>
      expect(analytics.userPropertyWrites.length - seen).toBeGreaterThanOrEqual(expected),
    );
    const writes = analytics.userPropertyWrites.slice(seen).map(({ name, value }) => [name, value]);
    // Nothing is awaited between the slice and this line, so no write can fall between two steps.
    seen = analytics.userPropertyWrites.length;
    return writes;
  };
  return { component, doctors, token, writesOf };
}

describe("the analytics user properties", () => {
  it("are written at the moments that change them, with their values", async () => {
    const { component, doctors, token, writesOf } = await startedInstallation();
    const steps: [trigger: string, step: () => Promise<unknown>, writes: [string, string][]][] = [
      [
        "start-up",
        async () => {},
        [
          ["device_id", expect.any(String)],
          ["platform", "Android"],
          ["appointment_count", "1"],
          ["favorited_doctor_count", "1"],
          ["family_member_count", "1"],
          ["has_me", "false"],
          ["is_logged_in", "false"],
        ],
      ],
      ["login", () => token.updateUserToken("token-1"), [["is_logged_in", "true"]]],
      [
        "the user's own patient stored",
        () =>
          PatientPageModule.over(component.patientModule)
            .provideAddPatientsUseCase()
            .call([patient("A123456789", FamilyRelation.me)], retry),
        [
          ["family_member_count", "2"],
          ["has_me", "true"],
        ],
      ],
      [
        "a family member updated",
        () => {
          // Two patients are stored by now, the son and the user, and the filter leaves the son.
          const [member] = component.patientModule.patientRepo.getAll().filter((p) => !isUser(p));
          if (member === undefined) throw new Error("The family member is not stored");
          // Changing son to daughter leaves both values as they were, yet both properties are
          // expected to be written again.
          member.familyRelation = FamilyRelation.daughter;
          return PatientPageModule.over(component.patientModule)
            .provideUpdatePatientUseCase()
            .call(member, retry);
        },
        [
          ["family_member_count", "2"],
          ["has_me", "true"],
        ],
      ],
      [
        "a doctor added to the favourites",
        () => doctors.provideAddFavoritedDoctorUseCase().call(doctor("D01")),
        [["favorited_doctor_count", "2"]],
      ],
      ["a favourite added again", () => doctors.provideAddFavoritedDoctorUseCase().call(doctor("D01")), []],
      [
        "a favourite removed",
        () => doctors.provideRemoveFavoritedDoctorUseCase().call(doctor("D00")),
        [["favorited_doctor_count", "1"]],
      ],
      [
        "a doctor removed who was no favourite",
        () => doctors.provideRemoveFavoritedDoctorUseCase().call(doctor("D99")),
        [["favorited_doctor_count", "1"]],
      ],
      [
        "a booking counted",
        () =>
          AppointmentPageModule.over(component.appointmentModule)
            .provideAddAppointmentUsageCountUseCase(component.analytics)
            .call(),
        [["appointment_count", "2"]],
      ],
      ["logout", () => token.updateUserToken(""), [["is_logged_in", "false"]]],
      [
        "the patients forgotten",
        () => PatientPageModule.over(component.patientModule).provideForgetStoredPatientsUseCase().call(),
        [["has_me", "false"]],
      ],
    ];
    // The two followed properties come from streams of their own, so only their values are in order.
    const sorted = (writes: unknown[][]) =>
      [...writes].sort((a, b) => String(a[0]).localeCompare(String(b[0])));
    // Each step is awaited before the next begins, since they share one installation and one
    // cursor.
    for (const [trigger, step, writes] of steps) {
      // The trigger stands on both sides so that a failure names its step. Sorting looks at the
      // property name alone, so the matcher for device_id is never compared as text.
      expect([trigger, sorted(await writesOf(step, writes.length))]).toEqual([trigger, sorted(writes)]);
    }
  });
});
