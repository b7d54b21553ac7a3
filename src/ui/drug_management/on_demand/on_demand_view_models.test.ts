/*
 * Tests the on-demand medicine view models for recording a dose, listing, setting the stock and
 * editing the reminder. The builders recordPage and editPage fill a fixture's store with one
 * medicine and its reminder, run real use cases over it, and return functions that reload the
 * store, so an assertion sees what was written and not just what the view model holds. Dialog
 * answers, notices and snack bars are faked at the edges, where a test can set or read them.
 */
import { of } from "rxjs";
import { describe, expect, it, vi } from "vitest";
import { type DialogEnd, endDialogsAs, navigationFixture } from "../../../../test_kit/fake_navigation";
import { fakeNotificationPermission } from "../../../../test_kit/fake_notification_permission";
import { RecordingAnalytics, recordingLogger } from "../../../../test_kit/fake_platform";
import { openMedicationFixture } from "../../../../test_kit/medication_fixture";
import { Analytics } from "../../../analytics/analytics";
import { DrugInfo, MedicineReminderType, MedicineTakenType } from "../../../data/model/drug_info";
import { MedicationInventory } from "../../../data/model/medication_inventory";
import { MedicationReminder } from "../../../data/model/medication_reminder";
import {
  ShouldShowOnDemandMedicineNotificationUseCase,
  ShouldShowOnDemandMedicinePromotionUseCase,
} from "../../../domain/medication/medication_lookup_use_cases";
import {
  AddOnDemandMedicationProfileUseCase,
  UpdateIsOnDemandMedicineReminderOpenedFirstTimeUseCase,
  UpdateIsOnHandInventoryConfiguredUseCase,
  UpdateOnDemandMedicineOnHandInventoryUseCase,
  UpdateOnDemandReminderUseCase,
} from "../../../domain/medication/medication_update_use_cases";
import { medicineUniqueId } from "../../../extension/medicine_extension";
import { Hospital } from "../../../flavor_config";
import { PermissionStatus } from "../../../platform/permission_service";
import type { SnackBarMessage } from "../../../snack_bar/snack_bar_message";
import { DateTime } from "../../../util/date_time";
import { InventorySettingViewModel } from "./dialog/inventory_dialog_view_models";
import { EditOnDemandMedicineReminderViewModel } from "./edit_on_demand_medicine_reminder_view_model";
import { MedicationOnDemandRecordViewModel } from "./medication_on_demand_record_view_model";
import { MedicineOnDemandListViewModel, onDemandStockOf } from "./medicine_on_demand_list_view_model";
import { OnDemandMedicineReminderViewModel } from "./on_demand_medicine_reminder_view_model";
import { doseChoicesOf } from "./taken_dose";

/**
 * Spread into every inventory and reminder built here, so a stock and its reminder belong to the
 * same patient. Date.UTC counts months from 0, so the middle 0 is January.
 */
const owner = { patientIdNumber: "A123456789", patientBirthday: Date.UTC(1990, 0, 1) };

/**
 * The overrides are spread last, so a case replaces just the fields it names. An explicit
 * undefined also overrides: { dose: undefined } gives a medicine without a dose, while {} keeps
 * the dose of 1.
 */
function painkiller(fields: Partial<ConstructorParameters<typeof DrugInfo>[0]> = {}) {
  return new DrugInfo({
    itemName: "普拿疼",
    itemCode: "PAN500",
    doseUnit: "顆",
    dose: 1,
    drugDays: 7,
    usage: "PRN",
    visitNumber: 70006,
    medicationType: MedicineTakenType.onDemand,
    reminderType: MedicineReminderType.onDemand,
    countable: true,
    totalQuantity: 20,
    ...fields,
  });
}

/**
 * The real Analytics class runs over a recording port, so event calls pass through its code. The
 * port is not returned, so the tests here cannot assert on events.
 */
function analytics() {
  const port = new RecordingAnalytics();
  const value = new Analytics();
  value.init(port);
  return value;
}

/** The record page over a fixture's store holding one counted medicine with its stock reminder. */
async function recordPage(options: {
  amount: number;
  /**
   * Falls back to 5 through ??, so an explicit 0 is kept; no stock of 0 or more is below that.
   */
  threshold?: number;
  enabled?: boolean;
  /**
   * How many writes fail before one is let through; left out, none fails.
   */
  failing?: number;
  /**
   * The medicine's own dose, which a save takes when no other dose was selected first.
   */
  dose?: number;
}) {
  const f = await openMedicationFixture(Hospital.lamington);
  const drug = painkiller(options.dose === undefined ? {} : { dose: options.dose });
  await f.stores.inventories.insertAll([
    new MedicationInventory({ ...owner, drugInfo: drug, amount: options.amount }),
  ]);
  await f.stores.reminders.insertAll([
    new MedicationReminder({
      ...owner,
      drugInfo: drug,
      isReminderEnabled: options.enabled ?? true,
      configureInventoryReminderAmount: options.threshold ?? 5,
    }),
  ]);
  const add = new AddOnDemandMedicationProfileUseCase(f.repo);
  // Counts down across all pages opened from this fixture, not per view model.
  let failures = options.failing ?? 0;
  // Each entry holds the medicine's name, its unit and the stock left after the dose.
  const notices: [string, string, number][] = [];
  const snackBars: SnackBarMessage[] = [];
  const closePage = vi.fn();
  // The default argument is evaluated at each call, so a page opened after a save starts from the
  // stock as stored by then.
  const open = (stock = f.stores.inventories.loadAll()[0] as MedicationInventory) =>
    new MedicationOnDemandRecordViewModel(
      {
        navigationManager: { goToMedicineDetailAndHealthEducationInfoPage: vi.fn() },
        closePage,
        addOnDemandMedicationProfileUseCase: {
          call: async (...args) => {
            // Throws before the real use case is reached, so a failed attempt leaves both the dose
            // records and the stock as they were. With failing: 1 the count drops to 0 and the
            // next save goes through.
            if (failures > 0) {
              failures -= 1;
              throw new Error("the store refused the write");
            }
            await add.call(...args);
          },
        },
        shouldShowOnDemandMedicineNotificationUseCase: new ShouldShowOnDemandMedicineNotificationUseCase(
          f.repo,
        ),
        showOnDemandMedicineNotificationUseCase: {
          call: async (name, unit, stock) => {
            notices.push([name, unit, stock]);
          },
        },
        analytics: analytics(),
        logger: recordingLogger().logger,
        snackBar: { show: (message) => snackBars.push(message) },
        now: () => DateTime.local(2024, 5, 6, 9, 40),
      },
      stock,
    );
  // stock is a function so that the amount is reloaded when asserted; a plain value would still be
  // the one from before the save.
  return { f, open, notices, snackBars, closePage, stock: () => f.stores.inventories.loadAll()[0]?.amount };
}

describe("recording a dose of an on-demand medicine", () => {
  // The notice compares what is left after the dose, strictly, with the default threshold of 5: 6
  // - 2 = 4 is below it and is reported, while 7 - 2 = 5 equals it and gives no notice. With the
  // reminder off, the same 4 stays unreported.
  it.each([
    ["below the threshold: the notice with what is left", { amount: 6 }, 2, 4, [["普拿疼", "顆", 4]]],
    ["at the threshold: no notice", { amount: 7 }, 2, 5, []],
    ["with the reminder off: no notice", { amount: 6, enabled: false }, 2, 4, []],
  ] as const)("%s", async (_, options, dose, left, notices) => {
    const page = await recordPage(options);
    const vm = page.open();
    vm.onMedicineTakenDoseSelected(dose);
    await vm.onSaveButtonClicked();

    expect(page.stock()).toBe(left);
    expect(page.notices).toEqual(notices);
    // The clock reads 09:40 local time and the record is expected at 09:40 UTC; outside the UTC
    // zone this holds only if the reading is kept as it is and not shifted by the offset.
    // planDateTime stays undefined because an on-demand dose answers to no plan.
    expect(page.f.stores.profiles.loadAll()).toMatchObject([
      { dosage: dose, medicineTakenDateTime: DateTime.utc(2024, 5, 6, 9, 40), planDateTime: undefined },
    ]);
    // The argument matters as much as the call: the list view model closes its own page only for
    // an answer of exactly true.
    expect(page.closePage).toHaveBeenCalledExactlyOnceWith(true);
  });

  it("takes the whole stock with a dose equal to it; opened again, the medicine is out of stock", async () => {
    const page = await recordPage({ amount: 2 });
    const vm = page.open();
    vm.onMedicineTakenDoseSelected(3);
    // The limit is inclusive: 3 is over the stock of 2 and blocks saving, while 2 is allowed and
    // empties it.
    expect([vm.isDoseOverAmount, vm.canSave]).toEqual([true, false]);
    vm.onMedicineTakenDoseSelected(2);
    expect([vm.isDoseOverAmount, vm.canSave]).toEqual([false, true]);
    await vm.onSaveButtonClicked();
    expect(page.stock()).toBe(0);

    // The second page is built from the reloaded entry, whose amount is now 0.
    const again = page.open();
    expect([again.isOutOfStock, again.canSave]).toEqual([true, false]);
  });

  // These amounts have no exact binary form once divided up: in plain floating point 0.3 - 0.1 -
  // 0.1 leaves 0.09999999999999998, less than the last dose of 0.1, which would then count as over
  // the stock. The stored amount has to stay clean enough for all 3 and all 10 doses to fit and
  // end at exactly 0.
  it.each([
    [0.3, 0.1],
    [7, 0.7],
  ])("takes a stock of %s in doses of %s to exactly 0, the last dose included", async (amount, dose) => {
    const page = await recordPage({ amount, dose, threshold: 0 });
    // Rounding gives a whole number of doses, since 0.3 / 0.1 comes out as 2.9999999999999996.
    for (let taken = 0; taken < Math.round(amount / dose); taken++) {
      // Each dose needs a page of its own, opened on the amount the previous save left in the
      // store. No dose is selected, so the medicine's own one is taken.
      const vm = page.open();
      expect([vm.isDoseOverAmount, vm.canSave]).toEqual([false, true]);
      await vm.onSaveButtonClicked();
    }
    expect(page.stock()).toBe(0);
    expect(page.open().isOutOfStock).toBe(true);
  });

  it("stores the dose and lowers the stock once however often save is tapped while writing", async () => {
    const page = await recordPage({ amount: 6 });
    const vm = page.open();
    vm.onMedicineTakenDoseSelected(2);
    // The calls are started without awaiting in between, so the second and third arrive while the
    // first is still writing.
    const taps = [vm.onSaveButtonClicked(), vm.onSaveButtonClicked(), vm.onSaveButtonClicked()];
    // Checked before any await, so the first call has to raise the flag synchronously; raised
    // later, it could let the other taps through.
    expect(vm.isSaving).toBe(true);
    await Promise.all(taps);
    // One record and 6 - 2 = 4 left; a second write would show as two records and a stock of 2.
    expect([page.f.stores.profiles.loadAll().length, page.stock()]).toEqual([1, 4]);
    expect(page.closePage).toHaveBeenCalledTimes(1);
  });

  it("keeps the form with the error snack bar when the store fails, and records once when tried again", async () => {
    const page = await recordPage({ amount: 6, failing: 1 });
    const vm = page.open();
    vm.onMedicineTakenDoseSelected(2);
    await vm.onSaveButtonClicked();
    expect(page.snackBars).toHaveLength(1);
    expect(page.closePage).not.toHaveBeenCalled();
    // After a failure the form must be ready for another try: saving has ended, the selected dose
    // is still 2 and the stock still 6.
    expect([vm.isSaving, vm.selectedMedicineTakenDose, page.stock()]).toEqual([false, 2, 6]);

    // The same view model saves again without a new selection; the one failure is used up, so this
    // attempt reaches the store.
    await vm.onSaveButtonClicked();
    expect([page.f.stores.profiles.loadAll().length, page.stock()]).toEqual([1, 4]);
    expect(page.closePage).toHaveBeenCalledExactlyOnceWith(true);
  });
});

describe("the dose choices", () => {
  // The choices are multiples of the dose, one for each drug day, with at least one and at most
  // seven: 0.5 over thirty days runs from 0.5 to 3.5. Whole results carry no decimals, so twice
  // 0.5 reads "1 顆". Without a dose there is nothing to multiply and the list is empty.
  it.each([
    [
      "seven days of one tablet",
      { dose: 1, drugDays: 7 },
      ["1 顆", "2 顆", "3 顆", "4 顆", "5 顆", "6 顆", "7 顆"],
    ],
    [
      "thirty days: at most seven",
      { dose: 0.5, drugDays: 30 },
      ["0.5 顆", "1 顆", "1.5 顆", "2 顆", "2.5 顆", "3 顆", "3.5 顆"],
    ],
    ["no days: one choice", { dose: 2, drugDays: undefined }, ["2 顆"]],
    ["zero days: one choice", { dose: 2, drugDays: 0 }, ["2 顆"]],
    ["no dose: none", { dose: undefined }, []],
  ])("%s", (_, fields, texts) => {
    expect(doseChoicesOf(painkiller(fields)).map((choice) => choice.text)).toEqual(texts);
  });

  it("offers no save for a medicine without a dose", async () => {
    const page = await recordPage({ amount: 6 });
    // Passes its own entry instead of the stored one, because recordPage's medicine always has a
    // dose.
    const vm = page.open(
      new MedicationInventory({ ...owner, drugInfo: painkiller({ dose: undefined }), amount: 6 }),
    );
    expect([vm.selectedMedicineTakenDose, vm.canSave]).toEqual([undefined, false]);
  });
});

describe("the on-demand list", () => {
  // Each entry is told apart by its itemName, so the expected order can be read off the names; the
  // amount plays no part in the sorting.
  const stock = (itemName: string, fields: Partial<ConstructorParameters<typeof DrugInfo>[0]>) =>
    new MedicationInventory({ ...owner, drugInfo: painkiller({ itemName, ...fields }), amount: 3 });

  it("leaves out plan medicines and orders by visit date, stop date, then NHI code; missing dates last", () => {
    const day = (d: number) => DateTime.local(2024, 5, d);
    // If the filter let "planned" through, it would come second: it shares the visit date of
    // "first" but has no stop date. Three entries share the visit date of day 2; the two that also
    // share a stop date are settled by NHI code, and the one without a stop date follows them. "no
    // visit date" comes last although its stop date is early.
    const listed = onDemandStockOf([
      stock("no visit date", { stopDate: day(9) }),
      stock("planned", { medicationType: MedicineTakenType.plan, visitDate: day(1) }),
      stock("later code", { visitDate: day(2), stopDate: day(9), nhiCode: "AC22222100" }),
      stock("no stop date", { visitDate: day(2) }),
      stock("earlier code", { visitDate: day(2), stopDate: day(9), nhiCode: "AC11111100" }),
      stock("first", { visitDate: day(1), stopDate: day(20) }),
    ]);
    expect(listed.map((s) => s.drugInfo.itemName)).toEqual([
      "first",
      "earlier code",
      "later code",
      "no stop date",
      "no visit date",
    ]);
  });

  // The answer is what the navigator resolves with when the record page ends; anything but true
  // leaves the list open.
  it.each([
    ["a dose was recorded: the list closes too", true, 1],
    ["the record page was left: the list stays", undefined, 0],
  ])("%s", async (_, answer, closes) => {
    const closePage = vi.fn();
    const vm = new MedicineOnDemandListViewModel({
      navigationManager: {
        gotoMedicationOnDemandRecord: vi.fn(async () => answer),
        maybePop: vi.fn(async () => true),
      },
      getMedicationInventoryStreamUseCase: { call: () => of([stock("普拿疼", {})]) },
      closePage,
      analytics: analytics(),
      logger: recordingLogger().logger,
    });
    // of() emits synchronously on subscription, so the list is filled by the time start() returns;
    // without this call the next line would tap undefined.
    vm.start();
    await vm.onMedicineCardClick(vm.medicationInventories[0] as MedicationInventory);
    expect(closePage).toHaveBeenCalledTimes(closes);
    // Disposed only after the tap has been awaited, since a disposed view model no longer calls
    // closePage.
    vm.dispose();
  });
});

describe("the amount on hand", () => {
  // The amount is total - used + left over: 20 - 5 + 2 = 17, and 20 - 30 + 0 = -10, which is not
  // raised to 0. An empty field makes the result undefined instead of counting as 0.
  it.each([
    ["total 20, used 5, left 2", "5", "2", 17],
    ["total 20, used 30, left 0: below zero, as worked out", "30", "0", -10],
    ["a field left empty", "5", "", undefined],
  ])("%s gives %s", (_, used, left, amount) => {
    const vm = new InventorySettingViewModel(painkiller());
    // Both inputs are passed as text, the way a form field delivers them.
    vm.onMedicineTakenAmountForThisTreatment(used);
    vm.onRemainMedicineAmountForLastTreatmentChanged(left);
    expect(vm.amountOnHand).toBe(amount);
  });
});

describe("the stock reminder's promotion", () => {
  // An answer of undefined is a dialog that was seen and closed, which uses up the promotion. One
  // that cannot show does not, so the next opening offers it again; shows counts the offers over
  // both openings.
  it.each([
    { end: "closed by the patient", promotion: { answer: undefined }, shows: 1, snackBars: [] },
    { end: "a dialog that cannot show", promotion: "cannot show", shows: 2, snackBars: ["網路連線失敗"] },
  ] as const)(
    "shows on the first opening of a medicine whose notice is off; after $end, the next opening shows it: $shows",
    async ({ promotion, shows, snackBars }) => {
      const f = await openMedicationFixture(Hospital.lamington);
      const drug = painkiller();
      await f.stores.inventories.insertAll([
        new MedicationInventory({ ...owner, drugInfo: drug, amount: 6 }),
      ]);
      await f.stores.reminders.insertAll([
        new MedicationReminder({ ...owner, drugInfo: drug, isReminderEnabled: false }),
      ]);
      // Kept outside open so that it adds up the offers of both openings.
      const offered = vi.fn();
      /** Opens the page with a navigator whose dialogs end as `end`; the snack bars it showed. */
      const open = async (end: DialogEnd) => {
        // A new navigator for each opening keeps its snack bars apart, while the fixture's store,
        // and with it the record of the first opening, carries over.
        const navigator = navigationFixture();
        endDialogsAs(navigator, end);
        const vm = new OnDemandMedicineReminderViewModel(
          {
            navigationManager: {
              // Counts the offer, then goes through the navigator's own method, so a dialog that
              // cannot show returns what the app's navigator returns and not a value made up here.
              showInventoryReminderPromotionDialog: () => {
                offered();
                return navigator.manager.showInventoryReminderPromotionDialog();
              },
              goToEditOnDemandDrugReminderPage: vi.fn(),
              goToMedicineDetailAndHealthEducationInfoPage: vi.fn(),
              maybePop: vi.fn(),
            },
            getMedicationInventoryStreamUseCase: { call: () => of(f.stores.inventories.loadAll()) },
            getMedicationReminderStreamUseCase: { call: () => of(f.stores.reminders.loadAll()) },
            shouldShowOnDemandMedicinePromotionUseCase: new ShouldShowOnDemandMedicinePromotionUseCase(
              f.repo,
            ),
            updateIsOnDemandMedicineReminderOpenedFirstTimeUseCase:
              new UpdateIsOnDemandMedicineReminderOpenedFirstTimeUseCase(f.repo),
            notificationPermission: { status: async () => PermissionStatus.granted },
            analytics: analytics(),
            logger: recordingLogger().logger,
          },
          drug,
        );
        // start() is not needed: the promotion's use case reads the fixture's repository, not the
        // view model's streams.
        await vm.onAfterFirstLayout();
        vm.dispose();
        return navigator.messenger.shown;
      };
      expect(await open(promotion)).toEqual(snackBars);
      // The second opening has a dialog that can show in both cases, so no snack bar is expected
      // whether or not the promotion is offered again.
      expect(await open({ answer: undefined })).toEqual([]);
      expect(offered).toHaveBeenCalledTimes(shows);
      // By now the dialog has been seen once in either case, so the stored flag must be false.
      const stock = f.repo.getMedicationInventoryByDrug(medicineUniqueId(drug));
      expect(stock?.isOnDemandMedicineReminderOpenedFirstTime).toBe(false);
    },
  );
});

/**
 * The edit page over a fixture's store, notifications allowed; with `stockDialog`, the stock was
 * never set and the amount-on-hand dialog, opened by the app's navigator, ends as it says.
 */
async function editPage(
  reminder: { enabled: boolean; threshold?: number },
  options: { failing?: boolean; stockDialog?: DialogEnd } = {},
) {
  const f = await openMedicationFixture(Hospital.lamington);
  const drug = painkiller();
  const navigator = navigationFixture();
  // Has to be set before onAfterFirstLayout() runs below, because that call opens the amount
  // dialog.
  if (options.stockDialog !== undefined) endDialogsAs(navigator, options.stockDialog);
  // The stored amount is 6 in every case, so a dialog that ends without an amount can be seen to
  // leave it alone.
  await f.stores.inventories.insertAll([
    new MedicationInventory({
      ...owner,
      drugInfo: drug,
      amount: 6,
      isOnHandInventoryConfigured: options.stockDialog === undefined,
    }),
  ]);
  const stored = new MedicationReminder({
    ...owner,
    drugInfo: drug,
    isReminderEnabled: reminder.enabled,
    ...(reminder.threshold === undefined ? {} : { configureInventoryReminderAmount: reminder.threshold }),
  });
  await f.stores.reminders.insertAll([stored]);
  // Answers for the threshold dialog, pushed by a test before it opens the dialog and used in
  // order. An empty queue answers undefined, the same as a dialog closed without a number.
  const thresholds: (number | undefined)[] = [];
  const snackBars: SnackBarMessage[] = [];
  const closePage = vi.fn();
  const updateReminder = new UpdateOnDemandReminderUseCase(f.repo);
  // The amount dialog passes through to the fixture's navigator, so stockDialog decides how it
  // ends. The other dialogs answer at once, and the question about unsaved changes is confirmed
  // unless a test sets another answer.
  const navigationManager = {
    showInventorySettingDialog: vi.fn((drugInfo: DrugInfo) =>
      navigator.manager.showInventorySettingDialog(drugInfo),
    ),
    showEditInventoryReminderDialog: vi.fn(async () => thresholds.shift()),
    showConfirmSaveChangedDialog: vi.fn(async () => ({ isConfirmed: true })),
    showNotificationPermissionRequestDialog: vi.fn(async () => undefined),
  };
  const vm = new EditOnDemandMedicineReminderViewModel(
    {
      navigationManager,
      closePage,
      updateIsOnHandInventoryConfiguredUseCase: new UpdateIsOnHandInventoryConfiguredUseCase(f.repo),
      updateOnDemandReminderUseCase: {
        call: async (...args) => {
          // Fails on every call, unlike the countdown in recordPage, so such a page never stores
          // its reminder.
          if (options.failing) throw new Error("the store refused the write");
          await updateReminder.call(...args);
        },
      },
      updateOnDemandMedicineOnHandInventoryUseCase: new UpdateOnDemandMedicineOnHandInventoryUseCase(f.repo),
      notificationPermission: fakeNotificationPermission(),
      analytics: analytics(),
      logger: recordingLogger().logger,
      snackBar: { show: (message) => snackBars.push(message) },
    },
    f.stores.inventories.loadAll()[0] as MedicationInventory,
    f.stores.reminders.loadAll()[0] as MedicationReminder,
  );
  // Awaited here so that the amount dialog, if it opens, has ended before a test looks at the
  // page.
  await vm.onAfterFirstLayout();
  return {
    vm,
    navigationManager,
    thresholds,
    snackBars,
    closePage,
    // Reloaded at each call, so a test can tell a saved reminder from an edit that only the view
    // model holds.
    reminder: () => f.stores.reminders.loadAll()[0],
    stock: () => f.stores.inventories.loadAll()[0],
    snackBarsOfDialogs: navigator.messenger.shown,
  };
}

describe("a stock never set", () => {
  // Closing the dialog without an amount still marks the stock as set and keeps the 6. A dialog
  // that never appeared leaves it unset, because the user was not asked.
  it.each([
    { end: "an amount entered", stockDialog: { answer: 17 }, set: true, onHand: 17, snackBars: [] },
    { end: "取消 or the barrier", stockDialog: { answer: undefined }, set: true, onHand: 6, snackBars: [] },
    {
      end: "a dialog that cannot show",
      stockDialog: "cannot show",
      set: false,
      onHand: 6,
      snackBars: ["網路連線失敗"],
    },
  ] as const)(
    "asks for the amount as the page opens; after $end it counts as set: $set",
    async ({ stockDialog, set, onHand, snackBars }) => {
      const page = await editPage({ enabled: false }, { stockDialog });
      expect(page.navigationManager.showInventorySettingDialog).toHaveBeenCalledTimes(1);
      expect(page.stock()?.isOnHandInventoryConfigured).toBe(set);
      expect(page.vm.onHandAmount).toBe(onHand);
      expect(page.snackBarsOfDialogs).toEqual(snackBars);
    },
  );
});

describe("editing the stock reminder", () => {
  it("keeps save off after switching a disabled reminder on until a threshold is entered", async () => {
    const page = await editPage({ enabled: false });
    await page.vm.onReminderSwitcherClicked(true);
    // The stored reminder has no threshold, so switching it on is not yet enough to save.
    expect(page.vm.isSaveButtonEnabled).toBe(false);
    // Stands for a threshold dialog closed without a number: the reminder is on but still lacks
    // its threshold.
    page.thresholds.push(undefined);
    await page.vm.onConfigureReminderViewClicked();
    expect(page.vm.isSaveButtonEnabled).toBe(false);
    page.thresholds.push(3);
    await page.vm.onConfigureReminderViewClicked();
    expect(page.vm.isSaveButtonEnabled).toBe(true);
    await page.vm.onSaveButtonClicked();
    expect(page.reminder()).toMatchObject({ isReminderEnabled: true, configureInventoryReminderAmount: 3 });
    expect(page.closePage).toHaveBeenCalledTimes(1);
  });

  // The fraction is dropped, not rounded: 2.5 is shown as 2. For 0.5 the whole part is 0, and the
  // dialog is given undefined in its place.
  it.each([
    [12, 12],
    [2.5, 2],
    [0.5, undefined],
  ])("opens the threshold dialog with the whole part of %s: %s", async (threshold, shown) => {
    const page = await editPage({ enabled: true, threshold });
    await page.vm.onConfigureReminderViewClicked();
    expect(page.navigationManager.showEditInventoryReminderDialog).toHaveBeenCalledWith("顆", shown);
  });

  it("switching off clears the threshold and saves it off; back without a change closes at once", async () => {
    const page = await editPage({ enabled: true, threshold: 5 });
    await page.vm.onReminderSwitcherClicked(false);
    expect([page.vm.inventoryReminderThreshold, page.vm.isSaveButtonEnabled]).toEqual([undefined, true]);
    // Switching off counts as a change, so back asks first, and the builder's default answer of
    // isConfirmed: true saves it.
    await page.vm.onBackButtonClicked();
    expect(page.reminder()).toMatchObject({
      isReminderEnabled: false,
      configureInventoryReminderAmount: undefined,
    });
  });

  // Both other outcomes leave the stored reminder on, but they differ in closing: isConfirmed:
  // false drops the change and leaves the page, while undefined is no decision and keeps it open.
  it.each([
    ["kept", { isConfirmed: true }, false, 1],
    ["discarded", { isConfirmed: false }, true, 1],
    ["dismissed without an answer", undefined, true, 0],
  ])(
    "back with a change whose question is %s: saves only on keeping, closes on an answer",
    async (_, answer, stillOn, closes) => {
      const page = await editPage({ enabled: true, threshold: 5 });
      await page.vm.onReminderSwitcherClicked(false);
      // Overrides the builder's default for the next call alone. The cast lets undefined through,
      // which the mock's inferred return type does not include.
      page.navigationManager.showConfirmSaveChangedDialog.mockResolvedValueOnce(answer as never);
      await page.vm.onBackButtonClicked();
      expect(page.reminder()?.isReminderEnabled).toBe(stillOn);
      expect(page.closePage).toHaveBeenCalledTimes(closes);
    },
  );

  it("keeps the page and its edits with the error snack bar when saving fails", async () => {
    const page = await editPage({ enabled: true, threshold: 5 }, { failing: true });
    await page.vm.onReminderSwitcherClicked(false);
    await page.vm.onSaveButtonClicked();
    expect(page.snackBars).toHaveLength(1);
    expect(page.closePage).not.toHaveBeenCalled();
    // The switch stays off as edited, save is offered again and the saving flag is down, so the
    // user can retry without redoing the change.
    expect([page.vm.isReminderEnabled, page.vm.isSaveButtonEnabled, page.vm.isSaving]).toEqual([
      false,
      true,
      false,
    ]);
  });
});
