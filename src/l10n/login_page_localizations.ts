import type { AppLocalizations } from "./app_localizations";
import type { Texts } from "./app_localizations_zh";
import { textArea } from "./text_area";
import { loginPageTexts } from "./zh/login_page_texts";

/**
 * The table with the texts of the login, registration, password and account-deletion pages. Only
 * those pages read them, so they load with the pages instead of with the start script.
 */
export type LoginPageLocalizations = AppLocalizations & Texts<typeof loginPageTexts>;

export const withLoginPageTexts = textArea(
  (texts): LoginPageLocalizations => ({ ...texts, ...loginPageTexts }),
);
