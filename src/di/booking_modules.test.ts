/*
 * Checks the booking modules on a test component whose databases have been initialised. The first
 * group calls the providers twice to show that they do not cache, then follows the booking count
 * and the metadata reads from an empty store. The second group checks the texts chosen per
 * hospital. Each test opens its own component, after the hospital has been set.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RecordingAnalytics } from "../../test_kit/fake_platform";
import { pretendHospital } from "../../test_kit/flavor";
import { testComponent } from "../../test_kit/test_component";
import { zhTexts } from "../../test_kit/texts";
import {
  getAgeRanges,
  getAppointmentQuestions,
  getAppointmentWarningDescription,
} from "../flavor/appointment_page_settings";
import { Hospital } from "../flavor_config";
import { withAppointmentTexts } from "../l10n/appointment_localizations";
import { AppointmentPageModule } from "./appointment_page_module";
import { PatientPageModule } from "./patient_page_module";

// Tiramisu is the starting hospital for every test; the table test at the end replaces it with its
// row's own.
beforeEach(() => pretendHospital(Hospital.tiramisu));
afterEach(() => vi.restoreAllMocks());

/**
 * Database initialisation is awaited before the component is handed over, so the tests can call
 * providers synchronously. The context set last supplies the texts that the second group reads
 * through l10nModule.
 */
async function openComponent() {
  const component = testComponent();
  await component.databaseManager.init(component.provideDataMigrationSteps());
  component.setContext(zhTexts);
  return component;
}

describe("the booking's providers", () => {
  it("build a new object on every call", async () => {
    const component = await openComponent();
    const modules = component.viewModelModule.modules;
    const { patientModule } = modules;
    // The page module is a wrapper made from the container module's fields, so its providers reach
    // the same databases and API module.
    const appointments = AppointmentPageModule.over(modules.appointmentModule);
    // These modules sit behind on-demand wrappers and must be loaded first, because the provider
    // closures below run synchronously.
    const [doctorModule, divisionModule, timeTableModule, symptomModule] = await Promise.all([
      modules.doctorModule.load(),
      modules.divisionModule.load(),
      modules.timeTableModule.load(),
      modules.symptomModule.load(),
    ]);
    const analytics = new RecordingAnalytics();
    // Each entry pairs a provider's name with a closure that calls it. The "as const" lists keep
    // the names as literal types, so a misspelled or removed provider fails type checking.
    // Providers that need an argument or another page module are written out by hand.
    const providers: [string, () => object][] = [
      ...(
        [
          "provideAppointmentRepo",
          "provideSendAppointmentBookingUseCase",
          "providePatientInfoRepo",
          "provideRegisterPatientInfoUseCase",
          "provideFirstAppointmentInfoRepo",
          "provideSaveFirstAppointmentInfoUseCase",
          "provideGetFirstAppointmentInfoUseCase",
          "provideBodyPartRepo",
          "provideGetAllBodyPartsUseCase",
          "provideGetAppointmentUsageCountUseCase",
          "provideGetAlertMessageUseCase",
          "provideGetGuideUseCase",
          "provideGetAppointmentQuestionsUseCase",
          "provideGetOpdDataUseCase",
          "provideGetAppointmentSectionIntervalUseCase",
        ] as const
      ).map((name): [string, () => object] => [name, () => appointments[name]()]),
      [
        "provideAddAppointmentUsageCountUseCase",
        () => appointments.provideAddAppointmentUsageCountUseCase(analytics),
      ],
      ...(
        [
          "provideDoctorRepo",
          "provideGetAllDoctorsUseCase",
          "provideGetDoctorsInfoUseCase",
          "provideGetRecommendDoctorsUseCase",
          "provideGetFavoritedDoctorsUseCase",
          "provideAddBookedDoctorUseCase",
          "provideAddSearchedDoctorUseCase",
          "provideGetSearchedDoctorsUseCase",
          "provideMigrateDoctorIdUseCase",
          "provideMigrateFavoriteDoctorsWithNullUseCase",
        ] as const
      ).map((name): [string, () => object] => [name, () => doctorModule[name]()]),
      ...(
        [
          "provideDivisionRepo",
          "provideGetAllDivisionsUseCase",
          "provideGetDivisionsByBranchUseCase",
          "provideGetRecommendedSubdivisionsUseCase",
          "provideGetDialogContextWhileEnterDivisionsUseCase",
          "provideGetDivisionNoticeUseCase",
          "provideIsDivisionInBlacklistUseCase",
          "provideGetDivisionBlacklistNotesUseCase",
          "provideGetNotShowCalledDivisionUseCase",
        ] as const
      ).map((name): [string, () => object] => [name, () => divisionModule[name]()]),
      ...(
        [
          "provideGetTimeTableUseCase",
          "provideGetTodayOutpatientsUseCase",
          "provideGetSpecialTimeTableUseCase",
        ] as const
      ).map((name): [string, () => object] => [name, () => timeTableModule[name]()]),
      ...(
        [
          "provideSymptomRepo",
          "provideGetRecommendedSymptomsUseCase",
          "provideGetAllSymptomsUseCase",
          "provideSearchedSymptomRepo",
          "provideGetSearchedSymptomsUseCase",
          "provideAddSearchedSymptomUseCase",
          "provideDeleteSearchedSymptomUseCase",
        ] as const
      ).map((name): [string, () => object] => [name, () => symptomModule[name]()]),
      [
        "provideGetBirthdaysUseCase",
        () => PatientPageModule.over(patientModule).provideGetBirthdaysUseCase(),
      ],
    ];
    // Keeps the providers that break the rule: a cached one returns the same object twice, and an
    // inconsistent one returns objects of different constructors. The on-demand use cases are
    // plain objects with a call function, so for them the compared constructor is Object and their
    // code is not exercised here.
    const same = providers.filter(([, provide]) => {
      const first = provide();
      const second = provide();
      return first === second || first.constructor !== second.constructor;
    });
    // Comparing names instead of a count makes a failure print the providers at fault.
    expect(same.map(([name]) => name)).toEqual([]);
  });

  it("count bookings from a fresh install on, in the preferences and as a user property", async () => {
    const component = await openComponent();
    const appointments = AppointmentPageModule.over(component.viewModelModule.modules.appointmentModule);
    const analytics = new RecordingAnalytics();
    // Each step builds a new use case, so the count can only carry over through storage: 0 at
    // first, then 1 after one booking. The user property holds the same number as a string, "1"
    // and then "2".
    expect(appointments.provideGetAppointmentUsageCountUseCase().call()).toBe(0);
    await appointments.provideAddAppointmentUsageCountUseCase(analytics).call();
    expect(appointments.provideGetAppointmentUsageCountUseCase().call()).toBe(1);
    expect(analytics.userProperties.get("appointment_count")).toBe("1");
    await appointments.provideAddAppointmentUsageCountUseCase(analytics).call();
    expect(analytics.userProperties.get("appointment_count")).toBe("2");
  });

  it("give empty metadata records before the metadata sync stored any", async () => {
    const component = await openComponent();
    const appointments = AppointmentPageModule.over(component.viewModelModule.modules.appointmentModule);
    // No sync runs in this test. The alert and the outpatient data still come back as objects with
    // undefined fields, while the guide and the questions come back as empty lists, so callers
    // need no check for a missing record.
    const alert = appointments.provideGetAlertMessageUseCase().call();
    expect([alert.newbornNotices, alert.notices]).toEqual([undefined, undefined]);
    expect(appointments.provideGetGuideUseCase().call()).toEqual([]);
    expect(appointments.provideGetAppointmentQuestionsUseCase().call()).toEqual([]);
    expect(appointments.provideGetOpdDataUseCase().call().checkInUrl).toBeUndefined();
  });
});

describe("the booking's lists of texts", () => {
  it("the appointment module serves the booking help's server questions", async () => {
    const component = await openComponent();
    const texts = withAppointmentTexts(component.l10nModule.context);
    const useCase = AppointmentPageModule.over(
      component.appointmentModule,
    ).provideGetAppointmentQuestionsUseCase();
    // The list is empty because no metadata has been stored, so the use case has no questions to
    // give.
    expect(getAppointmentQuestions(Hospital.tiramisu, texts, useCase)).toEqual([]);
  });

  // A row holds the hospital, the label of its first age range and its number of warning notices;
  // the title takes them in that order.
  it.each([
    [Hospital.cheesecake, "0~9歲", 8],
    [Hospital.tiramisu, "新生兒（60天以內）", 3],
  ])("%s: the age ranges start with %s; the notices are %i", async (hospital, first, notices) => {
    // Must precede openComponent, so that the component is created under the row's hospital and
    // not under tiramisu.
    pretendHospital(hospital);
    const component = await openComponent();
    const texts = withAppointmentTexts(component.l10nModule.context);
    const ranges = getAgeRanges(hospital, texts);
    // With an empty list the optional access gives undefined, which fails as a plain mismatch
    // instead of a TypeError.
    expect(ranges[0]?.label).toBe(first);
    // Both hospitals end with the same open-ended range, for which the single age 99 stands for
    // everyone of 90 and over.
    expect(ranges.at(-1)).toEqual({ label: "90歲（含）以上", age: 99 });
    expect(getAppointmentWarningDescription(hospital, texts)).toHaveLength(notices);
  });
});
