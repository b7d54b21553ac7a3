import { defineEnum, type EnumValue } from "../../util/enum";
import type { StoredDateTime } from "../db/stored_date_time";

/** Whether the blood-test card's notice shows; stored in snake form. */
export const BloodTestCardNoticeDisplayStatus = defineEnum("BloodTestCardNoticeDisplayStatus", [
  "noNeed",
  "unshown",
  "shown",
]);
export type BloodTestCardNoticeDisplayStatus = EnumValue<typeof BloodTestCardNoticeDisplayStatus>;

/** Dialogs the user asked not to see again; stored in snake form. */
export const DoNotShowAgainDialogType = defineEnum("DoNotShowAgainDialogType", [
  "loginPromotion",
  "loginPromotionReturnVisitReminder",
  "reportQueryFeedback",
  "requestNotificationPermissionInfoFeeds",
  "requestNotificationPermissionReturnVisitReminder",
]);
export type DoNotShowAgainDialogType = EnumValue<typeof DoNotShowAgainDialogType>;

/** Consents the user gave; stored in snake form. */
export const UserConsentType = defineEnum("UserConsentType", ["mainPrivacy"]);
export type UserConsentType = EnumValue<typeof UserConsentType>;

/** Dialogs shown only the first time, each with its own preference key. */
export const DialogShowFirstTimeType = defineEnum("DialogShowFirstTimeType", [
  "loginPromotionFamily",
  "loginPromotionReturnVisitReminder",
  "requestNotificationReturnVisitReminder",
  "personalizedSettingPromotion",
  "requestNotificationForMedicationReminder",
  "covid19Policy",
  "mainPrivacyPolicy",
  "reportQueryFeedback",
  "cancerAreaWelcome",
  "healthPlatformIntro",
]);
export type DialogShowFirstTimeType = EnumValue<typeof DialogShowFirstTimeType>;

/** The rating prompts. */
export const RatingType = defineEnum("RatingType", [
  "appointment",
  "chronicPrescription",
  "chronicPrescriptionRecords",
  "preOpdQuestionnaire",
]);
export type RatingType = EnumValue<typeof RatingType>;

/** The user's four routine times. */
export const RoutineTimeType = defineEnum("RoutineTimeType", ["breakfast", "lunch", "dinner", "sleeping"]);
export type RoutineTimeType = EnumValue<typeof RoutineTimeType>;

/** The side-effect reminder flag with the time it was last set. */
export interface IsEnabledWithLastUpdatedTime {
  readonly isEnabled: boolean;
  readonly lastUpdatedTime: StoredDateTime;
}
