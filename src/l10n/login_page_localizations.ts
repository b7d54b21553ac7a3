import type { AppLocalizations } from "./app_localizations";
import type { Texts } from "./app_localizations_zh";
import { loginPageTexts } from "./zh/login_page_texts";

/**
 * The table with the texts of the login, registration, password and account-deletion pages. Only
 * those pages read them, so they load with the pages instead of with the start script.
 */
export type LoginPageLocalizations = AppLocalizations & Texts<typeof loginPageTexts>;

const tables = new WeakMap<AppLocalizations, LoginPageLocalizations>();

export function withLoginPageTexts(texts: AppLocalizations): LoginPageLocalizations {
  let table = tables.get(texts);
  if (table === undefined) {
    table = Object.freeze({ ...texts, ...loginPageTexts });
    tables.set(texts, table);
  }
  return table;
}
