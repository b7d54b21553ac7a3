import { describe, expect, it } from "vitest";
import { RecordingAnalytics } from "../../test_kit/fake_platform";
import type { AnalyticsPort } from "../platform/firebase_ports";
import { defineEnum } from "../util/enum";
import { Analytics } from "./analytics";
import { linkParam } from "./analytics_extension";

const NotificationDetailType = defineEnum("NotificationDetailType", [
  "appointment",
  "chronicPrescriptionBooked",
]);
const FamilyRelation = defineEnum("FamilyRelation", ["me", "fatherInLaw"]);

/**
 * Months count from 0 in `Date`, so 4 is May and the clock reads 2024-05-06 09:30:15.120 local
 * time. The expected texts carry no zone, so they hold wherever the tests run. `init` comes before
 * any logging because it supplies the port, and `last` answers undefined while nothing has been
 * recorded.
 */
function setUp(now = new Date(2024, 4, 6, 9, 30, 15, 120)) {
  const port = new RecordingAnalytics();
  const analytics = new Analytics(() => now);
  analytics.init(port);
  const last = () => port.events.at(-1);
  return { analytics, port, last };
}

describe("link parameters", () => {
  // The query's content goes, but its "?" stays, and one is added even where the link had none.
  // The fragment is kept. In the long case the address before the letters takes 22 characters, so
  // 78 of the 150 letters fit into the limit of 100 and the "?" falls beyond it.
  it.each([
    ["https://links.example/home?x=1#top", "https://links.example/home?#top"],
    ["https://links.example/home", "https://links.example/home?"],
    [`https://links.example/${"a".repeat(150)}`, `https://links.example/${"a".repeat(150)}`.slice(0, 100)],
  ])("%s is sent as %s", (link, sent) => {
    expect(linkParam(link)).toBe(sent);
  });

  // Checks that both link events really pass through `linkParam`, so that ids in a query, such as
  // `patient_id`, stay out of analytics. A fragment is still sent, as "#x" shows, so it is no
  // place for such data.
  it("reach the notification and external link events without their query", async () => {
    const { analytics, port } = setUp();
    await analytics.logNotificationDeepLinkEvent("https://links.example/info-feed?id=7#x");
    await analytics.logExternalDeepLinkEvent("https://app.example/appointment?patient_id=A1_0");
    // Comparing the whole list also proves that each call records one event, in the order of the
    // calls.
    expect(port.events).toEqual([
      { name: "notification_deep_link", parameters: { uri: "https://links.example/info-feed?#x" } },
      { name: "external_deep_link", parameters: { uri: "https://app.example/appointment?" } },
    ]);
  });
});

describe("events", () => {
  // A row holds its label, the call to make, the event name and the complete parameters. The call
  // is a function because the `Analytics` it needs is created only inside the test.
  type Case = [string, (a: Analytics) => Promise<void>, string, Record<string, string | number>];
  // Many rows pin the value sent when something is absent or not countable: "unknown_relation" for
  // a new patient, -1 for an on-demand medicine or a missing outpatient number, and "" for a
  // missing branch or doctor number. Types matter too: the editor's value is the number 0 when the
  // reminder is off, while the record count is the text "3" and the status of a dose not yet due
  // is the text "-1".
  it.each<Case>([
    [
      "a new patient",
      (a) => a.logPickNewPatientEvent(),
      "pick_patient",
      { patient_type: "new_patient", patient_relation: "unknown_relation" },
    ],
    [
      "a family member",
      (a) => a.logPickFamilyMemberPatientEvent(FamilyRelation.fatherInLaw),
      "pick_patient",
      { patient_type: "family_member_patient", patient_relation: "father_in_law" },
    ],
    [
      "an unavailable day",
      (a) => a.logCalendarUnavailableDateSelectedEvent("CalendarFormat.month"),
      "calendar_date_selected",
      {
        calendar_mode: "CalendarFormat.month",
        calendar_today: "2024-05-06T09:30:15.120",
        calendar_date: "unavailable_day_selected",
      },
    ],
    [
      "a chosen day",
      (a) => a.logCalendarDateSelectedEvent("CalendarFormat.week", "2024-05-10T00:00:00.000"),
      "calendar_date_selected",
      {
        calendar_mode: "CalendarFormat.week",
        calendar_today: "2024-05-06T09:30:15.120",
        calendar_date: "2024-05-10T00:00:00.000",
      },
    ],
    [
      "an on-demand medicine's editor",
      (a) => a.logEditorButtonClickedEvent(true, true),
      "editor_button",
      { source: "drug-management-entry", value: -1 },
    ],
    [
      "a plan reminder that is off",
      (a) => a.logEditorButtonClickedEvent(false, false),
      "editor_button",
      { source: "drug-management-entry", value: 0 },
    ],
    [
      "a login page without banner",
      (a) => a.logLoginPageEvent("home"),
      "login_page",
      { banner_text: "", source: "home" },
    ],
    [
      "a login button without banner",
      (a) => a.logLoginAndRegisterButtonClicked("drawer_login_text"),
      "login_and_register_button",
      { banner_text: "", source: "drawer_login_text" },
    ],
    [
      "a promotion shown without banner",
      (a) => a.logRegistrationPromotionImpressionEvent("family-members"),
      "registration_promotion_impression",
      { registration_promotion_banner_text: "", source: "family-members" },
    ],
    [
      "a promotion tapped without banner",
      (a) => a.logHomePageRegistrationPromotionClickEvent(),
      "registration_promotion_click",
      { registration_promotion_banner_text: "", source: "source_home_page" },
    ],
    [
      "a scheduled notification",
      (a) => a.logNotificationScheduled(NotificationDetailType.chronicPrescriptionBooked),
      "notification_scheduled",
      { type: "chronic_prescription_booked" },
    ],
    [
      "a forced update declined",
      (a) => a.logAppUpdateDialogResultEvent(true, false),
      "app_update_dialog",
      { type: "force", to_update: "false" },
    ],
    [
      "a count as text",
      (a) => a.logNumberOfAppointmentQueryRecords(3),
      "number_of_appointment_query_records",
      { count: "3" },
    ],
    [
      "a dose not yet due",
      (a) => a.logMedicationUsageDetailPageEvent({ name: "plan" }, undefined),
      "medication_usage_detail_page",
      { take_by_type: "plan", take_status: "-1" },
    ],
    [
      "a clinic without numbers",
      (a) =>
        a.logViewProgressEvent(
          {
            outpatientCode: "A105",
            outpatientSection: { name: "afternoon" },
            doctor: {},
            division: { code: "07" },
          },
          { name: "home" },
        ),
      "view_progress",
      {
        entrance_type: "home",
        branch_code: "",
        division_number: "07",
        outpatient_number: -1,
        outpatient_code: "A105",
        section: "afternoon",
        doctor_number: "",
      },
    ],
    [
      "a dialog button",
      (a) => a.logDialogButtonClickedEvent("dialog_confirm_button", "confirm change dialog"),
      "dialog_confirm_button",
      { dialog_name: "confirm change dialog" },
    ],
  ])("for %s", async (_label, log, name, parameters) => {
    // A fresh instance and port for each row, so `last` cannot pick up an event of an earlier one.
    const { analytics, last } = setUp();
    await log(analytics);
    // The parameters are compared as a whole, so an extra key with a value fails the row just as a
    // missing one does.
    expect(last()).toEqual({ name, parameters });
  });
});

describe("successful_appointment_info", () => {
  // The minor count adds up the sub-positions over all body parts: 3 + 1 = 4, beside 2 body parts
  // and 1 symptom. Only the number of symptoms is sent, not their text. The flow has no
  // recommended doctor entry, which gives "none".
  it("counts what the booking chose, in snake case", async () => {
    const { analytics, last } = setUp();
    await analytics.logSuccessfulAppointmentInfo({
      patient: { familyRelation: FamilyRelation.me },
      patientSource: { name: "familyMember" },
      bodyPartIds: [1, 2],
      bodyParts: [{ subPositions: [1, 2, 3] }, { subPositions: [4] }],
      selectedSymptoms: ["頭痛"],
      appointmentFlow: {
        initialEntry: { name: "registerAgainFromPastAppointmentRecord" },
        appointmentByDoctorEntry: { name: "bookedAndFavorited" },
      },
    });
    expect(last()).toEqual({
      name: "successful_appointment_info",
      parameters: {
        patient_source: "family_member",
        relation: "me",
        initial_entry: "register_again_from_past_appointment_record",
        recommended_doctor_entry: "none",
        appointment_by_doctor_entry: "booked_and_favorited",
        selected_body_part_count: 2,
        selected_minor_body_part_count: 4,
        selected_symptom_count: 1,
      },
    });
  });

  // `patient` is the one field supplied, so everything else must be optional. The fallbacks
  // differ: a missing source or entry becomes "none", a missing relation an empty string.
  it("sends zero counts, 'none' entries and an empty relation for a bare booking", async () => {
    const { analytics, last } = setUp();
    await analytics.logSuccessfulAppointmentInfo({ patient: {} });
    expect(last()?.parameters).toEqual({
      patient_source: "none",
      relation: "",
      initial_entry: "none",
      recommended_doctor_entry: "none",
      appointment_by_doctor_entry: "none",
      selected_body_part_count: 0,
      selected_minor_body_part_count: 0,
      selected_symptom_count: 0,
    });
  });
});

describe("the installation's identity", () => {
  it("is unset until start-up sets it, then kept and sent as user properties", async () => {
    const { analytics, port } = setUp();
    // Reading goes through a function so that `expect` can catch the error; a direct read would
    // throw before the check began. The message names the field, which tells a start-up step that
    // came too late from other failures.
    expect(() => analytics.deviceId).toThrow("Field 'deviceId' has not been initialized.");
    expect(() => analytics.appVersion).toThrow("Field 'appVersion' has not been initialized.");
    await analytics.setDeviceId("device-1");
    await analytics.setPlatform("Android");
    // The setters do two things, checked one after the other: they keep the value on the instance
    // for later reads, and they send it to the port under a snake case key.
    expect([analytics.deviceId, analytics.platform]).toEqual(["device-1", "Android"]);
    expect(Object.fromEntries(port.userProperties)).toEqual({ device_id: "device-1", platform: "Android" });
  });

  // Whole build numbers are written with one decimal, so 5 becomes "5.0", while 7.5 stays as it
  // is. The 0 row makes sure that zero counts as a real build value and not as a missing one.
  it.each([
    [5, "2.3.0+5.0"],
    [0, "2.3.0+0.0"],
    [7.5, "2.3.0+7.5"],
  ])("writes build value %s as %s", async (buildValue, text) => {
    const { analytics } = setUp();
    // The version details come from an asynchronous function, so `appVersion` can be read only
    // once this promise has settled.
    await analytics.initAppVersion(async () => ({ version: "2.3.0", buildValue }));
    expect(analytics.appVersion).toBe(text);
  });
});

describe("a failing analytics service", () => {
  // Only the two calls under test reject; the other two exist to satisfy `AnalyticsPort`.
  const failing: AnalyticsPort = {
    logEvent: () => Promise.reject(new Error("blocked")),
    setUserProperty: () => Promise.reject(new Error("blocked")),
    setUserId: async () => {},
    logScreenView: async () => {},
  };

  // Screens may call log methods without handling errors, since a rejected event still resolves.
  // Code that sets a user property has to deal with the rejection itself. Changing either side
  // would alter what callers must catch.
  it("loses the event without disturbing the caller, but passes a user property's failure on", async () => {
    const analytics = new Analytics();
    analytics.init(failing);
    await expect(analytics.logDrawerButtonEvent()).resolves.toBeUndefined();
    await expect(analytics.setUserProperty("is_logged_in", "true")).rejects.toThrow("blocked");
  });
});
