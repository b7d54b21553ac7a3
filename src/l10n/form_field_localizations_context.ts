import { useContext } from "react";
import { AppLocalizationsContext } from "./app_localizations_context";
import { type FormFieldLocalizations, withFormFieldTexts } from "./form_field_localizations";

/** The form fields' texts with the app's, for the component's place in the tree. */
export function useFormFieldTexts(): FormFieldLocalizations {
  const texts = useContext(AppLocalizationsContext);
  if (texts === undefined) throw new Error("No AppLocalizations above this component");
  return withFormFieldTexts(texts);
}
