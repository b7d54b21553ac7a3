import { createAppLocalizationsZh } from "../src/l10n/app_localizations_zh";

/** The app's own table of texts, for tests that check what users read. */
export const zhTexts = createAppLocalizationsZh();
