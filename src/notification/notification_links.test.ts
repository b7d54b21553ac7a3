/*
 * Checks notification links in both directions: what each builder writes, and which kind is read
 * back from a link, from a push message's data, or from the two together. The builders and
 * `getNotificationTypeByUrl` must agree on the parameter name and on the snake-case kinds, so
 * changing one side alone breaks these tests.
 */
import { describe, expect, it } from "vitest";
import { getNotificationTypeByUrl, NotificationDetailType } from "./notification_detail_type";
import {
  appointmentReminderLink,
  chronicPrescriptionBookedReminderLink,
  preOpdQuestionnaireRatingReminderLink,
  preOpdQuestionnaireReminderLink,
  refillReminderLink,
  returnVisitReminderLink,
} from "./notification_links";
import { classifyPushData, getNotificationTypeByDataType } from "./push_messages";

const host = "links.example.tw";

describe("the links of the local reminders", () => {
  // Whole texts are compared, so the order of the parameters counts too, with the kind last. The
  // return-visit link differs from the refill link in its kind alone, and the questionnaire link
  // keeps `appointment_record_unique_id` with an empty value.
  it.each([
    [appointmentReminderLink(host), "https://links.example.tw?notification_detail_type=appointment"],
    [
      refillReminderLink(host, "A123456789_0", "RX001"),
      "https://links.example.tw/chronic-prescription-records-entry?patient_id=A123456789_0&refill_chronic_prescription_unique_id=RX001&notification_detail_type=refill_chronic_prescription",
    ],
    [
      returnVisitReminderLink(host, "A123456789_0", "RX001"),
      "https://links.example.tw/chronic-prescription-records-entry?patient_id=A123456789_0&refill_chronic_prescription_unique_id=RX001&notification_detail_type=appointment",
    ],
    [
      preOpdQuestionnaireReminderLink(host, "A123456789_0"),
      "https://links.example.tw/appointment-records/pre-opd-questionnaire-entry?patient_id=A123456789_0&appointment_record_unique_id=&notification_detail_type=pre_opd_questionnaire",
    ],
    [
      chronicPrescriptionBookedReminderLink(host),
      "https://links.example.tw?notification_detail_type=chronic_prescription_booked",
    ],
    [
      preOpdQuestionnaireRatingReminderLink(host),
      "https://links.example.tw/home?notification_detail_type=pre_opd_questionnaire_rating",
    ],
  ])("%s", (link, expected) => {
    expect(link).toBe(expected);
  });

  it("percent-encodes the values, so an id can add no parameter and change no path", () => {
    // Unencoded, the `&` in the patient id would start a parameter of its own, and the `#` would
    // turn the rest of the link, real kind included, into a fragment.
    const link = refillReminderLink(host, "A1&notification_detail_type=info_feed", "RX/1?#x");
    const url = new URL(link);
    expect(url.pathname).toBe("/chronic-prescription-records-entry");
    // Listing the keys shows a repeated one as well as an added one.
    expect([...url.searchParams.keys()]).toEqual([
      "patient_id",
      "refill_chronic_prescription_unique_id",
      "notification_detail_type",
    ]);
    expect(url.searchParams.get("patient_id")).toBe("A1&notification_detail_type=info_feed");
    expect(url.searchParams.get("refill_chronic_prescription_unique_id")).toBe("RX/1?#x");
    // `searchParams.get` returns the first match, so a second kind placed earlier in the link
    // would win over the real one.
    expect(getNotificationTypeByUrl(link)).toBe(NotificationDetailType.refillChronicPrescription);
  });
});

describe("the links of a hospital without a links host", () => {
  // These links are read back instead of compared as text: what counts is that they parse and
  // still name their kind.
  it.each([
    [appointmentReminderLink(""), NotificationDetailType.appointment],
    [refillReminderLink("", "A123456789_0", "RX001"), NotificationDetailType.refillChronicPrescription],
    [returnVisitReminderLink("", "A123456789_0", "RX001"), NotificationDetailType.appointment],
    [preOpdQuestionnaireReminderLink("", "A123456789_0"), NotificationDetailType.preOpdQuestionnaire],
    [chronicPrescriptionBookedReminderLink(""), NotificationDetailType.chronicPrescriptionBooked],
    [preOpdQuestionnaireRatingReminderLink(""), NotificationDetailType.preOpdQuestionnaireRating],
  ])("%s names its kind", (link, kind) => {
    expect(getNotificationTypeByUrl(link)).toBe(kind);
  });
});

describe("the kind of a notification", () => {
  // `Info_Feed` fails on its capitals, and `infoFeed` is the enum's own name, not its snake-case
  // form. An absent link gives no kind without being parsed.
  it.each([
    ["https://h.tw/info-feed?id=7&notification_detail_type=info_feed", NotificationDetailType.infoFeed],
    [
      "https://h.tw?notification_detail_type=pre_opd_questionnaire_rating",
      NotificationDetailType.preOpdQuestionnaireRating,
    ],
    ["https://h.tw?notification_detail_type=jump_app", NotificationDetailType.jumpApp],
    ["https://h.tw?notification_detail_type=Info_Feed", undefined],
    ["https://h.tw?notification_detail_type=infoFeed", undefined],
    ["https://h.tw/info-feed?id=7", undefined],
    [undefined, undefined],
  ])("of the link %s is %s", (url, kind) => {
    expect(getNotificationTypeByUrl(url)).toBe(kind);
  });

  // Single and double quotes are both accepted, and two type names give `jumpApp`. An unknown or
  // null type, `null`, an empty text and absent data give no kind instead of failing.
  it.each([
    ["{'type': 'open-jump-app-page'}", NotificationDetailType.jumpApp],
    ['{"type": "jump-app"}', NotificationDetailType.jumpApp],
    ["{'type': 'feed'}", undefined],
    ["{'type': null}", undefined],
    ["{}", undefined],
    ["null", undefined],
    ["", undefined],
    [undefined, undefined],
  ])("of the data %j is %s", (data, kind) => {
    expect(getNotificationTypeByDataType(data)).toBe(kind);
  });

  // Malformed input throws, unlike input that is merely of no known kind, so callers must expect
  // both. An unquoted key is a syntax error even though single quotes pass.
  it("fails on a link that is no URL, data that is no JSON, and JSON that is no object", () => {
    expect(() => getNotificationTypeByUrl("not a link")).toThrow(TypeError);
    expect(() => getNotificationTypeByDataType("{type: jump-app")).toThrow(SyntaxError);
    expect(() => getNotificationTypeByDataType("['jump-app']")).toThrow(TypeError);
  });

  it("of a push is the link's when both classify, else the data's", () => {
    const url = "https://h.tw?notification_detail_type=appointment_success";
    expect(classifyPushData({ url, data: "{'type': 'jump-app'}" })).toBe(
      NotificationDetailType.appointmentSuccess,
    );
    // The link parses but names no kind, which is what lets the data decide.
    expect(classifyPushData({ url: "https://h.tw/", data: "{'type': 'jump-app'}" })).toBe(
      NotificationDetailType.jumpApp,
    );
    expect(classifyPushData({})).toBeUndefined();
  });
});
