/*
 * Drives the use cases that set, find and delete reminders, and compares what is stored with what
 * is scheduled or cancelled. A reminder's store key doubles as its notification id, which is how a
 * stored row is matched with its notification. Each test builds a new kit with a fixed clock, so
 * keys start again at 0 and "past" and "ahead" are exact. The tests go through the kinds of
 * reminder in turn, then look at the writes themselves: many reminders have to reach the database
 * in one write and the notifications in one batch.
 */
import { describe, expect, it } from "vitest";
import { createReminderKit, type ReminderKit, scheduledTimes } from "../../../test_kit/reminder_kit";
import { openRawDatabase } from "../../../test_kit/test_store";
import { Branch } from "../../data/model/branch";
import { ChronicPrescriptionRecord } from "../../data/model/chronic_prescription_record";
import { Doctor } from "../../data/model/doctor";
import { FamilyRelation } from "../../data/model/family_relation";
import { Patient } from "../../data/model/patient";
import { RefillChronicPrescriptionRecord } from "../../data/model/refill_chronic_prescription_record";
import { RefillType } from "../../data/model/refill_type";
import { RefillVisit } from "../../data/model/refill_visit";
import { DurationType, Reminder, ReminderType, type RemindTimeDuration } from "../../data/model/reminder";
import { Subdivision } from "../../data/model/subdivision";
import { FlavorConfig, Hospital } from "../../flavor_config";
import { DateTime } from "../../util/date_time";
import { Duration } from "../../util/duration";
import { days } from "../../util/time_span";

// Has to run before the host is read below, as both the link domain and the format of the pick-up
// ids belong to the chosen hospital.
FlavorConfig.init(Hospital.tiramisu);

const tz = "Asia/Taipei";
const host = FlavorConfig.instance.dynamicLinksDomain;
const taipei = (month: number, day: number, hour = 0, minute = 0) =>
  DateTime.zoned(tz, 2024, month, day, hour, minute);
/** 1 May 2024, 10:00 in Taipei, whatever the machine's zone. */
const now = taipei(5, 1, 10);

/**
 * The relation decides the wording: the user is addressed directly, while a reminder for the son
 * speaks of a family member.
 */
const user = new Patient({
  name: "王大明",
  idNumber: "A123456789",
  birthday: 0,
  familyRelation: FamilyRelation.me,
});
const son = new Patient({
  name: "王小明",
  idNumber: "A223456789",
  birthday: 0,
  familyRelation: FamilyRelation.son,
});

/**
 * The clock stands still at the given moment, so a test that needs part of a window to be over
 * passes a later one.
 */
function setUp(at: DateTime = now, options: { isDebugBuild?: boolean } = {}): Promise<ReminderKit> {
  return createReminderKit({ now: () => at, ...options });
}

/**
 * The chronic number RX001 serves as the record's id, so the reminders of its second refill are
 * stored under "RX001_second". The return date, 3 June, matters only to return-visit reminders.
 */
function refillRecord(suggested: DateTime = taipei(5, 10)): RefillChronicPrescriptionRecord {
  return new RefillChronicPrescriptionRecord({
    patientIdNumber: "A123456789",
    patientBirthday: 0,
    chronicNumber: "RX001",
    division: new Subdivision({ name: "心臟內科" }),
    secondVisitInformation: new RefillVisit({ suggestedVisitDate: suggested }),
    returnDate: DateTime.utc(2024, 6, 3),
  });
}

/**
 * leadDays is how long before the suggested date the window opens. The suggested day itself counts
 * as well, so 3 with the every-day type means four reminders.
 */
const option = (
  label: string,
  leadDays: number,
  durationType = DurationType.everyday,
): RemindTimeDuration => ({
  label,
  duration: days(leadDays),
  durationType,
});
/**
 * The time of day put on each day of a refill window; it is stored as "9:00:00.000000".
 */
const nine = new Duration({ hours: 9 });

/** The stored reminders as (key, type, id, fire time in Taipei). */
function stored(kit: ReminderKit): [number, string | undefined, string | undefined, string][] {
  // Converted to Taipei's zone before it becomes text, so that slices such as slice(5, 10) give
  // the month and day as seen there.
  return kit.repo
    .getAllWithKeys()
    .map(([key, r]) => [key, r.type?.name, r.uniqueId, r.remindAccurateTime.toZone(tz).toIso8601String()]);
}

describe("visit reminders", () => {
  // The label picks the wording of the body but not the time: both cases pass the same 08:30, and
  // it is scheduled unchanged.
  it.each([
    [son, "前三十分鐘", "您的家人（王小明）的門診即將於三十分鐘後開始"],
    [user, "前一小時", "您（王大明）的門診即將於一小時後開始"],
  ])("for %s with %s are stored and scheduled in Taipei's zone", async (patient, label, body) => {
    const kit = await setUp();
    const fireTime = taipei(5, 3, 8, 30);
    await kit.module
      .provideScheduleAppointmentReminderNotificationUseCase()
      .call("visit-1", patient, label, fireTime, true);
    const reminder = kit.module.provideGetAppointmentReminderUseCase().call("visit-1");
    // Without a refill record as the last argument the reminder counts as an ordinary visit, not a
    // return visit.
    expect(reminder).toMatchObject({
      type: ReminderType.appointment,
      remindTime: label,
      isReturnVisit: false,
    });
    const scheduled = kit.localNotifications.scheduled.get(0);
    expect(scheduled?.at.toIso8601String()).toBe("2024-05-03T08:30:00.000+0800");
    expect(scheduled?.request).toMatchObject({
      title: "看診提醒",
      body,
      payload: `https://${host}?notification_detail_type=appointment`,
      details: { channelId: "general_channel", icon: "app_icon" },
    });
    expect(kit.analyticsPort.events).toContainEqual({
      name: "notification_scheduled",
      parameters: { type: "appointment" },
    });
  });

  // Storing the refusal lets the lookup tell a patient who chose no reminder from one who has not
  // chosen yet, for whom it gives undefined.
  it("with the option 不提醒 are kept without a notification, and found again", async () => {
    const kit = await setUp();
    await kit.module
      .provideScheduleAppointmentReminderNotificationUseCase()
      .call("visit-1", son, "不提醒", taipei(5, 3), false);
    expect(kit.module.provideGetAppointmentReminderUseCase().call("visit-1")?.isReminderEnabled).toBe(false);
    expect(kit.localNotifications.scheduled.size).toBe(0);
  });

  // Passing the refill record is what makes this a return visit. The text names the record's
  // return date, 3 June, and not the day the reminder fires, 2 June. The link's type stays
  // appointment.
  it("of a return visit carry the prescription's texts and link", async () => {
    const kit = await setUp();
    await kit.module
      .provideScheduleAppointmentReminderNotificationUseCase()
      .call("return-9", user, "前一天", taipei(6, 2, 9), true, refillRecord());
    expect(kit.repo.getAll()[0]?.isReturnVisit).toBe(true);
    expect(kit.localNotifications.scheduled.get(0)?.request).toMatchObject({
      title: "「心臟內科」慢箋回診提醒",
      body: "「心臟內科」慢箋預約回診日是06/03（周一），請記得回診，避免用藥中斷",
      payload: `https://${host}/chronic-prescription-records-entry?patient_id=A123456789_0&refill_chronic_prescription_unique_id=RX001&notification_detail_type=appointment`,
    });
  });

  // The ignored empty id uses up no key, so the first real reminder gets key 0.
  it("with an empty id change nothing, and deleting removes only the first one of the id", async () => {
    const kit = await setUp();
    const schedule = kit.module.provideScheduleAppointmentReminderNotificationUseCase();
    await schedule.call("", son, "前一天", taipei(5, 3), true);
    expect(kit.repo.getAll()).toEqual([]);
    await schedule.call("visit-1", son, "前一天", taipei(5, 3), true);
    // Added straight to the repository, this second reminder of the same id gets key 1 and no
    // notification. One deletion takes key 0 and leaves it.
    await kit.repo.add(
      new Reminder({ type: ReminderType.appointment, uniqueId: "visit-1", remindAccurateTime: taipei(5, 4) }),
    );
    const remove = kit.module.provideDeleteAppointmentReminderUseCase();
    await remove.call("");
    await remove.call("unknown");
    await remove.call("visit-1");
    expect(kit.localNotifications.cancelled).toEqual([0]);
    expect(stored(kit).map(([key]) => key)).toEqual([1]);
    expect(kit.module.provideGetAppointmentReminderUseCase().call("")).toBeUndefined();
  });
});

describe("refill reminders", () => {
  // The window opens three days before 10 May and includes that day: 7, 8, 9 and 10 May, one
  // reminder each.
  it("of a 3-day every-day option store four 09:00 reminders and schedule them with the refill link", async () => {
    const kit = await setUp();
    await kit.module
      .provideScheduleRefillChronicPrescriptionReminderUseCase()
      .call(user, refillRecord(), RefillType.second, nine, option("前3日起，每日一次", 3), true);
    expect(stored(kit)).toEqual([
      [0, "refillChronicPrescription", "RX001_second", "2024-05-07T09:00:00.000+0800"],
      [1, "refillChronicPrescription", "RX001_second", "2024-05-08T09:00:00.000+0800"],
      [2, "refillChronicPrescription", "RX001_second", "2024-05-09T09:00:00.000+0800"],
      [3, "refillChronicPrescription", "RX001_second", "2024-05-10T09:00:00.000+0800"],
    ]);
    // Each reminder carries the whole choice, so the option can be read back from whichever of
    // them is at hand.
    expect(kit.repo.getAll().map((r) => [r.remindDuration, r.remindTime, r.remindDurationType])).toEqual(
      Array(4).fill(["9:00:00.000000", "前3日起，每日一次", DurationType.everyday]),
    );
    expect(scheduledTimes(kit).map(([key]) => key)).toEqual([0, 1, 2, 3]);
    expect(kit.localNotifications.scheduled.get(3)?.request).toMatchObject({
      title: "「心臟內科」慢箋第二次領藥提醒",
      body: "「心臟內科」第二次領藥的建議日是05/10（周五），請您記得領藥，避免用藥中斷",
      payload: `https://${host}/chronic-prescription-records-entry?patient_id=A123456789_0&refill_chronic_prescription_unique_id=RX001&notification_detail_type=refill_chronic_prescription`,
    });
  });

  // First and last of a 3-day window skips 8 and 9 May. With no lead days the first and the last
  // day are the same one, which must give one reminder and not two.
  it.each([
    [
      "first and last day of 3",
      option("前三天＆當天", 3, DurationType.onlyFirstAndLastDay),
      ["05-07", "05-10"],
    ],
    ["the day itself, every day", option("建議領藥日的當日一次", 0), ["05-10"]],
    ["the day itself, first and last", option("當天", 0, DurationType.onlyFirstAndLastDay), ["05-10"]],
  ])("for %s store the days of their window", async (_name, choice, dates) => {
    const kit = await setUp();
    await kit.module
      .provideScheduleRefillChronicPrescriptionReminderUseCase()
      .call(user, refillRecord(), RefillType.second, nine, choice, true);
    expect(stored(kit).map(([, , , at]) => at.slice(5, 10))).toEqual(dates);
    expect(kit.repo.getAll().every((r) => r.remindDurationType === choice.durationType)).toBe(true);
  });

  // At noon on 8 May the 09:00 reminders of 7 and 8 May are over. They are stored under keys 0 and
  // 1 all the same, but get no notification.
  it("whose window has partly passed keep every reminder and schedule only those ahead", async () => {
    const kit = await setUp(taipei(5, 8, 12));
    await kit.module
      .provideScheduleRefillChronicPrescriptionReminderUseCase()
      .call(user, refillRecord(), RefillType.second, nine, option("前3日起，每日一次", 3), true);
    expect(stored(kit)).toHaveLength(4);
    expect(scheduledTimes(kit)).toEqual([
      [2, "2024-05-09T09:00:00.000+0800"],
      [3, "2024-05-10T09:00:00.000+0800"],
    ]);
  });

  // Nothing is replaced here: the calls store key 0 (disabled), then 1 and 2, then 3 and 4 for the
  // same two days. A caller that wants a new choice to take the place of the old one has to delete
  // first.
  it("scheduled twice without deleting schedule the old enabled ones too; disabled ones are only stored", async () => {
    const kit = await setUp();
    const schedule = kit.module.provideScheduleRefillChronicPrescriptionReminderUseCase();
    await schedule.call(
      user,
      refillRecord(),
      RefillType.second,
      nine,
      option("當天", 0, DurationType.onlyFirstAndLastDay),
      false,
    );
    expect(kit.localNotifications.scheduled.size).toBe(0);
    await schedule.call(user, refillRecord(), RefillType.second, nine, option("前1日起，每日一次", 1), true);
    expect(scheduledTimes(kit).map(([key]) => key)).toEqual([1, 2]);
    await schedule.call(user, refillRecord(), RefillType.second, nine, option("前1日起，每日一次", 1), true);
    expect(scheduledTimes(kit).map(([key]) => key)).toEqual([1, 2, 3, 4]);
  });

  // The id joins the record and the refill, so "RX001_second" covers keys 0 and 1 while key 2,
  // "RX001_third", is out of reach of the deletion.
  it("are listed and deleted per refill, other refills untouched", async () => {
    const kit = await setUp();
    const record = refillRecord();
    record.thirdVisitInformation = new RefillVisit({ suggestedVisitDate: taipei(6, 10) });
    const schedule = kit.module.provideScheduleRefillChronicPrescriptionReminderUseCase();
    await schedule.call(user, record, RefillType.second, nine, option("前1日起，每日一次", 1), true);
    await schedule.call(user, record, RefillType.third, nine, option("當天", 0), true);
    expect(
      kit.module.provideGetRefillChronicPrescriptionReminderUseCase().call(record, RefillType.second),
    ).toHaveLength(2);
    await kit.module.provideDeleteRefillChronicPrescriptionReminderUseCase().call(record, RefillType.second);
    expect(kit.localNotifications.cancelled).toEqual([0, 1]);
    expect(stored(kit).map(([, , id]) => id)).toEqual(["RX001_third"]);
  });

  // The two cases end differently: a missing date rejects, a missing id returns quietly. The check
  // on the store comes last and covers both.
  it("fail before storing without a suggested date, and do nothing for a record without an id", async () => {
    const kit = await setUp();
    const schedule = kit.module.provideScheduleRefillChronicPrescriptionReminderUseCase();
    const noDate = refillRecord();
    noDate.secondVisitInformation = new RefillVisit({});
    await expect(
      schedule.call(user, noDate, RefillType.second, nine, option("當天", 0), true),
    ).rejects.toThrow("suggestedVisitDate must not be null");
    const noId = refillRecord();
    noId.chronicNumber = undefined;
    await schedule.call(user, noId, RefillType.second, nine, option("當天", 0), true);
    expect(kit.repo.getAll()).toEqual([]);
  });
});

describe("pick-up reminders of a booked chronic prescription", () => {
  // Whether the booking is for today is stated by the record itself and not worked out from the
  // clock, so each case passes it along with the date.
  const booking = (visitDate: DateTime, isToday: boolean) =>
    new ChronicPrescriptionRecord({
      nationalId: "A123456789",
      chartNumber: "C001",
      birthday: 0,
      visitDate,
      isToday,
      branch: new Branch({ name: "總院", code: "01" }),
      division: new Subdivision({ name: "家醫科" }),
      doctor: new Doctor({ name: "林醫師" }),
    });

  // A booking for another day is reminded at 12:00 the day before and at 09:00 on the day; one for
  // today at 12:00, the visit date's midnight plus 12 hours. Times already past are not even
  // stored, unlike those of a refill window: booked at 13:00 on 9 May, the noon reminder is
  // dropped and one is left.
  it.each([
    [
      "for another day, booked at 13:00 the day before",
      taipei(5, 9, 13),
      taipei(5, 10),
      false,
      ["2024-05-10T09:00"],
    ],
    [
      "for another day, booked at 10:00 two days before",
      taipei(5, 8, 10),
      taipei(5, 10),
      false,
      ["2024-05-09T12:00", "2024-05-10T09:00"],
    ],
    [
      "for today, while the visit plus 12 hours is ahead",
      taipei(5, 10, 8),
      taipei(5, 10),
      true,
      ["2024-05-10T12:00"],
    ],
    ["for today, once the visit plus 12 hours has passed", taipei(5, 10, 12, 1), taipei(5, 10), true, []],
  ])("%s", async (_name, at, visitDate, isToday, times) => {
    // The same moment serves as the kit's clock and as the time passed to the use case, so the two
    // cannot disagree.
    const kit = await setUp(at);
    await kit.module
      .provideScheduleChronicPrescriptionReminderNotificationUseCase()
      .call(booking(visitDate, isToday), at, user);
    expect(stored(kit).map(([, , , time]) => time.slice(0, 16))).toEqual(times);
    expect(scheduledTimes(kit).map(([, time]) => time.slice(0, 16))).toEqual(times);
    // Midnight of 10 May in Taipei is 1715270400000 ms, the last part of the id. The last case
    // stores nothing, and every() is true for an empty list.
    expect(
      kit.repo.getAll().every((r) => r.uniqueId === `C001_A123456789_0_${visitDate.millisecondsSinceEpoch}`),
    ).toBe(true);
  });

  it("carry the booking's texts, are found by the record and deleted without waiting", async () => {
    // The usage logs checked below are queued in debug builds, so the kit has to be one.
    const kit = await setUp(taipei(5, 8, 10), { isDebugBuild: true });
    const record = booking(taipei(5, 10), false);
    await kit.module
      .provideScheduleChronicPrescriptionReminderNotificationUseCase()
      .call(record, taipei(5, 8, 10), son);
    // Key 0 is the reminder at noon the day before; key 1 is the one on the pick-up day.
    expect(kit.localNotifications.scheduled.get(1)?.request).toMatchObject({
      title: "慢箋預約領藥提醒",
      body: "您的預約慢箋領藥日期是05/10（周五）。當日請持健保卡及慢箋單至總院藥局，插卡領藥",
      payload: `https://${host}?notification_detail_type=chronic_prescription_booked`,
    });
    // The booking has two reminders, and the lookup returns the first.
    expect(
      kit.module.provideGetChronicPrescriptionReminderNotificationUseCase().call(record)?.storageKey,
    ).toBe(0);
    await kit.module.provideDeleteChronicPrescriptionReminderNotificationUseCase().call(record);
    // The deletion goes on after its call has resolved; without this turn of the event loop the
    // store could still hold the reminders.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(kit.repo.getAll()).toEqual([]);
    expect(kit.localNotifications.cancelled).toEqual([0, 1]);
    // The branch goes into the log as JSON text and not as an object, so the order of its fields
    // matters to the comparison.
    const branch = '{"name":"總院","code":"01"}';
    // One log is written per action, not per reminder: setting two reminders queues a single
    // entry, and deleting them lists both keys in one.
    expect(kit.usageLogs.map((log) => log.content)).toEqual([
      { current_status: "register_state", is_today: false, branch_code: branch },
      { current_status: "unregister_state", branch_code: branch, reminder_ids: [0, 1] },
    ]);
    expect(kit.logSink.messages("debug")).toContain(`Register not today branchCode: ${branch}`);
  });

  it("log and queue nothing that names the patient, in debug builds", async () => {
    const kit = await setUp(taipei(5, 8, 10), { isDebugBuild: true });
    const record = booking(taipei(5, 10), false);
    record.patientName = "王小明";
    // A birthday of 0 could not be told from other zeros in the text, so the record gets one that
    // is easy to search for.
    record.birthday = 631123200000;
    const schedule = kit.module.provideScheduleChronicPrescriptionReminderNotificationUseCase();
    await schedule.call(record, taipei(5, 8, 10), son);
    await kit.module.provideDeleteChronicPrescriptionReminderNotificationUseCase().call(record);
    const written = [
      ...kit.usageLogs.map((log) => JSON.stringify(log.toJson())),
      ...kit.logSink.messages("debug"),
    ].join("\n");
    // Makes sure there is something to search: with no logs at all the checks below would pass on
    // nothing.
    expect(kit.usageLogs).toHaveLength(2);
    for (const personal of ["A123456789", "A223456789", "王小明", "631123200000", "C001"]) {
      expect(written).not.toContain(personal);
    }
  });

  // An undefined flag is not taken as false, since that would pick the wrong set of times; the
  // call rejects before a reminder exists.
  it("fail before storing when the booking does not say whether it is for today", async () => {
    const kit = await setUp();
    const record = booking(taipei(5, 10), false);
    record.isToday = undefined;
    await expect(
      kit.module.provideScheduleChronicPrescriptionReminderNotificationUseCase().call(record, now),
    ).rejects.toThrow("isToday must not be null");
    expect(kit.repo.getAll()).toEqual([]);
    expect(kit.usageLogs).toEqual([]);
  });
});

describe("questionnaire and rating reminders", () => {
  it("of the questionnaire name the division and open the patient's records", async () => {
    const kit = await setUp();
    await kit.module
      .provideSchedulePreOpdQuestionnaireReminderNotificationUseCase()
      .call("appt-1", son, taipei(5, 3, 8), "家醫科");
    expect(kit.localNotifications.scheduled.get(0)?.request).toMatchObject({
      title: "診前問卷馬上填！",
      body: "事先填寫家醫科診前問卷，方便醫師更了解您的不適狀況！",
      payload: `https://${host}/appointment-records/pre-opd-questionnaire-entry?patient_id=A223456789_0&appointment_record_unique_id=&notification_detail_type=pre_opd_questionnaire`,
    });
    // The appointment id given when scheduling is the handle for deletion, which also cancels the
    // notification under key 0.
    await kit.module.provideDeletePreOpdQuestionnaireReminderUseCase().call("appt-1");
    expect([kit.repo.getAll(), kit.localNotifications.cancelled]).toEqual([[], [0]]);
  });

  // All four times fall on 3 May. 12:00 is stored first; 11:00 and a second 12:00 change nothing,
  // as a time must be strictly later to win. 17:30 wins, so key 0 is cancelled and key 1 takes
  // over.
  it("of the rating: one a day, a later time replacing an earlier one, an earlier or equal one ignored", async () => {
    const kit = await setUp();
    const rate = kit.module.provideSchedulePreOpdQuestionnaireRatingReminderUseCase();
    await rate.call("appt-1", taipei(5, 3, 12));
    await rate.call("appt-2", taipei(5, 3, 11));
    await rate.call("appt-3", taipei(5, 3, 12));
    expect(stored(kit).map(([, , id]) => id)).toEqual(["appt-1"]);
    await rate.call("appt-4", taipei(5, 3, 17, 30));
    expect(kit.localNotifications.cancelled).toEqual([0]);
    expect(stored(kit)).toEqual([[1, "preOpdQuestionnaireRating", "appt-4", "2024-05-03T17:30:00.000+0800"]]);
    expect(kit.localNotifications.scheduled.get(1)?.request).toMatchObject({
      title: "您的看診體驗如何？",
      payload: `https://${host}/home?notification_detail_type=pre_opd_questionnaire_rating`,
    });
    // The reminder now belongs to the appointment that won the day, so it is deleted by that id
    // and not by the first one.
    await kit.module.provideDeletePreOpdQuestionnaireRatingReminderUseCase().call("appt-4");
    expect(kit.repo.getAll()).toEqual([]);
  });
});

describe("the on-demand medicine notice", () => {
  // The notice's id fits the number of stored reminders, but is at least 1. With eight reminders
  // under keys 0 to 7, id 8 does not collide with a scheduled one. A whole stock is printed
  // without decimals: 2, not 2.0.
  it.each([
    [0, 2, 1, "止痛藥（現有庫存 2 顆）"],
    [8, 2.5, 8, "止痛藥（現有庫存 2.5 顆）"],
  ])(
    "with %i stored reminders and a stock of %s is shown at once under id %i",
    async (count, stock, id, body) => {
      const kit = await setUp();
      // Just the number of these reminders matters; the notice itself is not stored, so the count
      // is the same afterwards.
      for (let i = 0; i < count; i++) {
        await kit.repo.add(
          new Reminder({ remindAccurateTime: taipei(6, 1), type: ReminderType.appointment }),
        );
      }
      await kit.module.provideShowOnDemandMedicineNotificationUseCase().call("止痛藥", "顆", stock);
      // Gives the notice time to be shown in case the call resolves before that has happened.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(kit.localNotifications.shown.map((n) => [n.id, n.title, n.body, n.payload])).toEqual([
        [id, "一個藥品庫存數量低於目標", body, ""],
      ]);
      expect(kit.repo.getAll()).toHaveLength(count);
    },
  );
});

/** The frames the reminder box keeps in IndexedDB, by frame key: one per write until it is compacted. */
async function reminderFrames(kit: ReminderKit): Promise<Map<IDBValidKey, unknown>> {
  // Opens a connection of its own beside the kit's, to see the raw frames rather than the
  // reminders the repository makes of them.
  const db = await openRawDatabase(kit.indexedDb, "db");
  try {
    const keys = await db.getAllKeys("reminder");
    const frames = await db.getAll("reminder");
    // IndexedDB returns both lists in ascending key order, so the same index belongs to the same
    // frame as long as nothing is written between the two reads.
    return new Map(keys.map((key, i) => [key, frames[i]]));
  } finally {
    // Closed even when a read fails, because a connection left open can block a later upgrade or
    // deletion of the database.
    db.close();
  }
}

/**
 * One entry for callAll, firing at 09:00 on the given day of May.
 */
const visit = (uniqueId: string, day: number, isReminderEnabled = true) => ({
  uniqueId,
  patient: son,
  remindTime: "前一天",
  fireTime: taipei(5, day, 9),
  isReminderEnabled,
});

describe("many reminders at once", () => {
  // Of the five visits, the disabled one is stored under key 2 without a notification and the one
  // with an empty id is skipped without using a key. So v3 gets key 3, and 0, 1 and 3 are
  // scheduled.
  it.each([
    [
      "visits",
      (kit: ReminderKit) =>
        kit.module
          .provideScheduleAppointmentReminderNotificationUseCase()
          .callAll([visit("v1", 3), visit("v2", 4), visit("off", 5, false), visit("", 6), visit("v3", 7)]),
      [0, 1, 3],
    ],
    [
      "a refill window",
      (kit: ReminderKit) =>
        kit.module
          .provideScheduleRefillChronicPrescriptionReminderUseCase()
          .call(user, refillRecord(), RefillType.second, nine, option("前3日起，每日一次", 3), true),
      [0, 1, 2, 3],
    ],
  ])("of %s are stored in one write and scheduled in one", async (_name, scheduleMany, scheduled) => {
    const kit = await setUp();
    // Counted beforehand, so that the check holds whatever frames the box already has.
    const before = (await reminderFrames(kit)).size;
    await scheduleMany(kit);
    expect((await reminderFrames(kit)).size).toBe(before + 1);
    // A batch is one call to the notification port; scheduling one by one would show up as several
    // lists.
    expect(kit.localNotifications.batches).toEqual([scheduled]);
    expect(scheduledTimes(kit).map(([key]) => key)).toEqual(scheduled);
  });

  // The second v1 is stored under key 1, but its time, 3 May, goes to the notification of key 0
  // and replaces 2 May there. Deletion also looks up the first reminder of an id, so it cancels
  // the key that really holds the notification.
  it("a visit's notification goes under the first stored reminder of its id, as one at a time does", async () => {
    const kit = await setUp();
    const schedule = kit.module.provideScheduleAppointmentReminderNotificationUseCase();
    await schedule.call("v1", son, "前一天", taipei(5, 2, 9), true);
    await schedule.callAll([visit("v1", 3), visit("v2", 4)]);
    expect(stored(kit).map(([key, , id]) => [key, id])).toEqual([
      [0, "v1"],
      [1, "v1"],
      [2, "v2"],
    ]);
    expect(scheduledTimes(kit)).toEqual([
      [0, "2024-05-03T09:00:00.000+0800"],
      [2, "2024-05-04T09:00:00.000+0800"],
    ]);
  });

  // Mixes single writes and a batch, because both have to leave frames that the other can follow.
  it("leave what was stored one at a time as it is, and a later single write rewrites none of them", async () => {
    const kit = await setUp();
    const schedule = kit.module.provideScheduleAppointmentReminderNotificationUseCase();
    await schedule.call("one", son, "前一天", taipei(5, 2, 9), true);
    await schedule.call("two", son, "前一天", taipei(5, 3, 9), true);
    await schedule.callAll([visit("v1", 4), visit("v2", 5)]);
    const framesBefore = await reminderFrames(kit);
    await schedule.call("last", son, "前一天", taipei(5, 6, 9), true);
    const framesAfter = await reminderFrames(kit);
    expect(framesAfter.size).toBe(framesBefore.size + 1);
    // Equal frames under the same keys show that the last write was appended and the earlier ones
    // were neither rewritten nor compacted.
    for (const [key, frame] of framesBefore) expect(framesAfter.get(key)).toEqual(frame);

    // Read back by a store opened anew, the reminders of both roads are there, in key order.
    const reopened = await createReminderKit({ now: () => now, indexedDb: kit.indexedDb });
    // The batch used keys 2 and 3, and the single write after it went on with 4.
    expect(stored(reopened).map(([key, , id, at]) => [key, id, at.slice(5, 10)])).toEqual([
      [0, "one", "05-02"],
      [1, "two", "05-03"],
      [2, "v1", "05-04"],
      [3, "v2", "05-05"],
      [4, "last", "05-06"],
    ]);
  });
});
