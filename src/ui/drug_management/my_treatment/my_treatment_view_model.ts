/*
 * Joins three streams, the medication record, the stock and the reminders, into one list of cards,
 * then sorts and filters it for the page. The latest stock and reminders are kept in fields, so
 * the streams may deliver in any order and a new record can be joined again at once. Selector
 * changes only recompute the derived list and notify. Bell taps go through a guard per drug, a
 * permission check and the use cases; the cards pick up the new flag when the reminder stream
 * delivers it. Nothing arrives until listening is started, and disposal ends it.
 */
import { type Observable, Subject, type Subscription } from "rxjs";
import type { Analytics } from "../../../analytics/analytics";
import { failureLogText } from "../../../data/api_service/api/http_error";
import { AppInsightsLog, LogType } from "../../../data/model/app_insights_log";
import { type DrugInfo, DrugType, MedicineTakenType } from "../../../data/model/drug_info";
import type { MedicationInventory } from "../../../data/model/medication_inventory";
import type { MedicationRecord } from "../../../data/model/medication_record";
import type { MedicationReminder } from "../../../data/model/medication_reminder";
import type { TimePoint } from "../../../data/model/time_point";
import type { SendAppInsightsLogsUseCase } from "../../../domain/app_insights/send_app_insights_logs_use_case";
import { parseCustomError } from "../../../extension/error_handling_extension";
import { compareToByNhiCode, isSameMedicine, medicineUniqueId } from "../../../extension/medicine_extension";
import { withTreatmentTexts } from "../../../l10n/treatment_localizations";
import type { AppNavigator } from "../../../navigation/app_navigator";
import { RequestNotificationFunctionType } from "../../../navigation/appointment/appointment_navigation";
import type { NotificationPermissionPort } from "../../../platform/notification_permission";
import { notificationPermissionStatusOf } from "../../../platform/notification_permission_state";
import type { NotificationPermissionState, PermissionStatus } from "../../../platform/permission_service";
import { SnackBarEvent } from "../../../snack_bar/snack_bar_event";
import { SnackBarMessage, SnackBarType } from "../../../snack_bar/snack_bar_message";
import { ChangeNotifier } from "../../../util/change_notifier";
import { type CustomError, ErrorType } from "../../../util/custom_error";
import { defineEnum, type EnumValue } from "../../../util/enum";
import type { Logger } from "../../../util/logger";
import { secureNotificationPermission } from "../../widget/notification_permission/secure_notification_permission";

export const MyTreatmentState = defineEnum("MyTreatmentState", ["empty", "loaded"]);
export type MyTreatmentState = EnumValue<typeof MyTreatmentState>;

export const SortByVisitDateType = defineEnum("SortByVisitDateType", ["latest", "oldest"]);
export type SortByVisitDateType = EnumValue<typeof SortByVisitDateType>;

/** The treatment-type chip's choices. */
export const SelectableDrugType = defineEnum("SelectableDrugType", ["all", "general", "longTerm"]);
export type SelectableDrugType = EnumValue<typeof SelectableDrugType>;

/** One drug of the user's record with its reminder and stock. */
export interface TreatmentCard {
  readonly drugInfo: DrugInfo;
  /** A plan drug's reminder times (empty when its reminder has none). */
  readonly reminderTimePoints?: readonly TimePoint[] | undefined;
  /** An on-demand drug's stock on hand; none without a stock record. */
  readonly amount?: number | undefined;
  /** A countable on-demand drug's low-stock threshold. */
  readonly configureInventoryReminderAmount?: number | undefined;
  /** The stored reminder's flag; none without a reminder record. */
  readonly isReminderEnabled?: boolean | undefined;
  /** The bell: on while the flag is on and notifications are allowed; none with the flag. */
  readonly isReminderActive?: boolean | undefined;
}

/**
 * Any object whose call returns an Observable fits, so a plain literal can stand in for a use
 * case.
 */
interface MyStream<T> {
  call(): Observable<T>;
}

/**
 * Class types are narrowed to the methods used here, so a substitute has to supply only those.
 */
export interface MyTreatmentDependencies {
  readonly navigationManager: Pick<
    AppNavigator,
    | "goToByPlanMedicineReminderPage"
    | "goToOnDemandDrugReminderPage"
    | "showNotificationPermissionRequestDialog"
  >;
  readonly getMedicationRecordStreamUseCase: MyStream<MedicationRecord>;
  readonly getMedicationInventoryStreamUseCase: MyStream<MedicationInventory[]>;
  readonly getMedicationReminderStreamUseCase: MyStream<MedicationReminder[]>;
  readonly enableByPlanMedicineReminderUseCase: {
    call(medicineId: string, isEnabled: boolean): Promise<void>;
  };
  /**
   * The threshold and the flag are written together, so switching the bell must also pass the
   * threshold that should stay.
   */
  readonly updateOnDemandReminderUseCase: {
    call(medicineId: string, threshold: number | undefined, isEnabled: boolean): Promise<void>;
  };
  /**
   * A rejection here is what keeps the plan drug's flag unchanged, because the flag is stored only
   * after this promise resolves.
   */
  readonly subscribeMedicationNotificationUseCase: { call(drug: DrugInfo): Promise<void> };
  readonly unsubscribeMedicationNotificationUseCase: { call(drug: DrugInfo): Promise<void> };
  readonly sendAppInsightsLogsUseCase: Pick<SendAppInsightsLogsUseCase, "call">;
  /**
   * Used in two ways: its state is read directly whenever reminders are joined, and it is handed
   * to the permission flow when a bell is switched on.
   */
  readonly notificationPermission: NotificationPermissionPort;
  readonly analytics: Pick<
    Analytics,
    | "logMyTreatmentCardsShowedEvent"
    | "logSelectorChangedEvent"
    | "logCheckTakeMedicinePlanClickedEvent"
    | "logReminderButtonClickedEvent"
  >;
  readonly logger: Logger;
  readonly snackBar?: { show(message: SnackBarMessage): void };
}

/** Distinct names in the order met, then shorter names first (a stable sort keeps ties in order). */
function namesOf(cards: readonly TreatmentCard[], name: (drug: DrugInfo) => string | undefined): string[] {
  const names: string[] = [];
  for (const card of cards) {
    const value = name(card.drugInfo);
    if (value !== undefined && !names.includes(value)) names.push(value);
  }
  // Spreading counts code points instead of UTF-16 units, so a rare Chinese character stored as a
  // surrogate pair counts as one. Names of 5, 3, 3 and 2 characters come out as 2, 3, 3, 5.
  return names.sort((a, b) => [...a].length - [...b].length);
}

/** The snack bar of a bell that failed, naming what was tried. */
export function reminderFailureText(
  error: CustomError,
  turningOn: boolean,
  texts: ReturnType<typeof withTreatmentTexts>,
): string {
  if (error.type === ErrorType.noConnection) {
    return turningOn ? texts.reminderOnFailedOffline : texts.reminderOffFailedOffline;
  }
  return turningOn ? texts.reminderOnFailed : texts.reminderOffFailed;
}

/**
 * "我的用藥": one card per drug of the user's record with its reminder and stock, filtered by
 * division, doctor and treatment type and sorted by visit date; each card's bell switches the
 * drug's reminder (a plan drug's also subscribes or unsubscribes its dose notifications).
 */
export class MyTreatmentViewModel extends ChangeNotifier {
  /**
   * Undefined until the first record arrives, which tells "not read yet" apart from an empty
   * record.
   */
  myTreatmentState: MyTreatmentState | undefined;
  /**
   * Every card of the record, kept in sorted order. The filtered list below is derived from it, so
   * a change here reaches the page only after filtering again.
   */
  treatmentCards: TreatmentCard[] = [];
  filteredTreatmentCards: TreatmentCard[] = [];
  /**
   * The last delivered stock and reminders. A new record starts with bare cards and is filled
   * again from these two lists.
   */
  medicationInventories: readonly MedicationInventory[] = [];
  medicationReminders: readonly MedicationReminder[] = [];
  /**
   * The names come from all cards, not the filtered ones, so choosing one division does not remove
   * the others from the choice.
   */
  divisionNames: string[] = [];
  doctorNames: string[] = [];
  selectedDivisionName: string | undefined;
  selectedDoctorName: string | undefined;
  selectedDrugType: DrugType | undefined;
  sortByVisitDateType: SortByVisitDateType = SortByVisitDateType.latest;
  notificationPermissionStatus: PermissionStatus | undefined;
  /** Where the notifications stand; the page says so when its reminders cannot ring. */
  notificationState: NotificationPermissionState | undefined;
  error: CustomError | undefined;

  private readonly goToNextPage = new Subject<boolean>();
  private subscriptions: Subscription[] = [];
  /** The drugs whose bell is being switched: a tap meanwhile sends nothing more. */
  private readonly switching = new Set<string>();
  private readonly snackBar: NonNullable<MyTreatmentDependencies["snackBar"]>;

  /**
   * Does not subscribe to anything; the streams are opened by the separate listening call.
   */
  constructor(private readonly deps: MyTreatmentDependencies) {
    super();
    this.snackBar = deps.snackBar ?? SnackBarEvent;
  }

  get goToNextPageEvents(): Observable<boolean> {
    return this.goToNextPage.asObservable();
  }

  /** (Re)subscribes to the user's record, stock and reminders; each stream gives its content at once. */
  listenMedicationDb(): void {
    // Drops the old subscriptions first, so that a repeated call does not handle each delivery
    // twice.
    this.stopListening();
    const { deps } = this;
    // Takes the stream's name first and returns the error handler. An error ends that one
    // subscription; the other two go on and the cards already built remain.
    const failed = (what: string) => (error: unknown) =>
      deps.logger.error(`Reading the ${what} failed: ${String(error)}`);
    this.subscriptions = [
      deps.getMedicationRecordStreamUseCase
        .call()
        .subscribe({ next: (record) => this.onRecord(record), error: failed("medication record") }),
      deps.getMedicationInventoryStreamUseCase.call().subscribe({
        next: (inventories) => {
          // Stored before the join, because the join reads the field and takes no argument.
          this.medicationInventories = inventories;
          this.updateInventoryInformation();
        },
        error: failed("stock"),
      }),
      deps.getMedicationReminderStreamUseCase.call().subscribe({
        next: (reminders) => {
          this.medicationReminders = reminders;
          // The called method is async but awaits nothing, so the cards are already updated when
          // this line is done.
          void this.updateReminderInformation();
        },
        error: failed("reminders"),
      }),
    ];
  }

  onSortTypeChanged(type: SortByVisitDateType): void {
    // Analytics calls are not awaited, so a slow one does not delay the new order.
    void this.deps.analytics.logSelectorChangedEvent({
      source: "my_treatment",
      type: "sort_type",
      value: type.name,
    });
    this.sortByVisitDateType = type;
    this.refilter();
  }

  onDrugTypeSelected(type: SelectableDrugType): void {
    void this.deps.analytics.logSelectorChangedEvent({ source: "my_treatment", type: "treatment" });
    // Undefined means no restriction to the filter, so "all" needs no case of its own there.
    this.selectedDrugType =
      type === SelectableDrugType.general
        ? DrugType.general
        : type === SelectableDrugType.longTerm
          ? DrugType.longTerm
          : undefined;
    this.refilter();
  }

  /** A name that is not a doctor's ("所有醫師") clears the filter. */
  onDoctorSelected(name: string): void {
    void this.deps.analytics.logSelectorChangedEvent({ source: "my_treatment", type: "doctor" });
    this.selectedDoctorName = this.doctorNames.includes(name) ? name : undefined;
    this.refilter();
  }

  /** A name that is not a division's ("所有科別") clears the filter. */
  onDivisionSelected(name: string): void {
    void this.deps.analytics.logSelectorChangedEvent({ source: "my_treatment", type: "division" });
    this.selectedDivisionName = this.divisionNames.includes(name) ? name : undefined;
    this.refilter();
  }

  async onCheckTakeMedicinePlanButtonClicked(drug: DrugInfo): Promise<void> {
    const { deps } = this;
    void deps.analytics.logCheckTakeMedicinePlanClickedEvent();
    // Has its own catch, so a failure to queue the usage log becomes a warning and navigation
    // still happens.
    deps.sendAppInsightsLogsUseCase
      .call({ newAppInsightsLog: new AppInsightsLog(LogType.myMedicineCardClicked) })
      .catch((error: unknown) => deps.logger.warning(`Queueing a usage log failed: ${String(error)}`));
    // Emitted before the page is opened, because the navigation call is awaited.
    this.goToNextPage.next(true);
    if (drug.medicationType === MedicineTakenType.onDemand) {
      await deps.navigationManager.goToOnDemandDrugReminderPage(drug);
    } else if (drug.medicationType === MedicineTakenType.plan) {
      await deps.navigationManager.goToByPlanMedicineReminderPage(drug);
    } else {
      throw new Error("Unknown medicine taken type");
    }
  }

  /**
   * The bell: `isReminderEnabled` is the stored flag, `newValue` what the user asks for. Switching
   * on first secures the notification permission. The stored flag becomes `newValue`; a plan
   * drug's subscription follows the change first, and a failure leaves the flag as it was.
   */
  async onReminderButtonChanged(
    drug: DrugInfo,
    isReminderEnabled: boolean | undefined,
    newValue: boolean,
  ): Promise<void> {
    const key = medicineUniqueId(drug);
    // The check and the add below have no await between them, so a second tap cannot slip through.
    // The key is the medicine's id, so different drugs can be switched at the same time.
    if (this.switching.has(key)) return;
    this.switching.add(key);
    try {
      // A missing flag counts as off, so switching such a plan drug on subscribes it.
      await this.switchReminder(drug, isReminderEnabled === true, newValue);
    } finally {
      // Runs after success, refusal and error alike; otherwise the bell would ignore taps for as
      // long as this view model lives.
      this.switching.delete(key);
    }
  }

  private async switchReminder(drug: DrugInfo, wasEnabled: boolean, newValue: boolean): Promise<void> {
    const { deps } = this;
    void deps.analytics.logReminderButtonClickedEvent(newValue);
    // Only switching on needs the permission. Switching off skips the dialog and works while
    // notifications are denied.
    if (newValue) {
      const { notificationPermission, navigationManager } = deps;
      const state = await secureNotificationPermission(
        { notificationPermission, navigationManager },
        RequestNotificationFunctionType.medication,
      );
      // Recorded before the check, so a refusal is remembered as well as a grant.
      this.readNotificationState(state);
      if (state !== "granted") {
        // Nothing is stored on this path, so no stream delivery would refresh the page; the
        // listeners have to be told here.
        this.notifyListeners();
        return;
      }
    }
    // An on-demand drug has no dose notifications to subscribe to; its switch only stores the
    // threshold and the flag.
    if (drug.medicationType === MedicineTakenType.onDemand) {
      const reminder = this.medicationReminders.find((r) => isSameMedicine(r.drugInfo, drug));
      // Without a reminder record the switch ends here and nothing is stored.
      if (reminder === undefined) return;
      // A configured threshold is kept even when it is 0, because only a missing one falls
      // through. Otherwise half the total is used, rounded down: 15 gives 7, and a missing total
      // gives 0.
      const threshold =
        reminder.configureInventoryReminderAmount ?? Math.floor((drug.totalQuantity ?? 0) / 2);
      await deps.updateOnDemandReminderUseCase.call(medicineUniqueId(drug), threshold, newValue);
    } else if (drug.medicationType === MedicineTakenType.plan) {
      await this.switchPlanReminder(drug, wasEnabled, newValue);
    } else {
      throw new Error("Unknown Medication Taken Type");
    }
  }

  private async switchPlanReminder(drug: DrugInfo, wasEnabled: boolean, newValue: boolean): Promise<void> {
    const { deps } = this;
    try {
      // Calls out only when the flag really changes. If it is already on and the user asks for on,
      // as can happen when the bell shows off for lack of permission, only the store below runs.
      if (newValue && !wasEnabled) await deps.subscribeMedicationNotificationUseCase.call(drug);
      else if (!newValue && wasEnabled) await deps.unsubscribeMedicationNotificationUseCase.call(drug);
      // Must stay after the request: a rejection above jumps to the catch, and the flag keeps its
      // old value.
      await deps.enableByPlanMedicineReminderUseCase.call(medicineUniqueId(drug), newValue);
    } catch (error) {
      // The error stops here and is turned into a log entry, a field and a snack bar, so the
      // caller's promise still resolves.
      deps.logger.error(`Switching the reminder failed: ${failureLogText(error)}`);
      const customError = parseCustomError(error);
      this.error = customError;
      const turningOn = !wasEnabled;
      this.snackBar.show(
        new SnackBarMessage(SnackBarType.normal, {
          // The text is built when the snack bar supplies its texts, so the wording follows the
          // language in use at that moment.
          textBuilder: (texts) => reminderFailureText(customError, turningOn, withTreatmentTexts(texts)),
        }),
      );
      this.notifyListeners();
    }
  }

  private onRecord(record: MedicationRecord): void {
    // Builds bare cards, which lose the earlier stock and reminder fields; the joins below put
    // them back from the kept lists.
    this.treatmentCards = record.drugInfoList.map((drugInfo) => ({ drugInfo }));
    void this.deps.analytics.logMyTreatmentCardsShowedEvent(this.treatmentCards.length);
    if (this.treatmentCards.length === 0) {
      this.myTreatmentState = MyTreatmentState.empty;
    } else {
      this.applyInventories();
      // Runs to its end before the next line, since it awaits nothing. It also sorts the cards, so
      // the names collected below follow the sorted order.
      void this.updateReminderInformation();
      this.divisionNames = namesOf(this.treatmentCards, (drug) => drug.divisionName);
      this.doctorNames = namesOf(this.treatmentCards, (drug) => drug.doctorName);
      this.filterAndSortTreatmentCards();
      this.myTreatmentState = MyTreatmentState.loaded;
    }
    this.notifyListeners();
  }

  private updateInventoryInformation(): void {
    this.applyInventories();
    this.refilter();
  }

  private applyInventories(): void {
    this.treatmentCards = this.treatmentCards.map((card) => {
      // Other cards are returned as the same object, without an amount. An on-demand card with no
      // matching stock gets an undefined amount, not 0.
      if (card.drugInfo.medicationType !== MedicineTakenType.onDemand) return card;
      const stock = this.medicationInventories.find((s) => isSameMedicine(s.drugInfo, card.drugInfo));
      return { ...card, amount: stock?.amount };
    });
  }

  private async updateReminderInformation(): Promise<void> {
    try {
      // Read again at each join instead of cached, because the user can change the permission
      // outside the app.
      this.readNotificationState(this.deps.notificationPermission.state());
    } catch (error) {
      this.deps.logger.warning(`Reading the notification permission failed: ${String(error)}`);
    }
    if (this.isDisposed) return;
    // A state that could not be read yet is undefined and counts as not granted, so the bells show
    // off.
    const granted = this.notificationState === "granted";
    this.treatmentCards = this.treatmentCards.map((card) => {
      const reminder = this.medicationReminders.find((r) => isSameMedicine(r.drugInfo, card.drugInfo));
      if (reminder === undefined) return card;
      const enabled = reminder.isReminderEnabled;
      const drug = card.drugInfo;
      // The conditional spreads add a key only where it applies: times for plan drugs, a threshold
      // for countable on-demand drugs. A plan reminder without times gives an empty list.
      return {
        ...card,
        isReminderEnabled: enabled,
        isReminderActive: enabled === undefined ? undefined : enabled && granted,
        ...(drug.medicationType === MedicineTakenType.onDemand && drug.countable === true
          ? { configureInventoryReminderAmount: reminder.configureInventoryReminderAmount }
          : {}),
        ...(drug.medicationType === MedicineTakenType.plan
          ? { reminderTimePoints: reminder.reminderTimePoints ?? [] }
          : {}),
      };
    });
    this.refilter();
  }

  private refilter(): void {
    this.filterAndSortTreatmentCards();
    this.notifyListeners();
  }

  private filterAndSortTreatmentCards(): void {
    // Multiplies the visit date comparison only. For latest, day 3 against day 1 gives a negative
    // number, so day 3 comes first.
    const direction = this.sortByVisitDateType === SortByVisitDateType.latest ? -1 : 1;
    // A missing date counts as the epoch. Such a visit sorts last under latest and first under
    // oldest; a missing stop date comes first among equal visits.
    const time = (drug: DrugInfo, field: "visitDate" | "stopDate") =>
      drug[field]?.millisecondsSinceEpoch ?? 0;
    // Sorts a copy, so an array the page already holds does not change under it. Each key is
    // consulted only when the ones before it give 0.
    this.treatmentCards = [...this.treatmentCards].sort(({ drugInfo: a }, { drugInfo: b }) => {
      return (
        direction * (time(a, "visitDate") - time(b, "visitDate")) ||
        time(a, "stopDate") - time(b, "stopDate") ||
        compareToByNhiCode(a, b) ||
        (a.usageNumber ?? 0) - (b.usageNumber ?? 0)
      );
    });
    const { selectedDivisionName: division, selectedDoctorName: doctor, selectedDrugType: type } = this;
    // Filtering keeps the sorted order. All three conditions must hold, and an undefined selection
    // lets each card pass its condition.
    this.filteredTreatmentCards = this.treatmentCards.filter(
      ({ drugInfo }) =>
        (division === undefined || drugInfo.divisionName === division) &&
        (doctor === undefined || drugInfo.doctorName === doctor) &&
        (type === undefined || drugInfo.drugType === type),
    );
  }

  private stopListening(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.subscriptions = [];
  }

  /**
   * The streams are cut before the base class is disposed, so no later delivery calls a notifier
   * that is already gone.
   */
  override dispose(): void {
    this.goToNextPage.complete();
    this.stopListening();
    super.dispose();
  }

  /**
   * The one place that writes both fields, so the raw state and the status derived from it cannot
   * disagree.
   */
  private readNotificationState(state: NotificationPermissionState): void {
    this.notificationState = state;
    this.notificationPermissionStatus = notificationPermissionStatusOf(state);
  }
}
