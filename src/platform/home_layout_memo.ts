import type { KeyValuePreferences } from "./key_value_preferences";

/** Where home's parts ended when it last showed loaded, in px below the sections' top. */
export interface HomeLayout {
  /** The entry cards' top: the room of today's cards and the banners above them. */
  readonly top: number;
  /** The height of today's section (its cards; 0 without a visit). */
  readonly today: number;
}

/** The store of home's last loaded layout. */
export interface HomeLayoutMemo {
  read(): HomeLayout | undefined;
  write(layout: HomeLayout): void;
}

const key = "home_layout";

const isHeight = (value: unknown): value is number =>
  typeof value === "number" && Number.isFinite(value) && value >= 0 && value <= 2000;

/**
 * Kept in the platform's preferences, which home's frame can read before the app's code has
 * loaded: the frame and home hold that much room, so the entry cards stay where they are while
 * home fills in. The figures are layout measures only; missing or broken ones read as none.
 */
export function homeLayoutMemo(preferences: KeyValuePreferences): HomeLayoutMemo {
  return {
    read() {
      try {
        const layout: unknown = JSON.parse(preferences.getString(key) ?? "null");
        if (typeof layout !== "object" || layout === null) return undefined;
        const { top, today } = layout as Record<string, unknown>;
        return isHeight(top) && isHeight(today) && today <= top ? { top, today } : undefined;
      } catch {
        return undefined;
      }
    },
    write({ top, today }) {
      try {
        preferences.setString(key, JSON.stringify({ top: Math.round(top), today: Math.round(today) }));
      } catch {
        // A full or blocked storage only costs the next start its reserved room.
      }
    },
  };
}
