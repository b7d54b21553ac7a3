import { accountCoreTexts } from "./zh/account_core_texts";
import { appointmentTexts } from "./zh/appointment_texts";
import { cardTexts } from "./zh/card_texts";
import { chronicPrescriptionTexts } from "./zh/chronic_prescription_texts";
import { commonTexts } from "./zh/common_texts";
import { familyTexts } from "./zh/family_texts";
import { homeCardTexts } from "./zh/home_card_texts";
import { homeMenuTexts } from "./zh/home_menu_texts";
import { homeTexts } from "./zh/home_texts";
import { navigationTexts } from "./zh/navigation_texts";
import { notificationTexts } from "./zh/notification_texts";
import { sideEffectBannerTexts } from "./zh/side_effect_banner_texts";
import { uiKitTexts } from "./zh/ui_kit_texts";
import { visitDayTexts } from "./zh/visit_day_texts";
import { webViewTexts } from "./zh/web_view_texts";
import { widgetTexts } from "./zh/widget_texts";

/** The Traditional Chinese texts, kept by area; together they are the one table. */
export const zhTextAreas = Object.freeze({
  commonTexts,
  chronicPrescriptionTexts,
  homeCardTexts,
  homeTexts,
  homeMenuTexts,
  appointmentTexts,
  accountCoreTexts,
  widgetTexts,
  uiKitTexts,
  notificationTexts,
  cardTexts,
  webViewTexts,
  familyTexts,
  navigationTexts,
  visitDayTexts,
  sideEffectBannerTexts,
});

const zhTexts = Object.freeze({
  ...commonTexts,
  ...chronicPrescriptionTexts,
  ...homeCardTexts,
  ...homeTexts,
  ...homeMenuTexts,
  ...appointmentTexts,
  ...accountCoreTexts,
  ...widgetTexts,
  ...uiKitTexts,
  ...notificationTexts,
  ...cardTexts,
  ...webViewTexts,
  ...familyTexts,
  ...navigationTexts,
  ...visitDayTexts,
  ...sideEffectBannerTexts,
});

/** Entries are texts, not their literal values: callers must not depend on a particular wording. */
export type Texts<T> = { readonly [K in keyof T]: T[K] extends string ? string : T[K] };

export type AppLocalizationsZh = Texts<typeof zhTexts>;

/** The only table of the app; stateless, so each load gets its own frozen copy. */
export function createAppLocalizationsZh(): AppLocalizationsZh {
  return Object.freeze({ ...zhTexts });
}
