import { describeEnumUnderscore } from "../extension/object_extension";
import { defineEnum, type EnumValue } from "../util/enum";
import { parseLink } from "../util/outside_link";

/**
 * The kind of a notification, local or pushed. Links name it in their query parameter
 * "notification_detail_type" by its snake-case name ("pre_opd_questionnaire_rating").
 */
export const NotificationDetailType = defineEnum("NotificationDetailType", [
  "appointment",
  "appointmentSuccess",
  "chronicPrescriptionBooked",
  "refillChronicPrescription",
  "onDemandMedicine",
  "infoFeed",
  "preOpdQuestionnaire",
  "preOpdQuestionnaireRating",
  "jumpApp",
]);
export type NotificationDetailType = EnumValue<typeof NotificationDetailType>;

/** The fixed push topics; the hospital's own come from `FlavorConfig.notificationTopics`. */
export const NotificationTopic = defineEnum("NotificationTopic", ["all", "android", "infoFeed"]);
export type NotificationTopic = EnumValue<typeof NotificationTopic>;

/** The query parameter of a notification link that names its kind. */
export const notificationDetailTypeParameter = "notification_detail_type";

/**
 * The kind a link names in its "notification_detail_type", compared exactly with the snake-case
 * names in declaration order; none for an absent link, a missing parameter or an unknown name.
 * A text that is not an absolute URL fails with a `TypeError`; a link without a host (that of a
 * hospital without a links host) is read too.
 */
export function getNotificationTypeByUrl(url: string | undefined): NotificationDetailType | undefined {
  if (url === undefined) return undefined;
  const name = parseLink(url).searchParams.get(notificationDetailTypeParameter);
  if (name === null) return undefined;
  return NotificationDetailType.values.find((kind) => describeEnumUnderscore(kind) === name);
}

/**
 * `jumpApp` when the push's "data" text (JSON, possibly with single quotes) has a "type" entry
 * whose text contains "jump-app"; none for absent or empty data. Text that is not JSON fails with
 * a `SyntaxError`, JSON that is neither an object nor null with a `TypeError`.
 */
export function getNotificationTypeByDataType(data: string | undefined): NotificationDetailType | undefined {
  if (data === undefined || data === "") return undefined;
  const decoded: unknown = JSON.parse(data.replaceAll("'", '"'));
  if (decoded === null) return undefined;
  if (typeof decoded !== "object" || Array.isArray(decoded)) {
    throw new TypeError("The push data is not a JSON object");
  }
  const type = (decoded as Record<string, unknown>).type;
  if (type === undefined || type === null) return undefined;
  const text = typeof type === "string" ? type : JSON.stringify(type);
  return text.includes("jump-app") ? NotificationDetailType.jumpApp : undefined;
}

/** A push's kind: by its "url", else by its "data". */
export function classifyPushData(data: Readonly<Record<string, string>>): NotificationDetailType | undefined {
  return getNotificationTypeByUrl(data.url) ?? getNotificationTypeByDataType(data.data);
}
