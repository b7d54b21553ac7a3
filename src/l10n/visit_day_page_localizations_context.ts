import { useContext } from "react";
import { AppLocalizationsContext } from "./app_localizations_context";
import { type VisitDayPageLocalizations, withVisitDayPageTexts } from "./visit_day_page_localizations";

/** The blood-test queue's, its home card's and the entry pass pages' texts with the app's, for the component's place in the tree. */
export function useVisitDayPageTexts(): VisitDayPageLocalizations {
  const texts = useContext(AppLocalizationsContext);
  if (texts === undefined) throw new Error("No AppLocalizations above this component");
  return withVisitDayPageTexts(texts);
}
