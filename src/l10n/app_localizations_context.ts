import { createContext, useContext } from "react";
import type { AppLocalizations } from "./app_localizations";

/** Carries the localised texts to every page below the root navigator. */
export const AppLocalizationsContext = createContext<AppLocalizations | undefined>(undefined);

/** The localised texts of the component's place in the tree; a component outside the root navigator fails. */
export function useAppLocalizations(): AppLocalizations {
  const texts = useContext(AppLocalizationsContext);
  if (texts === undefined) throw new Error("No AppLocalizations above this component");
  return texts;
}
