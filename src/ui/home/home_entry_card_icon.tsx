import { Box } from "@mui/material";
import { lazyComponent } from "../base/lazy_component";
import type { EntryCardIconProps } from "./home_entry_card_icons";

/** The icon's room while the icons are fetched. */
function IconRoom({ size }: EntryCardIconProps) {
  return <Box sx={{ width: size, height: size }} />;
}

/** A home card's icon: the icons are fetched after home's first screen, which does without them. */
export const EntryCardIcon = lazyComponent(
  async () => (await import("./home_entry_card_icons")).EntryCardIconView,
  IconRoom,
);
