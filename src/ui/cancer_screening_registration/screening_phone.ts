import { servicePhone } from "../../flavor/service_phones";
import type { AppLocalizations } from "../../l10n/app_localizations";

/** The hospital's cancer-screening counter: "(area) number #extension". */
export function cancerScreeningPhoneText(texts: AppLocalizations): string {
  const phone = servicePhone("tiramisuCancerScreeningPhone");
  return texts.phoneWithAreaInParenthesesAndExtension(phone.area, phone.number, phone.extension);
}
