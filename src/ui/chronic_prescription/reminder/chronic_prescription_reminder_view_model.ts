/*
 * Holds the state of the reminder page for one refill record and turns the user's choices into
 * stored reminders. On construction it works out which options each card can still offer, then
 * fills the cards from the reminders already stored and keeps those values as a baseline. The
 * screen's callbacks change the cards and notify listeners; nothing is written until the save. The
 * save checks the shown cards for missing fields, secures the notification permission if a switch
 * is on, replaces the reminders of the cards that differ from their baseline, and closes the page.
 */
import type { Analytics } from "../../../analytics/analytics";
import { hospitalTimeZoneLocation } from "../../../assets/app_constants";
import { outpatientStartTimeOf } from "../../../data/model/appointment_section_interval";
import type { Patient } from "../../../data/model/patient";
import {
  type RefillChronicPrescriptionRecord,
  RefillChronicPrescriptionRecordType,
} from "../../../data/model/refill_chronic_prescription_record";
import { RefillType } from "../../../data/model/refill_type";
import type { Reminder, RemindTimeDuration } from "../../../data/model/reminder";
import { remindDurationOf, remindDurationText } from "../../../data/model/reminder_time_of_day";
import { recordUniqueId } from "../../../extension/appointment_record_extension";
import { hospitalDateOf } from "../../../extension/date_time_extension";
import { refillVisitOf } from "../../../extension/refill_chronic_prescription_record_extension";
import {
  isRefillVisitReminderEnabled,
  isReturnVisitReminderEnabled,
} from "../../../extension/refill_chronic_prescription_record_rules";
import { getAppointmentSectionInterval } from "../../../flavor/appointment_page_settings";
import {
  getChronicPrescriptionBookReminderInstruction,
  refillReminderCardShowsDetails,
} from "../../../flavor/chronic_prescription_page_settings";
import type { FlavorConfig } from "../../../flavor_config";
import type { ChronicPrescriptionLocalizations } from "../../../l10n/chronic_prescription_localizations";
import type { AppNavigator } from "../../../navigation/app_navigator";
import { RequestNotificationFunctionType } from "../../../navigation/appointment/appointment_navigation";
import type { PermissionService } from "../../../platform/permission_service";
import { ChangeNotifier } from "../../../util/change_notifier";
import type { DateTime } from "../../../util/date_time";
import type { Duration } from "../../../util/duration";
import type { Logger } from "../../../util/logger";
import {
  notificationPermissionOf,
  secureNotificationPermission,
} from "../../widget/notification_permission/secure_notification_permission";
import type { IncomingRecordsDeps } from "../records/chronic_prescription_records_incoming_view_model";
import { initialReturnOption, splitByLead, timeBefore } from "../records/refill_reminder_rules";

/** The page's three cards, in this order. */
export type ReminderCardKind = "second" | "third" | "returnVisit";

/** One card's values: what the stored reminders said, what the user made of them, and the offer. */
export interface ReminderCard {
  /**
   * The values for the refills must equal the names of the matching RefillType, since cards are
   * looked up by type.name.
   */
  readonly kind: ReminderCardKind;
  /** The switch may be changed. */
  isAvailable: boolean;
  /**
   * The three initial values are the baseline hasChanged compares with. They are set once, while
   * the view model is constructed, and user input leaves them alone.
   */
  initialEnabled: boolean;
  initialTimeOfDay: Duration | undefined;
  initialRemindPeriod: RemindTimeDuration | undefined;
  isEnabled: boolean;
  /** Refill cards only: the time of day the reminders fire at. */
  timeOfDay: Duration | undefined;
  /**
   * Must be one of the option objects handed in through the deps, not a copy with the same label,
   * because it is compared by identity.
   */
  remindPeriod: RemindTimeDuration | undefined;
  /**
   * Options that onRemindPeriodChanged accepts. Empty when the card is not available.
   */
  selectablePeriods: RemindTimeDuration[];
  /**
   * Options shown greyed. A stored reminder may still point at one of them, so a refill card can
   * open with a period that could no longer be picked.
   */
  unselectablePeriods: RemindTimeDuration[];
}

type ReminderUseCases = Pick<
  IncomingRecordsDeps,
  | "scheduleAppointmentReminderNotificationUseCase"
  | "scheduleRefillChronicPrescriptionReminderUseCase"
  | "getAppointmentReminderUseCase"
  | "getRefillChronicPrescriptionReminderUseCase"
  | "deleteAppointmentReminderUseCase"
  | "deleteRefillChronicPrescriptionReminderUseCase"
>;

export interface ChronicPrescriptionReminderDeps extends ReminderUseCases {
  readonly record: RefillChronicPrescriptionRecord;
  readonly patient: Patient | undefined;
  readonly flavor: Pick<FlavorConfig, "hospital" | "metadataTypes" | "appointmentRecordIdFormat">;
  /** The nine appointment options, "不提醒" first. */
  readonly appointmentOptions: readonly RemindTimeDuration[];
  readonly refillOptions: readonly RemindTimeDuration[];
  readonly navigationManager: Pick<AppNavigator, "showNotificationPermissionRequestDialog" | "maybePop">;
  readonly analytics: Pick<
    Analytics,
    | "logSystemNotificationPermissionEvent"
    | "logSelectChronicPrescriptionReminderTimeEvent"
    | "logSelectRemindTimeEvent"
  >;
  readonly permissions: Pick<PermissionService, "notificationState" | "status" | "request">;
  /** Closes the page the view model belongs to. */
  readonly closePage: () => void;
  /**
   * Read afresh wherever the time is needed, so tests can hold it still.
   */
  readonly now: () => DateTime;
  readonly logger: Logger;
}

/**
 * Starts unavailable and off, so a card whose refill or return visit does not qualify needs no
 * further treatment. The arrays are new for each card and not shared.
 */
function emptyCard(kind: ReminderCardKind): ReminderCard {
  return {
    kind,
    isAvailable: false,
    initialEnabled: false,
    initialTimeOfDay: undefined,
    initialRemindPeriod: undefined,
    isEnabled: false,
    timeOfDay: undefined,
    remindPeriod: undefined,
    selectablePeriods: [],
    unselectablePeriods: [],
  };
}

/**
 * Compares length, not identity: 07:45 read from storage equals 07:45 picked again. Two missing
 * values are equal, and a missing one differs from a present one, even from zero.
 */
function sameDuration(a: Duration | undefined, b: Duration | undefined): boolean {
  return a?.inMicroseconds === b?.inMicroseconds;
}

/**
 * Decides whether a card is rewritten on save. Choosing another value and then going back to the
 * stored one counts as unchanged, because just the final values are compared.
 */
function hasChanged(card: ReminderCard): boolean {
  return (
    card.isEnabled !== card.initialEnabled ||
    !sameDuration(card.timeOfDay, card.initialTimeOfDay) ||
    card.remindPeriod !== card.initialRemindPeriod
  );
}

/**
 * A refill record in detail and, for an incoming one, the reminders of its second and third
 * refill and of its return visit: each card starts from what is stored, offers the options whose
 * reminders would still come, and "儲存並更新" stores the changed cards after the notification
 * permission is secured (asked for only when a switch is on).
 */
export class ChronicPrescriptionReminderViewModel extends ChangeNotifier {
  readonly record: RefillChronicPrescriptionRecord;
  readonly cards: Readonly<Record<ReminderCardKind, ReminderCard>>;
  /** The save was pressed with a card's field left empty: the screen marks those fields. */
  showsMissingFields = false;
  /**
   * Set while a save is waiting for the permission or for storage, so a second press meanwhile
   * does nothing.
   */
  private isSaving = false;

  constructor(private readonly deps: ChronicPrescriptionReminderDeps) {
    super();
    this.record = deps.record;
    this.cards = {
      second: emptyCard("second"),
      third: emptyCard("third"),
      returnVisit: emptyCard("returnVisit"),
    };
    // Must come before setInitialReminders, which looks up the stored label of a refill among the
    // options placed on the card here. In the other order the period of a stored refill reminder
    // would be lost.
    this.filterSelectableReminders();
    this.setInitialReminders();
  }

  /** The record's card shows its details, not only its main lines. */
  get cardShowsDetails(): boolean {
    return refillReminderCardShowsDetails(this.deps.flavor.hospital);
  }

  /** The lines of the sheet that explains the refill reminder. */
  reminderInstruction(texts: ChronicPrescriptionLocalizations): string[] {
    return getChronicPrescriptionBookReminderInstruction(this.deps.flavor.hospital, texts);
  }

  get isIncoming(): boolean {
    return this.record.type === RefillChronicPrescriptionRecordType.incoming;
  }

  /** The cards the page shows, in order. */
  get shownCards(): ReminderCard[] {
    if (!this.isIncoming) return [];
    // A record without a count is treated as 0 and shows the return card alone.
    const times = this.record.drugTimes ?? 0;
    return [
      ...(times > 1 ? [this.cards.second] : []),
      ...(times > 2 ? [this.cards.third] : []),
      this.cards.returnVisit,
    ];
  }

  onToggleSwitched(kind: ReminderCardKind, value: boolean): void {
    const card = this.cards[kind];
    // Without this a switch could be turned on for a visit that has no options to choose from.
    if (!card.isAvailable) return;
    card.isEnabled = value;
    this.notifyListeners();
  }

  onRemindTimeChanged(kind: ReminderCardKind, timeOfDay: Duration): void {
    // The return card has no time of day; its moment comes from the start of the visit and the
    // option's lead. Asking for one is a programming error, hence the throw.
    if (kind === "returnVisit") throw new Error("Error ChronicPrescriptionReminderItemType in remind time");
    this.cards[kind].timeOfDay = timeOfDay;
    this.notifyListeners();
  }

  /** An option offered greyed is refused. */
  onRemindPeriodChanged(kind: ReminderCardKind, option: RemindTimeDuration): void {
    const card = this.cards[kind];
    // An option that is not on the list is dropped silently, with listeners not notified and the
    // former choice kept.
    if (!card.selectablePeriods.includes(option)) return;
    card.remindPeriod = option;
    this.notifyListeners();
  }

  /** Whether the field of a switched-on card is missing its value ("必填"). */
  isTimeMissing(card: ReminderCard): boolean {
    return card.isEnabled && card.kind !== "returnVisit" && card.timeOfDay === undefined;
  }

  isPeriodMissing(card: ReminderCard): boolean {
    return card.isEnabled && card.remindPeriod === undefined;
  }

  /** Stores the changed cards and closes the page; one save at a time. */
  async onSaveAndRefreshButtonClicked(): Promise<void> {
    if (this.isSaving) return;
    const shown = this.shownCards;
    // Only shown cards are checked, so a card the user cannot see does not block the save. This
    // happens before isSaving is set, so the early return leaves the button usable.
    if (shown.some((card) => this.isTimeMissing(card) || this.isPeriodMissing(card))) {
      this.showsMissingFields = true;
      this.notifyListeners();
      return;
    }
    // No await lies between the check of this flag and this line, so two quick presses cannot both
    // get through.
    this.isSaving = true;
    try {
      // Asked for even when the switched-on card itself is unchanged. On a refusal the page stays
      // open, and the finally block frees the button for another try.
      if (shown.some((card) => card.isEnabled) && !(await this.secureNotificationPermission())) return;
      // If storing fails, the error goes on to the caller and the page is not closed.
      if (shown.some(hasChanged)) await this.scheduleReminders();
      this.deps.closePage();
    } finally {
      this.isSaving = false;
    }
  }

  /**
   * When the return visit's clinic session begins, in the hospital's time zone; in the tests a
   * morning visit on 13 May gives 08:30 that day. Undefined without an appointment or a section,
   * and then the return card is neither offered nor stored.
   */
  private get returnStart(): DateTime | undefined {
    const appointment = this.record.returnRecord;
    if (appointment === undefined || appointment.visitSection === undefined) return undefined;
    return outpatientStartTimeOf(appointment, getAppointmentSectionInterval(this.deps.flavor)).toZone(
      hospitalTimeZoneLocation,
    );
  }

  /**
   * The key under which the return visit's reminder is looked up, deleted and stored, so these
   * must all go through here. Callers check returnStart first, which guarantees that the
   * appointment exists.
   */
  private get returnVisitId(): string {
    const appointment = this.record.returnRecord;
    return appointment === undefined ? "" : recordUniqueId(appointment, this.deps.flavor as FlavorConfig);
  }

  /**
   * Splits the options into usable and greyed for each visit that may still be reminded of. Visits
   * that do not qualify keep their empty lists.
   */
  private filterSelectableReminders(): void {
    const now = this.deps.now();
    // Refill leads are measured from the hospital's current date, because the suggested visit is a
    // day without a time. The return visit below has a start time and is measured from the exact
    // moment.
    const today = hospitalDateOf(now);
    for (const type of [RefillType.second, RefillType.third]) {
      const suggested = refillVisitOf(this.record, type)?.suggestedVisitDate;
      if (!isRefillVisitReminderEnabled(this.record, type, now) || suggested === undefined) continue;
      const card = this.cards[type.name as ReminderCardKind];
      // With a refill suggested for 11 May and today 10 May, the tests' crepes options split into
      // one selectable and seven greyed.
      const { selectable, unselectable } = splitByLead(
        this.deps.refillOptions,
        suggested.toZone(hospitalTimeZoneLocation),
        today,
      );
      card.selectablePeriods = selectable;
      card.unselectablePeriods = unselectable;
    }
    const start = this.returnStart;
    if (isReturnVisitReminderEnabled(this.record, now) && start !== undefined) {
      // The first option, 不提醒, is left out because on this card the switch says the same thing.
      const { selectable, unselectable } = splitByLead(this.deps.appointmentOptions.slice(1), start, now);
      this.cards.returnVisit.selectablePeriods = selectable;
      this.cards.returnVisit.unselectablePeriods = unselectable;
    }
  }

  /** The option among the card's offer (greyed ones included) whose label a reminder stored. */
  private optionOfLabel(options: readonly RemindTimeDuration[], label: string | undefined) {
    return label === undefined ? undefined : options.find((option) => option.label === label);
  }

  /**
   * Applies the same conditions as filterSelectableReminders, so a card becomes available just
   * when its options were worked out. A card with no stored reminder becomes available too,
   * switched off and without choices.
   */
  private setInitialReminders(): void {
    const now = this.deps.now();
    for (const type of [RefillType.second, RefillType.third]) {
      if (!isRefillVisitReminderEnabled(this.record, type, now)) continue;
      const card = this.cards[type.name as ReminderCardKind];
      // One choice can store several reminders, such as one for 17 May and one for 20 May; the
      // card is filled from the first.
      const stored: Reminder | undefined = this.deps.getRefillChronicPrescriptionReminderUseCase.call(
        this.record,
        type,
      )[0];
      if (stored !== undefined) {
        // A refill reminder without the flag opens as off, while a return reminder without it,
        // further down, opens as on.
        card.initialEnabled = stored.isReminderEnabled === true;
        card.initialTimeOfDay =
          stored.remindDuration === undefined ? undefined : remindDurationOf(stored.remindDuration);
        // The greyed options are searched too: a lead chosen earlier may have run out since, and
        // the card should still show it.
        card.initialRemindPeriod = this.optionOfLabel(
          [...card.selectablePeriods, ...card.unselectablePeriods],
          stored.remindTime,
        );
      }
      card.isAvailable = true;
      card.timeOfDay = card.initialTimeOfDay;
      card.remindPeriod = card.initialRemindPeriod;
      card.isEnabled = card.initialEnabled;
    }
    const start = this.returnStart;
    if (isReturnVisitReminderEnabled(this.record, now) && start !== undefined) {
      const card = this.cards.returnVisit;
      const stored = this.deps.getAppointmentReminderUseCase.call(this.returnVisitId);
      if (stored !== undefined) {
        card.initialEnabled = stored.isReminderEnabled ?? true;
        // Searched in the full list, with 不提醒 included, so that a reminder stored as switched off
        // is recognised by the preset below.
        card.initialRemindPeriod = this.optionOfLabel(this.deps.appointmentOptions, stored.remindTime);
      }
      card.isAvailable = true;
      // A stored 不提醒 would leave the period field with a value it does not offer, so a usable
      // option is preset, such as 前一天. The baseline keeps 不提醒, so this card counts as changed and
      // is written again when a save goes through.
      card.remindPeriod =
        card.initialRemindPeriod !== undefined && card.initialRemindPeriod === this.deps.appointmentOptions[0]
          ? initialReturnOption(this.deps.appointmentOptions, start, now)
          : card.initialRemindPeriod;
      card.isEnabled = card.initialEnabled;
    }
    this.notifyListeners();
  }

  /**
   * True when reminders may be scheduled; otherwise the permission dialog has said why not and the
   * reminders are switched off.
   */
  private async secureNotificationPermission(): Promise<boolean> {
    const { permissions, analytics, navigationManager } = this.deps;
    // The bare name is the imported function that checks, asks and shows the dialog; this method
    // of the same name is reached only through this.
    const state = await secureNotificationPermission(
      { notificationPermission: notificationPermissionOf(permissions), navigationManager, analytics },
      RequestNotificationFunctionType.chronicPrescription,
    );
    if (state === "granted") return true;
    // The baseline is left as it was, so a card that had been stored as on now counts as changed,
    // and another save would store it as off.
    for (const card of Object.values(this.cards)) card.isEnabled = false;
    this.notifyListeners();
    return false;
  }

  /**
   * The cards are written one after another, each awaited before the next begins.
   */
  private async scheduleReminders(): Promise<void> {
    for (const type of [RefillType.second, RefillType.third]) {
      const card = this.cards[type.name as ReminderCardKind];
      // The shown check keeps the third card out when the record has just two dispensings.
      if (this.shownCards.includes(card) && hasChanged(card)) await this.scheduleRefillCard(type, card);
    }
    const returnCard = this.cards.returnVisit;
    if (hasChanged(returnCard)) await this.scheduleReturnCard(returnCard);
  }

  /**
   * Replaces the stored reminders of one refill. If both choices are present they are stored even
   * with the switch off, so the card can show them again next time.
   */
  private async scheduleRefillCard(type: RefillType, card: ReminderCard): Promise<void> {
    const { timeOfDay, remindPeriod, isEnabled } = card;
    // Not awaited, so the save does not wait for the analytics. A switched-off card is logged
    // without its time and period.
    void this.deps.analytics.logSelectChronicPrescriptionReminderTimeEvent(
      type.name,
      isEnabled,
      isEnabled && timeOfDay !== undefined ? remindDurationText(timeOfDay) : "",
      isEnabled ? (remindPeriod?.label ?? "") : "",
    );
    // Deleting first keeps a changed choice from leaving the earlier reminders beside the new
    // ones.
    await this.deps.deleteRefillChronicPrescriptionReminderUseCase.call(this.record, type);
    // A switched-off card without both choices has nothing to keep: its reminders are only deleted.
    const patient = this.deps.patient;
    if (timeOfDay === undefined || remindPeriod === undefined || patient === undefined) return;
    await this.deps.scheduleRefillChronicPrescriptionReminderUseCase.call(
      patient,
      this.record,
      type,
      timeOfDay,
      remindPeriod,
      isEnabled,
    );
  }

  private async scheduleReturnCard(card: ReminderCard): Promise<void> {
    const start = this.returnStart;
    const patient = this.deps.patient;
    // Returns before the deletion below, so without a start time or a patient the stored reminder
    // stays as it is.
    if (start === undefined || patient === undefined) return;
    // Switched off, the reminder keeps "不提醒"; a card that never had an option fires at the start.
    const label =
      card.isEnabled && card.remindPeriod !== undefined
        ? card.remindPeriod.label
        : (this.deps.appointmentOptions[0]?.label ?? "");
    void this.deps.analytics.logSelectRemindTimeEvent(label, "chronic_prescription_return_visit");
    const id = this.returnVisitId;
    // Comes before the new one is scheduled under the same id; the other way round, the fresh
    // reminder would be the one removed.
    await this.deps.deleteAppointmentReminderUseCase.call(id);
    // For a visit on 13 May at 08:30 the option 前一天 gives 12 May at 08:30. A missing option counts
    // as a lead of 0 and gives the start itself.
    await this.deps.scheduleAppointmentReminderNotificationUseCase.call(
      id,
      patient,
      label,
      timeBefore(start, card.remindPeriod?.duration ?? 0),
      card.isEnabled,
      this.record,
    );
  }

  /** The title bar's back: leaves the page. */
  back(): void {
    // Leaving this way stores nothing, since card values are written only by the save.
    void this.deps.navigationManager.maybePop();
  }
}
