import { useContext } from "react";
import { AppLocalizationsContext } from "./app_localizations_context";
import { type LabTestLocalizations, withLabTestTexts } from "./lab_test_localizations";

/** The measured values' words with the app's, for the component's place in the tree. */
export function useLabTestTexts(): LabTestLocalizations {
  const texts = useContext(AppLocalizationsContext);
  if (texts === undefined) throw new Error("No AppLocalizations above this component");
  return withLabTestTexts(texts);
}
