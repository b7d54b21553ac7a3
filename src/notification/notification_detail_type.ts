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
