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
/** How many window widths' layouts are kept: a phone's two ways up and a window or two more. */
const keptWidths = 4;

const isHeight = (value: unknown): value is number =>
  typeof value === "number" && Number.isFinite(value) && value >= 0 && value <= 2000;

/** What the memo reads of the page's window: the layout viewport's width, scroll bar included. */
export type HomeLayoutViewport = Pick<Window, "innerWidth">;

type KeptLayout = HomeLayout & { readonly width: number };

/**
 * Kept in the platform's preferences, which home's frame can read before the app's code has
 * loaded: the frame and home hold that much room, so the entry cards stay where they are while
 * home fills in. A layout holds only at the width of the window it was laid out in (the banners'
 * height follows the width), so the latest layout of each of the last few widths is kept: a phone
 * turned sideways and back starts each way in its own room, and one laid out at another width
 * reads as none. The figures are layout measures only; missing or broken ones read as none.
 */
export function homeLayoutMemo(
  preferences: KeyValuePreferences,
  viewport: HomeLayoutViewport,
): HomeLayoutMemo {
  const width = () => Math.round(viewport.innerWidth);
  const kept = (): unknown[] => {
    const layouts: unknown = JSON.parse(preferences.getString(key) ?? "[]");
    return Array.isArray(layouts) ? layouts : [];
  };
  return {
    read() {
      try {
        const here = width();
        const layout = kept().find(
          (entry): entry is Record<string, unknown> =>
            typeof entry === "object" && entry !== null && (entry as Record<string, unknown>).width === here,
        );
        if (layout === undefined) return undefined;
        const { top, today } = layout;
        return isHeight(top) && isHeight(today) && today <= top ? { top, today } : undefined;
      } catch {
        return undefined;
      }
    },
    write({ top, today }) {
      try {
        const layout: KeptLayout = { width: width(), top: Math.round(top), today: Math.round(today) };
        let others: unknown[] = [];
        try {
          others = kept().filter(
            (entry) =>
              typeof entry === "object" && entry !== null && (entry as KeptLayout).width !== layout.width,
          );
        } catch {
          // A broken list is replaced by this layout alone.
        }
        preferences.setString(key, JSON.stringify([layout, ...others].slice(0, keptWidths)));
      } catch {
        // A full or blocked storage only costs the next start its reserved room.
      }
    },
  };
}
