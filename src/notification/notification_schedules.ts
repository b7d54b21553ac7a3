import type { Analytics } from "../analytics/analytics";
import { hospitalTimeZoneLocation } from "../assets/app_constants";
import type { ChronicPrescriptionRecord } from "../data/model/chronic_prescription_record";
import type { Patient } from "../data/model/patient";
import type { RefillChronicPrescriptionRecord } from "../data/model/refill_chronic_prescription_record";
import type { RefillType } from "../data/model/refill_type";
import { FlavorConfig } from "../flavor_config";
import type { LocalNotificationsPort } from "../platform/local_notifications";
import type { DateTime } from "../util/date_time";
import { generalChannelId, type NotificationChannel } from "./notification_channel";
import { NotificationDetailType } from "./notification_detail_type";
import { notificationDetailsOf } from "./notification_details";
import type { NotificationContexts } from "./notification_texts";
import * as contents from "./reminder_notification_contents";

/** A visit reminder's notification: with a refill record, the return visit's. */
export interface AppointmentReminderNotification {
  readonly id: number;
  readonly patient: Patient;
  readonly label: string;
  readonly fireTime: DateTime;
  readonly refillChronicPrescriptionRecord?: RefillChronicPrescriptionRecord;
}

/** What the schedules take of the notification manager once `init` has set it up. */
export interface NotificationScheduleSources {
  readonly localNotifications: Pick<LocalNotificationsPort, "show" | "zonedScheduleAll" | "cancel">;
  readonly analytics: Pick<Analytics, "logNotificationScheduled" | "logNotificationCancelled">;
  /** The texts `init` was given; fails before `init`. */
  contexts(): NotificationContexts;
  /** The channel of this id, else the default one; fails before `init`. */
  channel(channelId: string): NotificationChannel;
}

/** The title, body and link of a notification, from the texts and the link host. */
type ContentOf = (texts: NotificationContexts, host: string) => contents.NotificationContent;

/**
 * The reminders' notifications the reminder use cases schedule and cancel, and the on-demand
 * medicine's notice: the notification manager's later part (`NotificationManager.schedules`), whose
 * code (with the texts the notifications say) loads with the first of them.
 */
export class NotificationSchedules {
  constructor(private readonly sources: NotificationScheduleSources) {}

  /** Cancels the notification with this id, scheduled or shown. */
  async turnOffNotificationById(id: number, kind: NotificationDetailType): Promise<void> {
    void this.sources.analytics.logNotificationCancelled(kind);
    await this.sources.localNotifications.cancel(id);
  }

  /** A visit reminder, or with a refill record the return-visit reminder of that prescription. */
  scheduleAppointmentReminderNotification(
    id: number,
    patient: Patient,
    label: string,
    fireTime: DateTime,
    refillChronicPrescriptionRecord?: RefillChronicPrescriptionRecord,
  ): Promise<void> {
    return this.scheduleAppointmentReminderNotifications([
      { id, patient, label, fireTime, refillChronicPrescriptionRecord },
    ]);
  }

  /** Visit (or return-visit) reminders, all in one change of the schedule. */
  scheduleAppointmentReminderNotifications(
    reminders: readonly AppointmentReminderNotification[],
  ): Promise<void> {
    return this.scheduleAll(
      NotificationDetailType.appointment,
      reminders.map(({ id, patient, label, fireTime, refillChronicPrescriptionRecord }) => ({
        id,
        fireTime,
        content: (texts, host) =>
          refillChronicPrescriptionRecord === undefined
            ? contents.appointmentReminderContent(texts, host, patient, label)
            : contents.returnVisitReminderContent(texts, host, patient, refillChronicPrescriptionRecord),
      })),
    );
  }

  /** The reminders of one refill, given by id and fire time, all in one change of the schedule. */
  scheduleRefillChronicPrescriptionReminderNotifications(
    patient: Patient,
    record: RefillChronicPrescriptionRecord,
    refillType: RefillType,
    reminders: readonly { readonly id: number; readonly fireTime: DateTime }[],
  ): Promise<void> {
    return this.scheduleAll(
      NotificationDetailType.refillChronicPrescription,
      reminders.map(({ id, fireTime }) => ({
        id,
        fireTime,
        content: (texts, host) => contents.refillReminderContent(texts, host, patient, record, refillType),
      })),
    );
  }

  scheduleChronicPrescriptionReminderNotification(
    id: number,
    patient: Patient | undefined,
    record: ChronicPrescriptionRecord,
    refillType: RefillType | undefined,
    fireTime: DateTime,
  ): Promise<void> {
    return this.scheduleAll(NotificationDetailType.chronicPrescriptionBooked, [
      {
        id,
        fireTime,
        content: (texts, host) =>
          contents.chronicPrescriptionBookedReminderContent(texts, host, patient, record, refillType),
      },
    ]);
  }

  schedulePreOpdQuestionnaireReminderNotification(
    id: number,
    patient: Patient,
    fireTime: DateTime,
    divisionName: string,
  ): Promise<void> {
    return this.scheduleAll(NotificationDetailType.preOpdQuestionnaire, [
      {
        id,
        fireTime,
        content: (texts, host) =>
          contents.preOpdQuestionnaireReminderContent(texts, host, patient, divisionName),
      },
    ]);
  }

  schedulePreOpdQuestionnaireRatingReminderNotification(id: number, fireTime: DateTime): Promise<void> {
    return this.scheduleAll(NotificationDetailType.preOpdQuestionnaireRating, [
      {
        id,
        fireTime,
        content: (texts, host) => contents.preOpdQuestionnaireRatingReminderContent(texts, host),
      },
    ]);
  }

  /** The low-stock notice of an on-demand medicine, shown at once without a link. */
  async showOnDemandMedicineNotification(
    id: number,
    name: string,
    unit: string,
    stock: number,
  ): Promise<void> {
    const { localNotifications, analytics, contexts, channel } = this.sources;
    void analytics.logNotificationScheduled(NotificationDetailType.onDemandMedicine);
    const content = contents.onDemandMedicineContent(contexts(), name, unit, stock);
    await localNotifications.show({
      id,
      title: content.title,
      body: content.body,
      details: notificationDetailsOf(channel(generalChannelId)),
      payload: content.payload,
    });
  }

  private async scheduleAll(
    kind: NotificationDetailType,
    notifications: readonly {
      readonly id: number;
      readonly fireTime: DateTime;
      readonly content: ContentOf;
    }[],
  ): Promise<void> {
    const { localNotifications, analytics, contexts, channel } = this.sources;
    const host = FlavorConfig.instance.dynamicLinksDomain;
    const schedules = notifications.map(({ id, fireTime, content }) => {
      void analytics.logNotificationScheduled(kind);
      const { title, body, payload } = content(contexts(), host);
      return {
        request: { id, title, body, details: notificationDetailsOf(channel(generalChannelId)), payload },
        at: fireTime.toZone(hospitalTimeZoneLocation),
      };
    });
    await localNotifications.zonedScheduleAll(schedules);
  }
}
