import { useContext } from "react";
import { AppLocalizationsContext } from "./app_localizations_context";
import { type RefillLocalizations, withRefillTexts } from "./refill_localizations";

/** The refill pages' texts with the app's, for the component's place in the tree. */
export function useRefillTexts(): RefillLocalizations {
  const texts = useContext(AppLocalizationsContext);
  if (texts === undefined) throw new Error("No AppLocalizations above this component");
  return withRefillTexts(texts);
}
