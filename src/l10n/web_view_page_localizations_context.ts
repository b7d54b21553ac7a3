import { useContext } from "react";
import { AppLocalizationsContext } from "./app_localizations_context";
import { type WebViewPageLocalizations, withWebViewPageTexts } from "./web_view_page_localizations";

/** The web page, policy and doctor card texts with the app's, for the component's place in the tree. */
export function useWebViewPageTexts(): WebViewPageLocalizations {
  const texts = useContext(AppLocalizationsContext);
  if (texts === undefined) throw new Error("No AppLocalizations above this component");
  return withWebViewPageTexts(texts);
}
