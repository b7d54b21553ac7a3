import type { AppLocalizations } from "../l10n/app_localizations";

/**
 * What the stand-in of a feature not built yet calls it, in the words of the menu or the app bar
 * that leads there: a text of the table, or one the page was opened with.
 */
export type FeatureTitle = (texts: AppLocalizations, args: readonly unknown[]) => string;
