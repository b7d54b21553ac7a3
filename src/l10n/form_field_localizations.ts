import type { AppLocalizations } from "./app_localizations";
import type { Texts } from "./app_localizations_zh";
import { textArea } from "./text_area";
import { formFieldTexts } from "./zh/form_field_texts";

/**
 * The table with the texts of the shared form fields. Only the pages' forms read them, so they
 * load with the forms instead of with the start script.
 */
export type FormFieldLocalizations = AppLocalizations & Texts<typeof formFieldTexts>;

export const withFormFieldTexts = textArea(
  (texts): FormFieldLocalizations => ({ ...texts, ...formFieldTexts }),
);
