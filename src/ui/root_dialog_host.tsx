import { Dialog } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import type { TransitionProps } from "@mui/material/transitions";
import {
  cloneElement,
  type ReactElement,
  type Ref,
  startTransition,
  useCallback,
  useEffect,
  useRef,
  useState,
} from "react";
import { createPortal } from "react-dom";
import type { AppNavigator } from "../navigation/app_navigator";
import type { DialogRoute } from "../navigation/dialog_route";
import { lazyComponent } from "./base/lazy_component";
import { DialogRouteContext } from "./base/navigation_context";
import { FetchingBarrier } from "./fetching_barrier";
import { CustomDialog } from "./widget/dialog/custom_dialog";
import { NamedByTitle } from "./widget/dialog/named_by_title";

type FadeInProps = TransitionProps & {
  readonly children: ReactElement<{ style?: object; ref?: Ref<Element> }>;
  readonly ref?: Ref<Element>;
};

/** Hands `element` to a ref given as a prop. */
function setRef(ref: Ref<Element> | undefined, element: Element | null): void {
  if (typeof ref === "function") ref(element);
  else if (ref !== undefined && ref !== null) ref.current = element;
}

/**
 * The root layer's fade in, for the dialog and its barrier: the same fade as MUI's, run by the
 * browser's animations as the element is attached, so opening a dialog neither forces a layout of
 * the page nor renders it again as the fade goes. A root dialog only opens (a closed one is
 * unmounted), so there is no fade out.
 */
function FadeIn(props: FadeInProps) {
  const {
    children,
    in: _shown,
    appear: _appear,
    timeout,
    easing: _easing,
    addEndListener: _addEndListener,
    onEnter: _onEnter,
    onEntering: _onEntering,
    onEntered: _onEntered,
    onExit: _onExit,
    onExiting: _onExiting,
    onExited: _onExited,
    style,
    ref,
    ...forwarded
  } = props;
  const { transitions } = useTheme();
  const duration =
    typeof timeout === "number" ? timeout : (timeout?.enter ?? transitions.duration.enteringScreen);
  const childRef = children.props.ref;
  // Faded once as it is attached, not again when the refs it hands on change.
  const faded = useRef<Element | null>(null);
  const fade = useCallback(
    (element: Element | null) => {
      setRef(ref, element);
      setRef(childRef, element);
      if (element === null || element === faded.current) return;
      faded.current = element;
      if (typeof element.animate === "function") {
        element.animate([{ opacity: 0 }, { opacity: 1 }], { duration, easing: transitions.easing.easeInOut });
      }
    },
    [ref, childRef, duration, transitions.easing.easeInOut],
  );
  return cloneElement(children, { ...forwarded, style: { ...style, ...children.props.style }, ref: fade });
}

/**
 * One dialog on the root layer, in the standard frame unless it draws its own, named by its
 * title; the barrier and Escape close it only when it allows. It is drawn into the document's
 * body in the render that draws it (MUI's portal learns its place in an effect and draws the
 * dialog in a second render, which React does at once).
 *
 * A dialog drawn apart (`DialogRouteSettings.drawnApart`) is drawn whole, frame and content at
 * their final size, in a render of its own after the one that opens it, which React does in
 * slices the browser can interleave with other work; until then a barrier keeps the page from taps.
 */
function RootDialog({ route }: { route: DialogRoute<never> }) {
  const [drawn, setDrawn] = useState(() => route.settings.drawnApart !== true);
  useEffect(() => {
    if (!drawn) startTransition(() => setDrawn(true));
  }, [drawn]);
  if (!drawn) return <FetchingBarrier />;
  const content = route.build(route);
  const { barrierColor, barrierDismissible, defaultLayout } = route.settings;
  const paper = defaultLayout
    ? { maxWidth: "none", maxHeight: "none", m: 0, borderRadius: "4px" }
    : { maxWidth: "none", m: 0, bgcolor: "transparent", boxShadow: "none", overflow: "visible" };
  return createPortal(
    <Dialog
      open
      disablePortal
      onClose={() => {
        if (barrierDismissible) route.close();
      }}
      slots={{ transition: FadeIn }}
      slotProps={{
        paper: { sx: paper, ...{ "data-dialog-name": route.name } },
        backdrop: {
          slots: { transition: FadeIn },
          ...(barrierColor === undefined ? {} : { sx: { backgroundColor: barrierColor } }),
        },
      }}
    >
      <DialogRouteContext.Provider value={route}>
        <NamedByTitle>{defaultLayout ? <CustomDialog child={content} /> : content}</NamedByTitle>
      </DialogRouteContext.Provider>
    </Dialog>,
    document.body,
  );
}

type SheetProps = { readonly route: DialogRoute<never>; readonly navigationManager: AppNavigator };

/** In place of a bottom sheet whose frame could not be fetched: tells the navigator it cannot show. */
function SheetCannotShow({ route, navigationManager }: SheetProps) {
  useEffect(() => navigationManager.dialogsCannotShow([route]), [navigationManager, route]);
  return null;
}

/** The bottom sheets' frame, fetched with the first sheet: most visits open none. */
const RootBottomSheet = lazyComponent<SheetProps>(
  async () => (await import("./root_bottom_sheet")).RootBottomSheet,
  SheetCannotShow,
  FetchingBarrier,
);

/** The root layer above the page stack: every open dialog and bottom sheet, the latest on top. */
export function RootDialogHost({ navigationManager }: { navigationManager: AppNavigator }) {
  return navigationManager.dialogs.map((route) =>
    route.kind === "dialog" ? (
      <RootDialog key={route.id} route={route} />
    ) : (
      <RootBottomSheet key={route.id} route={route} navigationManager={navigationManager} />
    ),
  );
}
