import type { AppLocalizations } from "./app_localizations";
import { textArea } from "./text_area";
import { notificationOfferTexts } from "./zh/notification_offer_texts";

/**
 * The table with the texts of home's offer to allow notifications: the offer opens once home is
 * interactive, and its few texts load with it instead of with the notification permission's table.
 */
export type NotificationOfferLocalizations = AppLocalizations & typeof notificationOfferTexts;

export const withNotificationOfferTexts = textArea(
  (texts): NotificationOfferLocalizations => ({ ...texts, ...notificationOfferTexts }),
);
