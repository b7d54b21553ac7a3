import type { Texts } from "./app_localizations_zh";
import { type SharedPageLocalizations, withSharedPageTexts } from "./shared_page_localizations";
import { textArea } from "./text_area";
import { loginPageTexts } from "./zh/login_page_texts";

/**
 * The table with the texts of the login, registration, password and account-deletion pages. Only
 * those pages read them, so they load with the pages instead of with the start script.
 */
export type LoginPageLocalizations = SharedPageLocalizations & Texts<typeof loginPageTexts>;

export const withLoginPageTexts = textArea(
  (texts): LoginPageLocalizations => ({ ...withSharedPageTexts(texts), ...loginPageTexts }),
);
