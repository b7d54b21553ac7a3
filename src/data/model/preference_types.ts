import { defineEnum, type EnumValue } from "../../util/enum";

/** Dialogs the user asked not to see again; stored in snake form. */
export const DoNotShowAgainDialogType = defineEnum("DoNotShowAgainDialogType", [
  "loginPromotion",
  "loginPromotionReturnVisitReminder",
  "reportQueryFeedback",
  "requestNotificationPermissionInfoFeeds",
  "requestNotificationPermissionReturnVisitReminder",
]);
export type DoNotShowAgainDialogType = EnumValue<typeof DoNotShowAgainDialogType>;

/** Dialogs shown only the first time, each with its own preference key. */
export const DialogShowFirstTimeType = defineEnum("DialogShowFirstTimeType", [
  "loginPromotionFamily",
  "loginPromotionReturnVisitReminder",
  "requestNotificationReturnVisitReminder",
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
