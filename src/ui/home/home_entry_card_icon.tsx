import { lazyComponent } from "../base/lazy_component";
import type { EntryCardIconProps } from "./home_entry_card_icons";

/**
 * The icon's room while the icons are not shown or still fetched. Like the icon, it takes no
 * pointer: the icon replaces it while a finger may be on it, and a tap pressed on one element and
 * released on another is no click of the card.
 */
function IconRoom({ size }: EntryCardIconProps) {
  return <div style={{ width: size, height: size, pointerEvents: "none" }} />;
}

const FetchedEntryCardIcon = lazyComponent(
  async () => (await import("./home_entry_card_icons")).EntryCardIconView,
  IconRoom,
);

/**
 * A home card's icon, fetched once `shown` (home is interactive); until then the card keeps the
 * icon's room, so nothing moves.
 */
export function EntryCardIcon({ shown, ...icon }: EntryCardIconProps & { readonly shown: boolean }) {
  return shown ? <FetchedEntryCardIcon {...icon} /> : <IconRoom {...icon} />;
}
