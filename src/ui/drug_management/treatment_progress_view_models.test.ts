/*
 * Checks how the by-date and by-treatment tabs answer taps and changes in the store, and how the
 * progress tab's view model joins them. Doses and stock come from in-memory streams, so each test
 * drives a view model directly, then reads its state, the calls its mocks got or the analytics
 * events recorded. The by-treatment tests share one builder whose mocks act together: once the
 * offer is kept as made, the first-time question answers no. Listening to the store comes first in
 * each test. The by-treatment clock stands at noon on 6 May 2024, which decides which doses count
 * as missed.
 */
import { BehaviorSubject, EMPTY } from "rxjs";
import { describe, expect, it, vi } from "vitest";
import { type DialogEnd, endDialogsAs, navigationFixture } from "../../../test_kit/fake_navigation";
import { RecordingAnalytics, recordingLogger } from "../../../test_kit/fake_platform";
import { Analytics } from "../../analytics/analytics";
import { DrugInfo, MedicineTakenType } from "../../data/model/drug_info";
import { MedicationInventory } from "../../data/model/medication_inventory";
import { MedicationProfile } from "../../data/model/medication_profile";
import { MedicationReminder } from "../../data/model/medication_reminder";
import { MedicineTakenStatus } from "../../data/model/medicine_taken_status";
import { MedicineUsageDetailPageResult } from "../../navigation/medication/medication_navigation";
import { DateTime } from "../../util/date_time";
import { TreatmentProgressByCalendarViewModel } from "./treatment_progress_by_calendar_view_model";
import { TreatmentProgressByTreatmentsViewModel } from "./treatment_progress_by_treatments_view_model";
import { TreatmentProgressState } from "./treatment_progress_state";
import { TreatmentProgressViewModel } from "./treatment_progress_view_model";

const owner = { patientIdNumber: "A123456789", patientBirthday: Date.UTC(1990, 0, 1) };
/**
 * The owner's id number and birthday in epoch milliseconds, joined by an underscore: 1 January
 * 1990 UTC is 631152000000. The use cases are expected to get the patient in this form.
 */
const patientUniqueId = "A123456789_631152000000";
const tablet = new DrugInfo({
  itemName: "脈優錠",
  itemCode: "NOR5",
  doseUnit: "顆",
  dose: 1,
  usage: "BID",
  visitNumber: 70001,
  divisionName: "心臟內科",
  medicationType: MedicineTakenType.plan,
});
/**
 * On demand and without a division, so the division list must not show it; countable, so a stock
 * can go with it in the by-date test.
 */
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
/**
 * Noon on the 6th splits the test doses: 08:00 on the 5th is missed, 20:00 on the 6th is still
 * ahead.
 */
const now = DateTime.local(2024, 5, 6, 12);

/**
 * A dose of the plan drug in May 2024, in local time like the fixed clock.
 */
function planned(day: number, hour: number, status = MedicineTakenStatus.notTaken) {
  return new MedicationProfile({
    ...owner,
    planDateTime: DateTime.local(2024, 5, day, hour),
    drugInfo: tablet,
    status,
  });
}

/**
 * The real Analytics over a recording port, so a test reads the final event names and parameters
 * instead of calls to a mock.
 */
function analytics() {
  const port = new RecordingAnalytics();
  const reporter = new Analytics();
  reporter.init(port);
  return { port, reporter };
}

/**
 * The by-treatment view model over a dose stream, its offer asked until kept as offered, and the
 * offer's dialog answering `answer`, or opened by the app's navigator and ended as `dialogs` says.
 */
function byTreatments(options: {
  firstTime?: boolean;
  answer?: boolean;
  dialogs?: DialogEnd;
  startDate?: DateTime;
}) {
  // A BehaviorSubject hands its latest list to a new subscriber at once, so listening a second
  // time needs no new emission.
  const doses = new BehaviorSubject<MedicationProfile[]>([]);
  // Turns false only when the offer is recorded through the mock below, so a second tap sees what
  // the first one left behind.
  let firstTime = options.firstTime ?? true;
  const navigator = navigationFixture();
  if (options.dialogs !== undefined) endDialogsAs(navigator, options.dialogs);
  const navigationManager = {
    goToMedicationUsageDetailPage: vi.fn(async () => MedicineUsageDetailPageResult.updated),
    showUpdatePastMedicineTakenStatusDialog: vi.fn(async (startDate: DateTime | undefined) =>
      options.answer === undefined
        ? navigator.manager.showUpdatePastMedicineTakenStatusDialog(startDate)
        : { isConfirmed: options.answer },
    ),
  };
  const marked = vi.fn(async () => {});
  const offered = vi.fn(async () => {
    firstTime = false;
  });
  // Counts how often the dose stream is asked for, which shows whether the store was read afresh.
  const subscriptions = vi.fn(() => doses);
  const vm = new TreatmentProgressByTreatmentsViewModel({
    navigationManager,
    getMedicationProfileUseCase: { call: subscriptions },
    isNotTakenStatusIconClickedFirstTimeForMedicineUseCase: { call: async () => firstTime },
    addNotTakenStatusIconClickedForMedicineUseCase: { call: offered },
    updatePastMedicineTakenStatusToHaveTakenUseCase: { call: marked },
    getMedicationReminderUseCase: {
      // The reminder's start date is what the dialog is expected to be opened with; it is
      // undefined unless a test sets one.
      call: async () =>
        new MedicationReminder({
          ...owner,
          drugInfo: tablet,
          isReminderEnabled: true,
          startDate: options.startDate,
        }),
    },
    sendAppInsightsLogsUseCase: { call: async () => {} },
    analytics: analytics().reporter,
    logger: recordingLogger().logger,
    now: () => now,
  });
  vm.listenMedicationDb();
  return { vm, doses, navigationManager, navigator, marked, offered, subscriptions };
}

describe("a tap on a dose's status icon by treatment", () => {
  it("offers, the first time for a missed dose, to mark the earlier doses taken, and marks them on 變更", async () => {
    const startDate = DateTime.local(2024, 5, 1);
    const t = byTreatments({ answer: true, startDate });

    // Planned on the 5th at 08:00 and not taken, so by noon on the 6th it is missed and the offer
    // is due.
    await t.vm.onMedicineStatusIconClicked(planned(5, 8));

    expect(t.navigationManager.showUpdatePastMedicineTakenStatusDialog).toHaveBeenCalledExactlyOnceWith(
      startDate,
    );
    expect(t.offered).toHaveBeenCalledExactlyOnceWith(tablet, patientUniqueId);
    expect(t.marked).toHaveBeenCalledExactlyOnceWith(tablet, patientUniqueId);
    expect(t.navigationManager.goToMedicationUsageDetailPage).not.toHaveBeenCalled();
  });

  // Both rows tap the same missed dose twice. A cancelled dialog was seen, so the offer is
  // recorded and the second tap goes straight to the dose: one offer, one record. A dialog that
  // cannot show is not recorded, so the second tap tries again: two offers, no record and a snack
  // bar each time.
  it.each([
    { end: "取消", dialogs: { answer: { isConfirmed: false } }, offers: 1, kept: 1, snackBars: [] },
    {
      end: "a dialog that cannot show",
      dialogs: "cannot show",
      offers: 2,
      kept: 0,
      snackBars: ["網路連線失敗", "網路連線失敗"],
    },
  ] as const)(
    "after $end opens the dose instead; the offer is kept as made only once seen",
    async ({ dialogs, offers, kept, snackBars }) => {
      const t = byTreatments({ dialogs });
      const missed = planned(5, 8);
      await t.vm.onMedicineStatusIconClicked(missed);
      await t.vm.onMedicineStatusIconClicked(missed);

      expect(t.navigationManager.showUpdatePastMedicineTakenStatusDialog).toHaveBeenCalledTimes(offers);
      expect(t.offered).toHaveBeenCalledTimes(kept);
      expect(t.marked).not.toHaveBeenCalled();
      // Declined or failed, the offer does not swallow the tap: both taps end on the dose's page.
      expect(t.navigationManager.goToMedicationUsageDetailPage).toHaveBeenCalledTimes(2);
      expect(t.navigator.messenger.shown).toEqual(snackBars);
    },
  );

  it.each([
    ["planned later today", planned(6, 20)],
    ["taken", planned(5, 8, MedicineTakenStatus.hasTaken)],
    ["skipped", planned(5, 8, MedicineTakenStatus.pass)],
  ])(
    "of a dose %s opens it without an offer, and reads the store afresh after a change there",
    async (_, dose) => {
      const t = byTreatments({ answer: true });
      const leaving: boolean[] = [];
      t.vm.goToNextPageEvents.subscribe((event) => leaving.push(event));

      await t.vm.onMedicineStatusIconClicked(dose);

      expect(t.navigationManager.showUpdatePastMedicineTakenStatusDialog).not.toHaveBeenCalled();
      expect(t.navigationManager.goToMedicationUsageDetailPage).toHaveBeenCalledExactlyOnceWith(dose);
      expect(leaving).toEqual([true]);
      // The first request comes from the builder's listenMedicationDb, the second from the detail
      // page ending as updated.
      expect(t.subscriptions).toHaveBeenCalledTimes(2);
    },
  );

  it("lists the plan drugs by division and goes empty when the last dose goes, keeping the list behind", () => {
    const t = byTreatments({});
    t.doses.next([
      planned(5, 8),
      new MedicationProfile({ ...owner, drugInfo: painkiller, status: MedicineTakenStatus.hasTaken }),
    ]);
    expect(t.vm.treatmentProgressState).toBe(TreatmentProgressState.loaded);
    expect(t.vm.divisionList.map(([division]) => division)).toEqual(["心臟內科"]);
    t.doses.next([]);
    expect(t.vm.treatmentProgressState).toBe(TreatmentProgressState.empty);
    // The state is empty while the list still holds its one division, so the state, not the list's
    // length, tells whether there are doses.
    expect(t.vm.divisionList).toHaveLength(1);
  });
});

describe("treatment progress by date", () => {
  it("opens a tapped dose with its drug's stock, and both tabs and the shared day come from the progress tab", async () => {
    const takenToday = new MedicationProfile({
      ...owner,
      medicineTakenDateTime: DateTime.utc(2024, 5, 6, 7),
      dosage: 1,
      drugInfo: painkiller,
      status: MedicineTakenStatus.hasTaken,
    });
    const stock = new MedicationInventory({ ...owner, drugInfo: painkiller, amount: 3 });
    const navigationManager = {
      goToMedicationUsageDetailPage: vi.fn(async () => MedicineUsageDetailPageResult.canceled),
    };
    const { port, reporter } = analytics();
    const byDate = new TreatmentProgressByCalendarViewModel({
      navigationManager,
      getMedicationProfileUseCase: { call: () => new BehaviorSubject([planned(6, 8), takenToday]) },
      getMedicationInventoryStreamUseCase: { call: () => new BehaviorSubject([stock]) },
      sendAppInsightsLogsUseCase: { call: async () => {} },
      analytics: reporter,
      logger: recordingLogger().logger,
    });
    const treatments = byTreatments({}).vm;
    const progress = new TreatmentProgressViewModel(byDate, treatments, reporter, () => now);
    const leaving: boolean[] = [];
    progress.goToNextPageEvents.subscribe((event) => leaving.push(event));
    // Starts both sub-tabs, so the by-date one has its doses and stock before a card is tapped.
    progress.listenMedicationDb();

    expect([...byDate.medicationProfilesByDate.keys()]).toEqual(["2024-05-06"]);
    // The clock says noon, but the shared day is cut to its date and so equals midnight.
    expect(progress.focusedDay).toEqual(DateTime.local(2024, 5, 6));
    await byDate.onMedicineCardClicked(painkiller, takenToday);
    expect(navigationManager.goToMedicationUsageDetailPage).toHaveBeenCalledWith(takenToday, {
      medicationInventory: stock,
    });
    // The listener subscribed to the progress view model only, so this event came through the
    // merged stream from the by-date tab.
    expect(leaving).toEqual([true]);
    expect(port.events.at(-1)).toEqual({
      name: "treatment_progress_card_clicked",
      parameters: { value: "on_demand" },
    });
    // Index 1 is the second entry of the screen names, the by-treatment tab.
    progress.onTabChanged(1);
    expect(port.events.at(-1)).toEqual({
      name: "screen_view",
      parameters: { screen_name: "progress_by_treatment", screen_class: "progress_by_treatment" },
    });

    // The progress view model owns both sub-tabs, so disposing it must reach them too.
    progress.dispose();
    expect([byDate.isDisposed, treatments.isDisposed]).toEqual([true, true]);
  });

  it("is empty without the user's own patient", () => {
    const byDate = new TreatmentProgressByCalendarViewModel({
      navigationManager: { goToMedicationUsageDetailPage: vi.fn() },
      getMedicationProfileUseCase: { call: () => EMPTY },
      getMedicationInventoryStreamUseCase: { call: () => EMPTY },
      sendAppInsightsLogsUseCase: { call: async () => {} },
      analytics: analytics().reporter,
      logger: recordingLogger().logger,
    });
    // EMPTY completes without emitting, so no dose list ever arrives; the state must still settle
    // on empty instead of staying unset.
    byDate.listenMedicationDb();
    expect(byDate.treatmentProgressState).toBe(TreatmentProgressState.empty);
  });
});
