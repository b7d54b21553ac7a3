import { useContext } from "react";
import { AppLocalizationsContext } from "./app_localizations_context";
import {
  type RefillManagementLocalizations,
  withRefillManagementTexts,
} from "./refill_management_localizations";

/** The refill management pages' texts with the app's, for the component's place in the tree. */
export function useRefillManagementTexts(): RefillManagementLocalizations {
  const texts = useContext(AppLocalizationsContext);
  if (texts === undefined) throw new Error("No AppLocalizations above this component");
  return withRefillManagementTexts(texts);
}
