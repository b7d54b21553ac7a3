import type { Texts } from "./app_localizations_zh";
import { homeCardTexts } from "./zh/home_card_texts";
import { homeTexts } from "./zh/home_texts";
import { widgetTexts } from "./zh/widget_texts";

const homeFrameTexts = Object.freeze({ ...homeTexts, ...homeCardTexts, ...widgetTexts });

/**
 * The texts of home's frame (header, entry cards, today's section loading): the areas it reads
 * of the one table, which show before the app's code, and the rest of the table, has loaded.
 */
export type HomeFrameLocalizationsZh = Texts<typeof homeFrameTexts>;

export function createHomeFrameLocalizationsZh(): HomeFrameLocalizationsZh {
  return homeFrameTexts;
}
