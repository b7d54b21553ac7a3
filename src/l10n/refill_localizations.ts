import type { AppLocalizations } from "./app_localizations";
import type { Texts } from "./app_localizations_zh";
import { textArea } from "./text_area";
import { refillPageTexts } from "./zh/refill_page_texts";

/**
 * The table with the texts of the chronic-prescription refill pages and their dialogs. Only those
 * pages read them, so they load with the pages instead of with the start script; the refill
 * records, booking and management tables build on it.
 */
export type RefillLocalizations = AppLocalizations & Texts<typeof refillPageTexts>;

export const withRefillTexts = textArea((texts): RefillLocalizations => ({ ...texts, ...refillPageTexts }));
