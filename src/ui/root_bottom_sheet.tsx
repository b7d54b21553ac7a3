/*
 * Shows one route as a drawer from the bottom edge, with the route in context around the content
 * it builds. `open` is constant: closing goes through `route.close()`, and the sheet goes away
 * when the host stops rendering it.
 */
import { Drawer } from "@mui/material";
import type { DialogRoute } from "../navigation/dialog_route";
import { DialogRouteContext } from "./base/navigation_context";
import { NamedByTitle } from "./widget/dialog/named_by_title";

/** One bottom sheet: top corners rounded to 14, named by its title, closed by the barrier and Escape. */
export function RootBottomSheet({ route }: { route: DialogRoute<never> }) {
  // An undefined `backgroundColor` is left out of the styles below, so the theme's paper color
  // stays.
  const { barrierColor, backgroundColor } = route.settings;
  return (
    <Drawer
      open
      anchor="bottom"
      onClose={() => route.close()}
      slotProps={{
        paper: {
          ...{ "data-dialog-name": route.name },
          sx: {
            borderTopLeftRadius: 14,
            borderTopRightRadius: 14,
            ...(backgroundColor === undefined ? {} : { bgcolor: backgroundColor }),
          },
        },
        backdrop: { sx: { backgroundColor: barrierColor } },
      }}
    >
      <DialogRouteContext.Provider value={route}>
        <NamedByTitle>{route.build(route)}</NamedByTitle>
      </DialogRouteContext.Provider>
    </Drawer>
  );
}
