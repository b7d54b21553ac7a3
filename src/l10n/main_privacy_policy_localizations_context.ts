import { useContext } from "react";
import { AppLocalizationsContext } from "./app_localizations_context";
import {
  type MainPrivacyPolicyLocalizations,
  withMainPrivacyPolicyTexts,
} from "./main_privacy_policy_localizations";

/** The privacy notice's texts with the app's, for the component's place in the tree. */
export function useMainPrivacyPolicyTexts(): MainPrivacyPolicyLocalizations {
  const texts = useContext(AppLocalizationsContext);
  if (texts === undefined) throw new Error("No AppLocalizations above this component");
  return withMainPrivacyPolicyTexts(texts);
}
