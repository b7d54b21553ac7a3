import type { SharedPageLocalizations } from "../../l10n/shared_page_localizations";

/**
 * A pass shows the name masked: a name with a Latin letter keeps its first letter and, from four
 * letters on, everything after the third ("Helen" → "H--en"); any other keeps its first character
 * and everything after the second ("王小明" → "王O明").
 */
export function maskedName(name: string, texts: Pick<SharedPageLocalizations, "noDataOnFile">): string {
  if (name.length === 0) return texts.noDataOnFile;
  if (name.length === 1) return name;
  if (/[A-Za-z]/.test(name)) {
    if (name.length === 2) return `${name.slice(0, 1)}-`;
    return `${name.slice(0, 1)}--${name.slice(3)}`;
  }
  return `${name.slice(0, 1)}O${name.slice(2)}`;
}

/** The cards' height for the height the page has below the app bar. */
export function passCardHeight(available: number): number {
  return available > 710 ? 630 : available - 80;
}
