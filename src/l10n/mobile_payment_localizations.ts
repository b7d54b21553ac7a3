import { type SharedPageLocalizations, withSharedPageTexts } from "./shared_page_localizations";
import { textArea } from "./text_area";
import { mobilePaymentTexts } from "./zh/mobile_payment_texts";

/**
 * The table with the texts of the mobile payment pages. Only those pages read them, so they load
 * with the pages instead of with the start script.
 */
export type MobilePaymentLocalizations = SharedPageLocalizations & typeof mobilePaymentTexts;

export const withMobilePaymentTexts = textArea(
  (texts): MobilePaymentLocalizations => ({ ...withSharedPageTexts(texts), ...mobilePaymentTexts }),
);
