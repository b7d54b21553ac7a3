/*
 * Brings one refill record and its reminders up to date. `complete` settles the record's return
 * appointment, stores the record, and then handles the second refill, the third refill and the
 * return visit one after another, each awaited. The steps share the record object, so the return
 * appointment set at the start is the one the last step reads. The refill step deletes, keeps or
 * creates reminders by the visit's state, while the return step creates one or replaces a stored
 * one that is not yet marked as a return visit's.
 */
import { hospitalTimeZoneLocation } from "../../../assets/app_constants";
import type { AppointmentRecord } from "../../../data/model/appointment_record";
import { outpatientStartTimeOf } from "../../../data/model/appointment_section_interval";
import { ChronicPrescriptionValidCheckingType } from "../../../data/model/chronic_prescription_type";
import type { Patient } from "../../../data/model/patient";
import type { RefillChronicPrescriptionRecord } from "../../../data/model/refill_chronic_prescription_record";
import { RefillType } from "../../../data/model/refill_type";
import { RefillVisitState } from "../../../data/model/refill_visit";
import type { Reminder, RemindTimeDuration } from "../../../data/model/reminder";
import { recordUniqueId } from "../../../extension/appointment_record_extension";
import { hospitalDateOf } from "../../../extension/date_time_extension";
import { refillVisitOf } from "../../../extension/refill_chronic_prescription_record_extension";
import { getAppointmentSectionInterval } from "../../../flavor/appointment_page_settings";
import { chronicPrescriptionDefaultReminderDuration } from "../../../flavor/chronic_prescription_page_settings";
import { chronicPrescriptionValidCheckingType } from "../../../flavor/chronic_prescription_record_settings";
import type { FlavorConfig } from "../../../flavor_config";
import {
  AppPermission,
  type PermissionService,
  PermissionStatus,
} from "../../../platform/permission_service";
import type { DateTime } from "../../../util/date_time";
import { Duration } from "../../../util/duration";
import { minutes } from "../../../util/time_span";
import { defaultRefillOption, initialReturnOption, timeBefore } from "./refill_reminder_rules";

/**
 * Reduces a use case to its `call` method with the signature `T`, so any object with a matching
 * `call` can be passed in.
 */
type Call<T extends (...args: never[]) => unknown> = { call: T };

/** Default refill reminders fire at 09:00. */
const refillReminderTime = new Duration({ hours: 9 });

export interface RefillRecordCompletionDeps {
  readonly flavor: Pick<FlavorConfig, "hospital" | "metadataTypes" | "appointmentRecordIdFormat">;
  /**
   * `isReminderEnabled` carries the notification permission for a new reminder and the stored
   * setting for one that is replaced. `fireTime` is the moment itself, already computed by the
   * caller, and `remindTime` is the option's label.
   */
  readonly scheduleAppointmentReminderNotificationUseCase: Call<
    (
      uniqueId: string,
      patient: Patient,
      remindTime: string,
      fireTime: DateTime,
      isReminderEnabled: boolean,
      refill?: RefillChronicPrescriptionRecord,
    ) => Promise<void>
  >;
  /**
   * Unlike the appointment variant, this one takes the lead as an option and the time of day
   * separately; the firing moment is not computed in this class.
   */
  readonly scheduleRefillChronicPrescriptionReminderUseCase: Call<
    (
      patient: Patient,
      record: RefillChronicPrescriptionRecord,
      refillType: RefillType,
      timeOfDay: Duration,
      option: RemindTimeDuration,
      isReminderEnabled: boolean,
    ) => Promise<void>
  >;
  /**
   * Undefined means that nothing is stored under the key, which leads to a first default reminder.
   */
  readonly getAppointmentReminderUseCase: Call<(uniqueId: string) => Reminder | undefined>;
  /**
   * Answers with a list, and a single entry is enough to keep the default from being added.
   */
  readonly getRefillChronicPrescriptionReminderUseCase: Call<
    (record: RefillChronicPrescriptionRecord, refillType: RefillType) => Reminder[]
  >;
  readonly deleteAppointmentReminderUseCase: Call<(uniqueId: string) => Promise<void>>;
  readonly deleteRefillChronicPrescriptionReminderUseCase: Call<
    (record: RefillChronicPrescriptionRecord, refillType: RefillType) => Promise<void>
  >;
  readonly getRefillChronicPrescriptionReturnVisitRecordUseCase: Call<
    (record: RefillChronicPrescriptionRecord) => AppointmentRecord | undefined
  >;
  readonly updateRefillChronicPrescriptionUseCase: Call<
    (record: RefillChronicPrescriptionRecord) => Promise<void>
  >;
  /** The appointment reminder options without "不提醒". */
  readonly returnReminderOptions: readonly RemindTimeDuration[];
  /**
   * An entry with duration 0 serves as the fallback of the default choice. Without one, a close
   * visit date can leave no option, and then no reminder is scheduled.
   */
  readonly refillReminderOptions: readonly RemindTimeDuration[];
  readonly permissions: Pick<PermissionService, "status">;
  readonly now: () => DateTime;
}

/**
 * Completes a refill record fetched afresh: its return appointment where the hospital's answer
 * lacks it, the write back to the store, and the default refill and return-visit reminders
 * (kept where the user set their own). Owned by the incoming records' view model.
 */
export class RefillRecordCompletion {
  constructor(private readonly deps: RefillRecordCompletionDeps) {}

  /**
   * Rejections are not caught here: a failing step ends the run, and the steps after it are
   * skipped.
   */
  async complete(record: RefillChronicPrescriptionRecord, patient: Patient): Promise<void> {
    const unsupported =
      chronicPrescriptionValidCheckingType(this.deps.flavor.hospital) ===
      ChronicPrescriptionValidCheckingType.returnAppointmentUnsupported;
    // In this mode the return appointment is looked up again on each run, and a record that is not
    // marked as a return loses the one it had. In the other modes `returnRecord` stays as it came.
    if (unsupported) {
      record.returnRecord =
        record.isReturn === true
          ? this.deps.getRefillChronicPrescriptionReturnVisitRecordUseCase.call(record)
          : undefined;
    }
    // Written after `returnRecord` is settled, so the stored record includes it, and before the
    // reminders, so a failed write leaves them untouched.
    await this.deps.updateRefillChronicPrescriptionUseCase.call(record);
    // With `drugTimes` 3 both the second and the third refill are handled, with 2 only the second,
    // and with 1 or no value neither.
    if ((record.drugTimes ?? 0) > 1) await this.scheduleRefillReminder(RefillType.second, record, patient);
    if ((record.drugTimes ?? 0) > 2) await this.scheduleRefillReminder(RefillType.third, record, patient);
    await this.scheduleReturnReminder(record, patient);
  }

  private async isNotificationGranted(): Promise<boolean> {
    return (await this.deps.permissions.status(AppPermission.notification)) === PermissionStatus.granted;
  }

  /** An open refill keeps the reminders it has, or gets the default ones; any other loses them. */
  private async scheduleRefillReminder(
    refillType: RefillType,
    record: RefillChronicPrescriptionRecord,
    patient: Patient,
  ): Promise<void> {
    const visit = refillVisitOf(record, refillType);
    const suggested = visit?.suggestedVisitDate;
    const now = this.deps.now();
    // The comparison is strict: a suggested date equal to today's hospital date counts as no
    // longer open, just like a missing date or a status other than unbooked.
    if (
      visit?.visitStatus !== RefillVisitState.unbooked ||
      suggested === undefined ||
      !suggested.isAfter(hospitalDateOf(now))
    ) {
      await this.deps.deleteRefillChronicPrescriptionReminderUseCase.call(record, refillType);
      return;
    }
    // The permission is awaited before the stored reminders are read. No other wait then lies
    // between that read and the scheduling, so a reminder added in the meantime is noticed.
    const granted = await this.isNotificationGranted();
    if (this.deps.getRefillChronicPrescriptionReminderUseCase.call(record, refillType).length > 0) return;
    // Suppose the options lead by 0, 1 and 3 days, the default lead is 3 days, the visit is
    // suggested for the 10th and today is the 8th. Three days before is the 7th, which has passed;
    // one day before is the 9th, so the one-day option is chosen.
    const option = defaultRefillOption(
      this.deps.refillReminderOptions,
      chronicPrescriptionDefaultReminderDuration(this.deps.flavor.hospital),
      suggested,
      now,
    );
    if (option === undefined) return;
    // A missing permission does not prevent this call; the reminder is then handed over as not
    // enabled.
    await this.deps.scheduleRefillChronicPrescriptionReminderUseCase.call(
      patient,
      record,
      refillType,
      refillReminderTime,
      option,
      granted,
    );
  }

  /** A booked return visit more than 30 minutes ahead gets its default reminder, or keeps the user's. */
  private async scheduleReturnReminder(
    record: RefillChronicPrescriptionRecord,
    patient: Patient,
  ): Promise<void> {
    const appointment = record.returnRecord;
    // Leaves stored reminders alone when there is no return appointment, whereas the refill step
    // deletes them when a visit is not open.
    if (record.isReturn !== true || appointment === undefined) return;
    const now = this.deps.now();
    const start = outpatientStartTimeOf(appointment, getAppointmentSectionInterval(this.deps.flavor)).toZone(
      hospitalTimeZoneLocation,
    );
    // For a visit at 10:00 the step goes on at 09:29 and stops at 09:30, since the moment 30
    // minutes before must still lie strictly ahead.
    if (!timeBefore(start, minutes(30)).isAfter(now)) return;
    // The cast is needed because the dependencies declare just three fields of the flavor. If the
    // key ever depends on another field, the type checker will not point it out here.
    const key = recordUniqueId(appointment, this.deps.flavor as FlavorConfig);
    const stored = this.deps.getAppointmentReminderUseCase.call(key);
    const schedule = this.deps.scheduleAppointmentReminderNotificationUseCase;
    if (stored === undefined) {
      // A visit 26 hours away gets the one-day option, so one at 10:00 on the 9th fires at 10:00
      // on the 8th. At exactly 24 hours the lead is 30 minutes. The list must hold an option of
      // precisely that duration, or nothing is scheduled.
      const option = initialReturnOption(this.deps.returnReminderOptions, start, now);
      if (option === undefined) return;
      const granted = await this.isNotificationGranted();
      await schedule.call(key, patient, option.label, timeBefore(start, option.duration), granted, record);
      return;
    }
    // A reminder already marked as a return visit's is kept unchanged, so repeated runs do not
    // replace it.
    if (stored.isReturnVisit === true) return;
    // The deletion is awaited first because the old and the new reminder share the same key. The
    // values passed on below come from `stored`, which was read beforehand.
    await this.deps.deleteAppointmentReminderUseCase.call(key);
    // Carries over the user's label, moment and switch instead of computing a default. A missing
    // switch counts as enabled, and the notification permission is not consulted on this path.
    await schedule.call(
      key,
      patient,
      stored.remindTime ?? "",
      stored.remindAccurateTime.toZone(hospitalTimeZoneLocation),
      stored.isReminderEnabled ?? true,
      record,
    );
  }
}
