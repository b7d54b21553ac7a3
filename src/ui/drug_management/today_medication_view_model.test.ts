import { afterEach, describe, expect, it, vi } from "vitest";
import { RecordingAnalytics, recordingLogger } from "../../../test_kit/fake_platform";
import { type MedicationFixture, openMedicationFixture } from "../../../test_kit/medication_fixture";
import { Analytics } from "../../analytics/analytics";
import { DrugInfo, MedicineTakenType } from "../../data/model/drug_info";
import { MedicationInventory } from "../../data/model/medication_inventory";
import { MedicationProfile } from "../../data/model/medication_profile";
import { MedicineTakenStatus } from "../../data/model/medicine_taken_status";
import type { Patient } from "../../data/model/patient";
import { MedicationPreferencesRepo } from "../../data/repository/medication_preferences_repo";
import {
  GetMedicationDiscomfortFeedbackKeyUseCase,
  UpdateMedicationDiscomfortFeedbackLastSentDateUseCase,
} from "../../domain/medication/medication_preference_use_cases";
import {
  GetMedicationInventoryStreamUseCase,
  GetMedicationProfileUseCase,
} from "../../domain/medication/medication_stream_use_cases";
import { UpdateMedicationProfileTakenStatusUseCase } from "../../domain/medication/medication_update_use_cases";
import { GetPreferencesStreamByKeyUseCase } from "../../domain/preference/get_preferences_stream_by_key_use_case";
import { Hospital } from "../../flavor_config";
import { DateTime } from "../../util/date_time";
import { TodayMedicationState, TodayMedicationViewModel } from "./today_medication_view_model";

/** Stands in for the salted digest: a text that does not hold the ID number. */
const patientDigest = { digest: async (text: string) => `digest-${text.length}` };

const tablet = new DrugInfo({
  itemName: "脈優錠",
  itemCode: "NOR5",
  doseUnit: "顆",
  dose: 1.5,
  usage: "BID",
  visitNumber: 70001,
  divisionName: "心臟內科",
  medicationType: MedicineTakenType.plan,
});
const painkiller = new DrugInfo({
  itemName: "普拿疼",
  itemCode: "PAN500",
  doseUnit: "顆",
  dose: 1,
  usage: "PRN",
  visitNumber: 70006,
  medicationType: MedicineTakenType.onDemand,
  countable: true,
});

let viewModel: TodayMedicationViewModel | undefined;
afterEach(() => viewModel?.dispose());

/** Today's view model over the store of a fixture, the user stored or not, listening. */
async function today(
  f: MedicationFixture,
  options: { readonly me?: Patient | undefined; readonly discomfortEnabled?: boolean } = {},
) {
  const me = { call: () => ("me" in options ? options.me : f.me) };
  const analyticsPort = new RecordingAnalytics();
  const analytics = new Analytics();
  analytics.init(analyticsPort);
  const navigationManager = {
    goToMedicationUsageDetailPage: vi.fn(async () => undefined),
    gotoMedicineOnDemandListPage: vi.fn(async () => undefined),
    goToMedicationDiscomfortReportPage: vi.fn(async () => undefined),
  };
  viewModel = new TodayMedicationViewModel({
    navigationManager,
    getMedicationProfileUseCase: new GetMedicationProfileUseCase(f.repo, me),
    getMedicationInventoryStreamUseCase: new GetMedicationInventoryStreamUseCase(f.repo, me),
    updateMedicationProfileTakenStatusUseCase: new UpdateMedicationProfileTakenStatusUseCase(f.repo),
    getMeUseCase: me,
    sendAppInsightsLogsUseCase: { call: async () => {} },
    getFeatureFlagMapUseCase: {
      call: async () => new Map([["medication_discomfort_enabled", options.discomfortEnabled ?? true]]),
    },
    getPreferencesStreamByKeyUseCase: new GetPreferencesStreamByKeyUseCase(
      f.store.module.providePreferencesRepo(),
    ),
    getMedicationDiscomfortFeedbackKeyUseCase: new GetMedicationDiscomfortFeedbackKeyUseCase(patientDigest),
    analytics,
    logger: recordingLogger().logger,
    now: f.now.read,
  });
  viewModel.start();
  viewModel.listenMedicationDb();
  return { viewModel, navigationManager, analyticsPort };
}

function planned(day: number, hour: number, minute = 0, result: Partial<MedicationProfile> = {}) {
  return new MedicationProfile({
    patientIdNumber: "A123456789",
    patientBirthday: Date.UTC(1990, 0, 1),
    planDateTime: DateTime.local(2024, 5, day, hour, minute),
    drugInfo: tablet,
    status: MedicineTakenStatus.notTaken,
    ...result,
  });
}

function takenOnDemand(day: number, hour: number) {
  return new MedicationProfile({
    patientIdNumber: "A123456789",
    patientBirthday: Date.UTC(1990, 0, 1),
    medicineTakenDateTime: DateTime.utc(2024, 5, day, hour),
    dosage: 1,
    drugInfo: painkiller,
    status: MedicineTakenStatus.hasTaken,
  });
}

const namesAndHours = (doses: readonly MedicationProfile[] | undefined) =>
  (doses ?? []).map((d) => [d.drugInfo.itemName, (d.planDateTime ?? d.medicineTakenDateTime)?.hour]);

describe("today's doses", () => {
  it("groups today's plan doses and the on-demand doses taken today by status; yesterday's stay out", async () => {
    const f = await openMedicationFixture(Hospital.crepes);
    f.now.setLocal(2024, 5, 6, 9, 30);
    await f.stores.profiles.insertAll([
      planned(6, 21),
      planned(6, 8),
      planned(5, 8),
      takenOnDemand(5, 22),
      takenOnDemand(6, 7),
      planned(6, 12, 0, { status: MedicineTakenStatus.pass, dosage: 0 }),
    ]);
    const { viewModel: vm, analyticsPort } = await today(f);

    await expect.poll(() => vm.todayMedicationState).toBe(TodayMedicationState.loaded);
    expect(namesAndHours(vm.statusGroup.get(MedicineTakenStatus.notTaken))).toEqual([
      ["脈優錠", 8],
      ["脈優錠", 21],
    ]);
    expect(namesAndHours(vm.statusGroup.get(MedicineTakenStatus.hasTaken))).toEqual([["普拿疼", 7]]);
    expect(namesAndHours(vm.statusGroup.get(MedicineTakenStatus.pass))).toEqual([["脈優錠", 12]]);
    expect(vm.notTakenGroups.map(([time]) => time)).toEqual(["上午 8:00", "下午 9:00"]);
    expect(analyticsPort.events.at(-1)).toEqual({
      name: "today_medication_cards_showed",
      parameters: { value: 4 },
    });
  });

  it.each([
    ["08:59", 8, 59, 0],
    ["09:00 exactly", 9, 0, 1],
    ["23:00", 23, 0, 2],
  ])("at %s counts %i missed doses of the 08:00 and 10:00 plan doses", async (_, hour, minute, count) => {
    const f = await openMedicationFixture(Hospital.crepes);
    f.now.setLocal(2024, 5, 6, hour, minute);
    await f.stores.profiles.insertAll([
      planned(6, 8),
      planned(6, 10),
      planned(6, 7, 0, { status: MedicineTakenStatus.hasTaken, dosage: 1 }),
      planned(6, 6, 0, { status: MedicineTakenStatus.pass, dosage: 0 }),
    ]);
    const { viewModel: vm } = await today(f);
    await expect.poll(() => vm.todayMedicationState).toBe(TodayMedicationState.loaded);
    expect(vm.timeoutCount).toBe(count);
  });

  it("records 已用藥 with the drug's dose at the wall-clock time, and 略過 with 0 keeping an earlier taken time", async () => {
    const f = await openMedicationFixture(Hospital.crepes);
    f.now.setLocal(2024, 5, 6, 9, 40);
    const takenEarlier = DateTime.utc(2024, 5, 6, 8, 10);
    await f.stores.profiles.insertAll([
      planned(6, 9),
      planned(6, 8, 0, {
        status: MedicineTakenStatus.hasTaken,
        dosage: 1.5,
        medicineTakenDateTime: takenEarlier,
      }),
    ]);
    const { viewModel: vm } = await today(f);
    await expect.poll(() => vm.notTakenGroups.length).toBe(1);
    const due = vm.dosesOf(MedicineTakenStatus.notTaken)[0]!;
    const taken = vm.dosesOf(MedicineTakenStatus.hasTaken)[0]!;

    await vm.onHasTakenButtonClick(due);
    await vm.onPassTakenButtonClick(taken);

    const [nine, eight] = f.stores.profiles.loadAll();
    expect([nine?.status, nine?.dosage, nine?.medicineTakenDateTime]).toEqual([
      MedicineTakenStatus.hasTaken,
      1.5,
      DateTime.utc(2024, 5, 6, 9, 40),
    ]);
    expect([eight?.status, eight?.dosage, eight?.medicineTakenDateTime]).toEqual([
      MedicineTakenStatus.pass,
      0,
      takenEarlier,
    ]);
    await expect.poll(() => namesAndHours(vm.dosesOf(MedicineTakenStatus.pass))).toEqual([["脈優錠", 8]]);
    expect(vm.notTakenGroups).toEqual([]);
  });

  it("opens a dose with the stock of its counted on-demand drug, after telling the page it leaves", async () => {
    const f = await openMedicationFixture(Hospital.crepes);
    f.now.setLocal(2024, 5, 6, 9);
    await f.stores.profiles.insertAll([takenOnDemand(6, 7)]);
    await f.stores.inventories.insertAll([
      new MedicationInventory({
        patientIdNumber: "A123456789",
        patientBirthday: Date.UTC(1990, 0, 1),
        drugInfo: painkiller,
        amount: 5,
      }),
    ]);
    const { viewModel: vm, navigationManager } = await today(f);
    const leaving: boolean[] = [];
    vm.goToNextPageEvents.subscribe((event) => leaving.push(event));
    // The stocks and the day's doses load apart.
    await expect.poll(() => vm.medicationInventories.length).toBe(1);
    await expect.poll(() => vm.dosesOf(MedicineTakenStatus.hasTaken).length).toBe(1);
    const dose = vm.dosesOf(MedicineTakenStatus.hasTaken)[0]!;

    await vm.onMedicineCardClick(dose.drugInfo, dose);

    expect(leaving).toEqual([true]);
    expect(navigationManager.goToMedicationUsageDetailPage).toHaveBeenCalledWith(dose, {
      medicationInventory: expect.objectContaining({ amount: 5 }),
    });
  });

  it("is empty without the user's own patient, with no missed dose", async () => {
    const f = await openMedicationFixture(Hospital.crepes);
    await f.stores.profiles.insertAll([planned(6, 8)]);
    const { viewModel: vm } = await today(f, { me: undefined });
    await expect.poll(() => vm.todayMedicationState).toBe(TodayMedicationState.empty);
    expect(vm.timeoutCount).toBe(0);
  });
});

describe("the discomfort banner", () => {
  it.each([
    ["the last dose's day", 10, true],
    ["the third day after it", 13, true],
    ["the fourth day after it", 14, false],
  ])("after a last plan dose on the 10th is offered on %s: %s", async (_, day, offered) => {
    const f = await openMedicationFixture(Hospital.crepes);
    f.now.setLocal(2024, 5, day, 12);
    await f.stores.profiles.insertAll([planned(9, 8), planned(10, 21)]);
    const { viewModel: vm } = await today(f);
    vm.setIsLoaded();
    await expect.poll(() => vm.todayMedicationState).toBeDefined();
    await expect.poll(() => vm.medicationDiscomfortEnabled).toBe(true);
    expect(vm.isDiscomfortBannerShown).toBe(offered);
  });

  it("needs the flag, a finished refresh and a dose, and hides for the rest of a day a report was sent", async () => {
    const f = await openMedicationFixture(Hospital.crepes);
    f.now.setLocal(2024, 5, 6, 12);
    const { viewModel: none } = await today(f);
    none.setIsLoaded();
    await expect.poll(() => none.todayMedicationState).toBe(TodayMedicationState.empty);
    await expect.poll(() => none.medicationDiscomfortEnabled).toBe(true);
    expect(none.isDiscomfortBannerShown).toBe(false);
    none.dispose();

    await f.stores.profiles.insertAll([planned(6, 8)]);
    const { viewModel: flagOff } = await today(f, { discomfortEnabled: false });
    flagOff.setIsLoaded();
    await expect.poll(() => flagOff.todayMedicationState).toBe(TodayMedicationState.loaded);
    expect(flagOff.isDiscomfortBannerShown).toBe(false);
    flagOff.dispose();

    const { viewModel: vm } = await today(f);
    await expect.poll(() => vm.medicationDiscomfortEnabled).toBe(true);
    await expect.poll(() => vm.todayMedicationState).toBe(TodayMedicationState.loaded);
    expect(vm.isDiscomfortBannerShown).toBe(false);
    vm.setIsLoaded();
    expect(vm.isDiscomfortBannerShown).toBe(true);
    const preferences = new MedicationPreferencesRepo(f.store.module.providePreferencesDao());
    await new UpdateMedicationDiscomfortFeedbackLastSentDateUseCase(preferences, patientDigest).call(
      f.me,
      DateTime.local(2024, 5, 6, 9),
    );
    await expect.poll(() => vm.isDiscomfortBannerShown).toBe(false);
    // The map of report days keeps the patient's digest, never the ID number.
    expect(Object.keys(preferences.getMedicationDiscomfortFeedBackLastSendDate())).toEqual([
      await patientDigest.digest(f.me.uniqueId),
    ]);
  });
});
