import { useContext } from "react";
import { AppLocalizationsContext } from "./app_localizations_context";
import {
  type NotificationOfferLocalizations,
  withNotificationOfferTexts,
} from "./notification_offer_localizations";

/** Home's notification offer's texts with the app's, for the component's place in the tree. */
export function useNotificationOfferTexts(): NotificationOfferLocalizations {
  const texts = useContext(AppLocalizationsContext);
  if (texts === undefined) throw new Error("No AppLocalizations above this component");
  return withNotificationOfferTexts(texts);
}
