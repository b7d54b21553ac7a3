import type { AppLocalizations } from "./app_localizations";

/**
 * An area's texts over the app's table, for the pages that load with them: `join` builds the
 * area's table from the app's, once per app table, and the result is frozen and kept for as long
 * as that table lives.
 */
export function textArea<T extends object>(
  join: (texts: AppLocalizations) => T,
): (texts: AppLocalizations) => T {
  const tables = new WeakMap<AppLocalizations, T>();
  return (texts) => {
    let table = tables.get(texts);
    if (table === undefined) {
      table = Object.freeze(join(texts));
      tables.set(texts, table);
    }
    return table;
  };
}
