/*
 * Looks up one phone entry by its key and lets the localized template join its area, number and
 * extension into one text.
 */
import { servicePhone } from "../../flavor/service_phones";
import type { SharedPageLocalizations } from "../../l10n/shared_page_localizations";

/** The hospital's cancer-screening counter: "(area) number #extension". */
export function cancerScreeningPhoneText(texts: SharedPageLocalizations): string {
  const phone = servicePhone("tiramisuCancerScreeningPhone");
  return texts.phoneWithAreaInParenthesesAndExtension(phone.area, phone.number, phone.extension);
}
