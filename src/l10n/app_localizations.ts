import { type AppLocalizationsZh, createAppLocalizationsZh } from "./app_localizations_zh";
import type { HomeFrameLocalizationsZh } from "./home_frame_localizations_zh";

/**
 * The table of every user-visible text: one read-only entry per fixed text, one function per
 * text with arguments. Traditional Chinese is the only language.
 */
export type AppLocalizations = AppLocalizationsZh;

/** The part of the table home's frame reads, there before the rest of the app's code. */
export type HomeFrameLocalizations = HomeFrameLocalizationsZh;

/** The one locale the app offers. */
export const appLocale = "zh-Hant-TW";

/**
 * The language subtag of a locale, deprecated subtags replaced by their preferred values. A plain
 * "zh…" tag, the app's own among them, is read without an `Intl.Locale`: the page's first Intl
 * object pays the engine's start-up, which the start's first render need not wait for.
 */
function languageOf(locale: string): string | undefined {
  const tag = locale.replaceAll("_", "-");
  if (/^zh(-[a-z\d]{1,8})*$/i.test(tag)) return "zh";
  try {
    return new Intl.Locale(tag).language;
  } catch {
    return undefined;
  }
}

/** Loads the table for a locale: Chinese of any region or script, nothing else. */
export const appLocalizationsDelegate = Object.freeze({
  isSupported(locale: string): boolean {
    return languageOf(locale) === "zh";
  },
  load(locale: string): AppLocalizations {
    if (!appLocalizationsDelegate.isSupported(locale)) {
      throw new Error(
        `AppLocalizations.delegate failed to load unsupported locale "${locale}". The app supports only "zh".`,
      );
    }
    return createAppLocalizationsZh();
  },
  shouldReload(): boolean {
    return false;
  },
});
