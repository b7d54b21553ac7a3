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

/** What the memo reads of the page's window: the layout viewport's width, scroll bar included. */
export type HomeLayoutViewport = Pick<Window, "innerWidth">;

/**
 * Kept in the platform's preferences, which home's frame can read before the app's code has
 * loaded: the frame and home hold that much room, so the entry cards stay where they are while
 * home fills in. A layout holds only at the width of the window it was laid out in (the banners'
 * height follows the width): one kept on a phone held sideways, or in a wider window, reads as
 * none in another. The figures are layout measures only; missing or broken ones read as none.
 */
export function homeLayoutMemo(
  preferences: KeyValuePreferences,
  viewport: HomeLayoutViewport,
): HomeLayoutMemo {
  const width = () => Math.round(viewport.innerWidth);
  return {
    read() {
      try {
        const layout: unknown = JSON.parse(preferences.getString(key) ?? "null");
        if (typeof layout !== "object" || layout === null) return undefined;
        const { top, today, width: laidOutWidth } = layout as Record<string, unknown>;
        if (laidOutWidth !== width()) return undefined;
        return isHeight(top) && isHeight(today) && today <= top ? { top, today } : undefined;
      } catch {
        return undefined;
      }
    },
    write({ top, today }) {
      try {
        const layout = { top: Math.round(top), today: Math.round(today), width: width() };
        preferences.setString(key, JSON.stringify(layout));
      } catch {
        // A full or blocked storage only costs the next start its reserved room.
      }
    },
  };
}
