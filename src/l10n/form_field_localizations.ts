import type { Texts } from "./app_localizations_zh";
import { type SharedPageLocalizations, withSharedPageTexts } from "./shared_page_localizations";
import { textArea } from "./text_area";
import { formFieldTexts } from "./zh/form_field_texts";

/**
 * The table with the texts of the shared form fields. Only the pages' forms read them, so they
 * load with the forms instead of with the start script.
 */
export type FormFieldLocalizations = SharedPageLocalizations & Texts<typeof formFieldTexts>;

export const withFormFieldTexts = textArea(
  (texts): FormFieldLocalizations => ({ ...withSharedPageTexts(texts), ...formFieldTexts }),
);
