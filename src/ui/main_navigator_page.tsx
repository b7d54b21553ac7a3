import { Box } from "@mui/material";
import type { NavigationManager } from "../navigation_manager";
import { useChangeNotifier } from "./base/use_view_model";

/** Renders the page stack: the top page shows, the pages below stay mounted and hidden. */
export function MainNavigatorPage({ navigationManager }: { navigationManager: NavigationManager }) {
  const navigation = useChangeNotifier(navigationManager);
  const pages = navigation.pages;
  return (
    <>
      {pages.map((page, i) => (
        <Box
          key={page.key}
          data-route={page.name}
          hidden={i !== pages.length - 1}
          sx={{ minHeight: "100dvh", bgcolor: "background.default" }}
        >
          {page.render()}
        </Box>
      ))}
    </>
  );
}
