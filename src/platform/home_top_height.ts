import type { KeyValuePreferences } from "./key_value_preferences";

/** The store of the height home's top (today's cards and the banners) had when it last showed. */
export interface HomeTopHeightMemo {
  read(): number | undefined;
  write(height: number): void;
}

const key = "home_top_height";

/**
 * Kept in the platform's preferences, which home's frame can read before the app's code has
 * loaded: the frame holds that much room above the entry cards, so they stay where they are when
 * home fills in. The figure is a layout measure only; a missing or broken one reads as none.
 */
export function homeTopHeightMemo(preferences: KeyValuePreferences): HomeTopHeightMemo {
  return {
    read() {
      try {
        const height = Number(preferences.getString(key) ?? Number.NaN);
        return Number.isFinite(height) && height >= 0 && height <= 2000 ? height : undefined;
      } catch {
        return undefined;
      }
    },
    write(height) {
      try {
        preferences.setString(key, String(Math.round(height)));
      } catch {
        // A full or blocked storage only costs the next start its reserved room.
      }
    },
  };
}
