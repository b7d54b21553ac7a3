import { useContext } from "react";
import { AppLocalizationsContext } from "./app_localizations_context";
import { type RefillRecordsLocalizations, withRefillRecordsTexts } from "./refill_records_localizations";

/** The refill records pages' texts with the app's, for the component's place in the tree. */
export function useRefillRecordsTexts(): RefillRecordsLocalizations {
  const texts = useContext(AppLocalizationsContext);
  if (texts === undefined) throw new Error("No AppLocalizations above this component");
  return withRefillRecordsTexts(texts);
}
