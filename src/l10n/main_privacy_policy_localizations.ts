import type { AppLocalizations } from "./app_localizations";
import { textArea } from "./text_area";
import { mainPrivacyPolicyTexts } from "./zh/main_privacy_policy_texts";

/**
 * The table with the texts of the privacy notice of a first start. The notice opens once home is
 * interactive, before any other dialog, and its few texts load with it instead of with the start
 * script or the other dialogs' table.
 */
export type MainPrivacyPolicyLocalizations = AppLocalizations & typeof mainPrivacyPolicyTexts;

export const withMainPrivacyPolicyTexts = textArea(
  (texts): MainPrivacyPolicyLocalizations => ({ ...texts, ...mainPrivacyPolicyTexts }),
);
