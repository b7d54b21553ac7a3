import type { AppLocalizations } from "./app_localizations";
import { mobilePaymentTexts } from "./zh/mobile_payment_texts";

/**
 * The table with the texts of the mobile payment pages. Only those pages read them, so they load
 * with the pages instead of with the start script.
 */
export type MobilePaymentLocalizations = AppLocalizations & typeof mobilePaymentTexts;

const tables = new WeakMap<AppLocalizations, MobilePaymentLocalizations>();

export function withMobilePaymentTexts(texts: AppLocalizations): MobilePaymentLocalizations {
  let table = tables.get(texts);
  if (table === undefined) {
    table = Object.freeze({ ...texts, ...mobilePaymentTexts });
    tables.set(texts, table);
  }
  return table;
}
