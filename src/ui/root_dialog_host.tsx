import { Dialog } from "@mui/material";
import type { AppNavigator } from "../navigation/app_navigator";
import type { DialogRoute } from "../navigation/dialog_route";
import { lazyComponent } from "./base/lazy_component";
import { DialogRouteContext } from "./base/navigation_context";
import { FetchingBarrier } from "./fetching_barrier";
import { CustomDialog } from "./widget/dialog/custom_dialog";
import { NamedByTitle } from "./widget/dialog/named_by_title";

/**
 * One dialog on the root layer, in the standard frame unless it draws its own, named by its
 * title; the barrier and Escape close it only when it allows.
 */
function RootDialog({ route }: { route: DialogRoute<never> }) {
  const { barrierColor, barrierDismissible, defaultLayout } = route.settings;
  const paper = defaultLayout
    ? { maxWidth: "none", maxHeight: "none", m: 0, borderRadius: "4px" }
    : { maxWidth: "none", m: 0, bgcolor: "transparent", boxShadow: "none", overflow: "visible" };
  const content = route.build(route);
  return (
    <Dialog
      open
      onClose={() => {
        if (barrierDismissible) route.close();
      }}
      slotProps={{
        paper: { sx: paper, ...{ "data-dialog-name": route.name } },
        backdrop: barrierColor === undefined ? {} : { sx: { backgroundColor: barrierColor } },
      }}
    >
      <DialogRouteContext.Provider value={route}>
        <NamedByTitle>{defaultLayout ? <CustomDialog child={content} /> : content}</NamedByTitle>
      </DialogRouteContext.Provider>
    </Dialog>
  );
}

/** The bottom sheets' frame, fetched with the first sheet: most visits open none. */
const RootBottomSheet = lazyComponent(
  async () => (await import("./root_bottom_sheet")).RootBottomSheet,
  undefined,
  FetchingBarrier,
);

/** The root layer above the page stack: every open dialog and bottom sheet, the latest on top. */
export function RootDialogHost({ navigationManager }: { navigationManager: AppNavigator }) {
  return navigationManager.dialogs.map((route) =>
    route.kind === "dialog" ? (
      <RootDialog key={route.id} route={route} />
    ) : (
      <RootBottomSheet key={route.id} route={route} />
    ),
  );
}
