/*
 * Checks that forgetting the reminders cancels notifications one by one with the right kind and
 * then deletes all keys together. Both fakes write to one list of steps, which makes the order
 * between them part of the check.
 */
import { describe, expect, it } from "vitest";
import { DurationType, Reminder, ReminderType } from "../../data/model/reminder";
import { NotificationDetailType } from "../../notification/notification_detail_type";
import { DateTime } from "../../util/date_time";
import { ForgetRemindersUseCase } from "./forget_reminders_use_case";

/**
 * The reminders differ in type alone, so the kind in each step can come from nothing else.
 */
const reminderOf = (type: ReminderType | undefined) =>
  new Reminder({
    type,
    uniqueId: "A123456789_631152000000",
    remindAccurateTime: DateTime.utc(2027, 1, 4, 1),
    remindDurationType: DurationType.everyday,
  });

describe("forgetting the reminders", () => {
  it("cancels each one's notification as its kind, then removes them all in one write", async () => {
    const stored: [number, Reminder][] = [
      [3, reminderOf(ReminderType.appointment)],
      [4, reminderOf(ReminderType.chronicPrescription)],
      [5, reminderOf(ReminderType.refillChronicPrescription)],
      [6, reminderOf(ReminderType.preOpdQuestionnaire)],
      [7, reminderOf(ReminderType.preOpdQuestionnaireRating)],
      [8, reminderOf(undefined)],
    ];
    // Shared by both fakes: a delete that ran before the last cancellation would change the
    // sequence.
    const steps: string[] = [];
    await new ForgetRemindersUseCase(
      {
        getAllWithKeys: () => stored,
        // The void operator drops the number that push returns, so the fake resolves to nothing as
        // the real method does.
        deleteAll: async (keys) => void steps.push(`delete ${keys.join(",")}`),
      },
      { turnOffNotificationById: async (id, kind) => void steps.push(`cancel ${id} ${kind.name}`) },
    ).call();
    // The chronic prescription with key 4 is cancelled as the booked kind, and key 8, which has no
    // type, as an appointment. One delete step with six keys shows that there is a single write.
    expect(steps).toEqual([
      `cancel 3 ${NotificationDetailType.appointment.name}`,
      `cancel 4 ${NotificationDetailType.chronicPrescriptionBooked.name}`,
      `cancel 5 ${NotificationDetailType.refillChronicPrescription.name}`,
      `cancel 6 ${NotificationDetailType.preOpdQuestionnaire.name}`,
      `cancel 7 ${NotificationDetailType.preOpdQuestionnaireRating.name}`,
      `cancel 8 ${NotificationDetailType.appointment.name}`,
      "delete 3,4,5,6,7,8",
    ]);
  });
});
