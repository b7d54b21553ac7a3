/*
 * Runs the usage page's view model against the fixture's repository and stores, so a test follows
 * a tap through the use cases to the doses and stock left behind. One helper stores a dose,
 * optionally with a stock and reminder, builds the view model from what the repository returns and
 * hands back readers for the results. Navigation, closing, notices and snack bars are mocks or
 * arrays. The tests cover rounding a recorded dosage, saving and deleting with the stock moved to
 * match, the statuses offered around the plan time, and when going back asks about a change.
 */
import { describe, expect, it, vi } from "vitest";
import { RecordingAnalytics, recordingLogger } from "../../../../test_kit/fake_platform";
import { openMedicationFixture } from "../../../../test_kit/medication_fixture";
import { Analytics } from "../../../analytics/analytics";
import { DrugInfo, MedicineReminderType, MedicineTakenType } from "../../../data/model/drug_info";
import { MedicationInventory } from "../../../data/model/medication_inventory";
import { MedicationProfile } from "../../../data/model/medication_profile";
import { MedicationReminder } from "../../../data/model/medication_reminder";
import { MedicineTakenStatus } from "../../../data/model/medicine_taken_status";
import { ShouldShowOnDemandMedicineNotificationUseCase } from "../../../domain/medication/medication_lookup_use_cases";
import {
  DeleteOnDemandMedicationProfileUseCase,
  UpdateMedicationProfileTakenStatusUseCase,
  UpdateOnDemandMedicineOnHandInventoryUseCase,
} from "../../../domain/medication/medication_update_use_cases";
import { Hospital } from "../../../flavor_config";
import { MedicineUsageDetailPageResult } from "../../../navigation/medication/medication_navigation";
import type { SnackBarMessage } from "../../../snack_bar/snack_bar_message";
import { DateTime } from "../../../util/date_time";
import { correctedDose, doseChoicesOf } from "../on_demand/taken_dose";
import { MedicineUsageDetailViewModel } from "./medicine_usage_detail_view_model";

const owner = { patientIdNumber: "A123456789", patientBirthday: Date.UTC(1990, 0, 1) };

const painkiller = (countable = true) =>
  new DrugInfo({
    itemName: "普拿疼",
    itemCode: "PAN500",
    doseUnit: "顆",
    dose: 1,
    drugDays: 7,
    usage: "PRN",
    visitNumber: 70006,
    medicationType: MedicineTakenType.onDemand,
    reminderType: MedicineReminderType.onDemand,
    countable,
  });

const tablet = new DrugInfo({
  itemName: "脈優錠",
  itemCode: "NOR5",
  doseUnit: "顆",
  dose: 1,
  drugDays: 28,
  usage: "QD",
  visitNumber: 70001,
  medicationType: MedicineTakenType.plan,
});

const statusItems = [
  { status: MedicineTakenStatus.notTaken, text: "未用藥" },
  { status: MedicineTakenStatus.pass, text: "已略過" },
  { status: MedicineTakenStatus.hasTaken, text: "已用藥" },
];

/** A dose stored in a fixture's store (with the counted stock of its drug when given), and its page at `now`. */
async function detailPage(
  dose: MedicationProfile,
  options: {
    /**
     * Left out, neither a stock nor a reminder is stored, and the view model gets undefined as its
     * inventory.
     */
    stock?: number;
    /**
     * The amount set on the reminder for the low-stock notice, 1 by default; it has an effect only
     * together with a stock.
     */
    threshold?: number;
    now?: DateTime;
    /**
     * Makes the status write throw before it reaches the store.
     */
    failing?: boolean;
    countable?: boolean;
  } = {},
) {
  const f = await openMedicationFixture(Hospital.lamington);
  // The dose has to be stored before the page is built, since saving throws for a profile without
  // a numeric storage key.
  await f.stores.profiles.insertAll([dose]);
  if (options.stock !== undefined) {
    await f.stores.inventories.insertAll([
      new MedicationInventory({ ...owner, drugInfo: dose.drugInfo, amount: options.stock }),
    ]);
    await f.stores.reminders.insertAll([
      new MedicationReminder({
        ...owner,
        drugInfo: dose.drugInfo,
        isReminderEnabled: true,
        configureInventoryReminderAmount: options.threshold ?? 1,
      }),
    ]);
  }
  const port = new RecordingAnalytics();
  const analytics = new Analytics();
  analytics.init(port);
  const closePage = vi.fn();
  const snackBars: SnackBarMessage[] = [];
  const notices: number[] = [];
  const update = new UpdateMedicationProfileTakenStatusUseCase(f.repo);
  // The dialogs' answers are fixed: a deletion is confirmed, an unsaved change is discarded.
  const navigationManager = {
    goToMedicineDetailAndHealthEducationInfoPage: vi.fn(),
    showConfirmDeleteMedicineRecordDialog: vi.fn(async () => ({ shouldDelete: true })),
    showConfirmSaveChangedDialog: vi.fn(async () => ({ isConfirmed: false })),
  };
  const vm = new MedicineUsageDetailViewModel(
    {
      navigationManager,
      closePage,
      updateMedicationProfileTakenStatusUseCase: {
        call: async (...args) => {
          if (options.failing) throw new Error("the store refused the write");
          await update.call(...args);
        },
      },
      updateOnDemandMedicineOnHandInventoryUseCase: new UpdateOnDemandMedicineOnHandInventoryUseCase(f.repo),
      deleteOnDemandMedicationProfileUseCase: new DeleteOnDemandMedicationProfileUseCase(f.repo),
      shouldShowOnDemandMedicineNotificationUseCase: new ShouldShowOnDemandMedicineNotificationUseCase(
        f.repo,
      ),
      showOnDemandMedicineNotificationUseCase: {
        // Keeps the amount left that each notice was given with; an empty array means no notice.
        call: async (_name, _unit, left) => {
          notices.push(left);
        },
      },
      medicineTakenStatusItems: statusItems,
      analytics,
      logger: recordingLogger().logger,
      snackBar: { show: (message) => snackBars.push(message) },
      // By default 21:00 on 6 May, the day of the doses built below.
      now: () => options.now ?? DateTime.local(2024, 5, 6, 21),
    },
    f.repo.getAllMedicationProfiles()[0] as MedicationProfile,
    f.repo.getAllMedicationInventories()[0],
  );
  vm.start();
  return {
    vm,
    port,
    closePage,
    snackBars,
    notices,
    navigationManager,
    // Both readers load from the stores on each call, so they show what was written after the page
    // was built.
    doses: () => f.stores.profiles.loadAll(),
    stock: () => f.stores.inventories.loadAll()[0]?.amount,
  };
}

/**
 * The taken moment is built in UTC and the page shows 14:05 as it stands: a taken time is read by
 * its clock numbers, without conversion to local time.
 */
const takenOnDemand = (dosage: number, drugInfo = painkiller()) =>
  new MedicationProfile({
    ...owner,
    medicineTakenDateTime: DateTime.utc(2024, 5, 6, 14, 5),
    dosage,
    drugInfo,
    status: MedicineTakenStatus.hasTaken,
  });

/**
 * In local time, unlike the taken moment above, because a plan time is converted to local before
 * the page shows it.
 */
const plannedAt = (hour: number, status = MedicineTakenStatus.notTaken) =>
  new MedicationProfile({
    ...owner,
    planDateTime: DateTime.local(2024, 5, 6, hour),
    drugInfo: tablet,
    status,
  });

describe("a recorded dosage brought to a whole number of doses", () => {
  // Rounds down to whole doses, but not below one: 5 with a dose of 2 is 2.5 doses and becomes 4,
  // while 1 with a dose of 2 is raised to 2. A dose of zero or none leaves the dosage as it was.
  it.each([
    [5, 2, 4],
    [1, 2, 2],
    [6, 2, 6],
    [2.5, 1, 2],
    [0.5, 1, 1],
    [1.2, 0.5, 1],
    [0.3, 0.5, 0.5],
    [3, 0, 3],
    [3, undefined, 3],
  ])("%s with a dose of %s is %s", (dosage, dose, corrected) => {
    expect(correctedDose(dosage, dose)).toBeCloseTo(corrected);
  });

  // In floating point 0.3 / 0.1 comes out just under 3, so a plain rounding down would turn three
  // doses into two. The comparison is exact, because a choice must find itself again when the page
  // is reopened.
  it.each([0.1, 0.3, 0.6, 0.7, 1.2])("keeps every choice of a %s mL dose as it was recorded", (dose) => {
    const syrup = new DrugInfo({ itemName: "止咳液", itemCode: "SYR", doseUnit: "mL", dose, drugDays: 7 });
    for (const choice of doseChoicesOf(syrup)) expect(correctedDose(choice.value, dose)).toBe(choice.value);
  });
});

describe("a dose's usage page", () => {
  it("moves the stock by the change of a taken dose: 3 changed to 1 with 5 left gives 7", async () => {
    const page = await detailPage(takenOnDemand(3), { stock: 5 });
    expect([page.vm.selectedMedicineTakenDose, page.vm.selectedMedicineTakenTimePoint]).toEqual([
      3,
      { hour: 14, minute: 5 },
    ]);
    page.vm.onMedicineTakenDoseSelected(1);
    await page.vm.onSaveButtonClicked();
    // The dose changes by 1 - 3 = -2, and 5 - (-2) = 7.
    expect(page.stock()).toBe(7);
    expect(page.doses()).toMatchObject([{ dosage: 1, status: MedicineTakenStatus.hasTaken }]);
    expect(page.closePage).toHaveBeenCalledExactlyOnceWith(MedicineUsageDetailPageResult.updated);
  });

  it("gives the low-stock notice when a larger dose leaves less than the threshold", async () => {
    const page = await detailPage(takenOnDemand(1), { stock: 4, threshold: 4 });
    page.vm.onMedicineTakenDoseSelected(2);
    await page.vm.onSaveButtonClicked();
    // One more is taken, so 4 - (2 - 1) = 3 is left, which is under the threshold of 4.
    expect([page.stock(), page.notices]).toEqual([3, [3]]);
  });

  // In the first row there is no stock to write, so the reader gives undefined; in the second a
  // stock of 5 exists, but its drug is not countable and it must stay 5.
  it.each([
    ["without a stock", undefined, true],
    ["of a medicine that is not counted", 5, false],
  ])("saves a taken on-demand dose %s and closes, leaving any stock alone", async (_, stock, countable) => {
    const page = await detailPage(
      takenOnDemand(2, painkiller(countable)),
      stock === undefined ? {} : { stock },
    );
    page.vm.onMedicineTakenDoseSelected(1);
    await page.vm.onSaveButtonClicked();
    expect(page.doses()).toMatchObject([{ dosage: 1 }]);
    expect(page.stock()).toBe(stock);
    expect(page.closePage).toHaveBeenCalledExactlyOnceWith(MedicineUsageDetailPageResult.updated);
  });

  // The deleted dose was 2, so a stock of 4 goes back up to 6.
  it.each([
    ["a counted stock gets the dose back", 4, 6],
    ["without a stock the dose still goes", undefined, undefined],
  ])("deletes an on-demand dose once confirmed: %s", async (_, stock, left) => {
    const page = await detailPage(takenOnDemand(2), stock === undefined ? {} : { stock });
    await page.vm.onDeleteButtonClick();
    expect([page.doses(), page.stock()]).toEqual([[], left]);
    expect(page.closePage).toHaveBeenCalledExactlyOnceWith(MedicineUsageDetailPageResult.updated);
  });

  it("writes a change once however often save is tapped, and keeps the page when the write fails", async () => {
    const page = await detailPage(takenOnDemand(3), { stock: 5 });
    page.vm.onMedicineTakenDoseSelected(1);
    // The first call sets the busy flag before its first await, so the second, started in the same
    // turn, finds canSave false and returns.
    await Promise.all([page.vm.onSaveButtonClicked(), page.vm.onSaveButtonClicked()]);
    expect(page.stock()).toBe(7);

    const failing = await detailPage(takenOnDemand(3), { stock: 5, failing: true });
    failing.vm.onMedicineTakenDoseSelected(1);
    await failing.vm.onSaveButtonClicked();
    // The status is written before the stock, so a refusal there leaves the stock at 5. One snack
    // bar shows and the page is not closed.
    expect([failing.snackBars.length, failing.closePage.mock.calls.length, failing.stock()]).toEqual([
      1, 0, 5,
    ]);
    expect(failing.vm.isSaving).toBe(false);
  });

  // The opening time decides the choices. Before the dose is due, nothing is preselected. Within
  // its time the not-taken choice is removed, so the stored status matches no item and the
  // selection is undefined. Once missed, the full list is back with the stored status selected.
  it.each([
    [
      "19:30, before it: read-only",
      19,
      30,
      { notYet: true, items: ["未用藥", "已略過", "已用藥"], selected: undefined },
    ],
    ["20:20, within its hour", 20, 20, { notYet: false, items: ["已略過", "已用藥"], selected: undefined }],
    ["21:30, missed", 21, 30, { notYet: false, items: ["未用藥", "已略過", "已用藥"], selected: "未用藥" }],
  ])("a dose planned at 20:00 opened at %s", async (_, hour, minute, expected) => {
    const page = await detailPage(plannedAt(20), { now: DateTime.local(2024, 5, 6, hour, minute) });
    expect({
      notYet: page.vm.isNotUsageTimeYet,
      items: page.vm.medicineTakenStatusItems.map((item) => item.text),
      selected: page.vm.selectedMedicineTakenStatusItem?.text,
    }).toEqual(expected);
    // Each row is blocked for its own reason: not due yet, no status chosen, and the stored
    // not-taken status merely kept.
    expect(page.vm.canSave).toBe(false);
    // A dose not due yet is logged with -1 as its status, which tells it apart from a missed one.
    expect(page.port.events.at(-1)).toEqual({
      name: "medication_usage_detail_page",
      parameters: { take_by_type: "plan", take_status: expected.notYet ? "-1" : "not_taken" },
    });
  });

  it("records a missed plan dose taken at its plan time with one dose", async () => {
    const page = await detailPage(plannedAt(20), { now: DateTime.local(2024, 5, 6, 21, 30) });
    // Index 2 is the taken status. Choosing it reveals fields the constructor had already filled:
    // the drug's dose of 1 and the plan's time.
    page.vm.onMedicineTakenStatusSelected(statusItems[2] as (typeof statusItems)[number]);
    expect([page.vm.isTakenFieldsShown, page.vm.selectedMedicineTakenDose, page.vm.canSave]).toEqual([
      true,
      1,
      true,
    ]);
    await page.vm.onSaveButtonClicked();
    // Planned at 20:00 local time and stored as 20:00 UTC: the clock numbers are carried over, not
    // the instant.
    expect(page.doses()).toMatchObject([
      {
        status: MedicineTakenStatus.hasTaken,
        dosage: 1,
        medicineTakenDateTime: DateTime.utc(2024, 5, 6, 20),
      },
    ]);
  });

  // The second tap of each row picks what is already chosen. If it overwrote the flag with its own
  // comparison, it would wipe out the first change, and back would close without asking.
  it.each([
    [
      "the time, then the same dose again",
      takenOnDemand(3),
      (vm: MedicineUsageDetailViewModel) => {
        vm.onMedicineTakenTimeChanged({ hour: 9, minute: 30 });
        vm.onMedicineTakenDoseSelected(3);
      },
    ],
    [
      "the date, then the same status again",
      plannedAt(8, MedicineTakenStatus.hasTaken),
      (vm: MedicineUsageDetailViewModel) => {
        // This is the day already shown, yet it counts as a change, because the date handler does
        // not compare.
        vm.onMedicineTakenDateChanged(vm.today);
        vm.onMedicineTakenStatusSelected(vm.selectedMedicineTakenStatusItem!);
      },
    ],
  ])("back after changing %s still asks whether to keep the change", async (_, dose, change) => {
    const page = await detailPage(dose);
    change(page.vm);
    await page.vm.onPopButtonClicked();
    expect(page.navigationManager.showConfirmSaveChangedDialog).toHaveBeenCalledTimes(1);
  });

  // Both rows end in a single canceled close; they differ only in whether the dialog was shown on
  // the way.
  it.each([
    ["an unsaved change, discarded", true, [MedicineUsageDetailPageResult.canceled]],
    ["nothing changed", false, [MedicineUsageDetailPageResult.canceled]],
  ])("back with %s closes as canceled", async (_, changed, closes) => {
    const page = await detailPage(takenOnDemand(3), { stock: 5 });
    if (changed) page.vm.onMedicineTakenDoseSelected(1);
    await page.vm.onPopButtonClicked();
    expect(page.navigationManager.showConfirmSaveChangedDialog).toHaveBeenCalledTimes(changed ? 1 : 0);
    expect(page.closePage.mock.calls.map(([result]) => result)).toEqual(closes);
    // The smaller dose was chosen but never written, so the stock has not moved.
    expect(page.stock()).toBe(5);
  });
});
