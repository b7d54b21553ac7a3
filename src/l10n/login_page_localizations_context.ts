import { useContext } from "react";
import { AppLocalizationsContext } from "./app_localizations_context";
import { type LoginPageLocalizations, withLoginPageTexts } from "./login_page_localizations";

/** The login and account pages' texts with the app's, for the component's place in the tree. */
export function useLoginPageTexts(): LoginPageLocalizations {
  const texts = useContext(AppLocalizationsContext);
  if (texts === undefined) throw new Error("No AppLocalizations above this component");
  return withLoginPageTexts(texts);
}
