import { useContext } from "react";
import { AppLocalizationsContext } from "./app_localizations_context";
import {
  type HealthRecordPagesLocalizations,
  withHealthRecordPagesTexts,
} from "./health_record_pages_localizations";

/** The record-service pages' texts with the app's, for the component's place in the tree. */
export function useHealthRecordPagesTexts(): HealthRecordPagesLocalizations {
  const texts = useContext(AppLocalizationsContext);
  if (texts === undefined) throw new Error("No AppLocalizations above this component");
  return withHealthRecordPagesTexts(texts);
}
