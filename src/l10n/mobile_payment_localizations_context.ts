import { useContext } from "react";
import { AppLocalizationsContext } from "./app_localizations_context";
import { type MobilePaymentLocalizations, withMobilePaymentTexts } from "./mobile_payment_localizations";

/** The mobile payment pages' texts with the app's, for the component's place in the tree. */
export function useMobilePaymentTexts(): MobilePaymentLocalizations {
  const texts = useContext(AppLocalizationsContext);
  if (texts === undefined) throw new Error("No AppLocalizations above this component");
  return withMobilePaymentTexts(texts);
}
