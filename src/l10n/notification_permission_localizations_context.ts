import { useContext } from "react";
import { AppLocalizationsContext } from "./app_localizations_context";
import {
  type NotificationPermissionLocalizations,
  withNotificationPermissionTexts,
} from "./notification_permission_localizations";

/** The notification permission's texts with the app's, for the component's place in the tree. */
export function useNotificationPermissionTexts(): NotificationPermissionLocalizations {
  const texts = useContext(AppLocalizationsContext);
  if (texts === undefined) throw new Error("No AppLocalizations above this component");
  return withNotificationPermissionTexts(texts);
}
