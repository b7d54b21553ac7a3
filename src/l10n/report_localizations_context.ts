import { useContext } from "react";
import { AppLocalizationsContext } from "./app_localizations_context";
import { type ReportLocalizations, withReportTexts } from "./report_localizations";

/** The health-record and report pages' texts with the app's, for the component's place in the tree. */
export function useReportTexts(): ReportLocalizations {
  const texts = useContext(AppLocalizationsContext);
  if (texts === undefined) throw new Error("No AppLocalizations above this component");
  return withReportTexts(texts);
}
