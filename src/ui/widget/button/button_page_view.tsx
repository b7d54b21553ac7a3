import { Box } from "@mui/material";
import { type ReactNode, useEffect, useState } from "react";
import { snackBarAnchor } from "../../../snack_bar/snack_bar_anchor";

/** A visual viewport this much shorter than the window means the on-screen keyboard is up. */
const keyboardThreshold = 150;

/**
 * Whether the on-screen keyboard is up. A pinch zoom shrinks the visual viewport too, by its
 * scale: the height is measured unzoomed, so that zooming in does not count as the keyboard.
 */
function keyboardIsUp(): boolean {
  const viewport = window.visualViewport;
  return viewport != null && window.innerHeight - viewport.height * viewport.scale > keyboardThreshold;
}

/** Whether the on-screen keyboard covers part of the page. */
export function useKeyboardVisible(): boolean {
  const [visible, setVisible] = useState(keyboardIsUp);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (viewport == null) return undefined;
    const update = () => setVisible(keyboardIsUp());
    viewport.addEventListener("resize", update);
    return () => viewport.removeEventListener("resize", update);
  }, []);
  return visible;
}

/** An input, or the suggestion list an input opens (which lies outside it on the page). */
function isInput(target: EventTarget | null): boolean {
  return (
    target instanceof HTMLElement &&
    target.closest("input, textarea, select, [contenteditable=true], [role=listbox]") !== null
  );
}

/**
 * A pointer-down handler: a tap outside an input takes the focus away, which closes the keyboard.
 * A tap on an input's suggestions keeps it, so that the suggestion is picked.
 */
export function blurOnTapOutsideInput(event: { readonly target: EventTarget | null }): void {
  if (!isInput(event.target) && document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/**
 * A page body with an optional fixed button bar at the bottom, hidden while the keyboard is up.
 * A tap outside an input takes the focus away, which closes the keyboard.
 */
export function ButtonPageView({
  content,
  submitButton,
  hasTopSafeArea,
}: {
  readonly content: ReactNode;
  readonly submitButton?: ReactNode;
  readonly hasTopSafeArea: boolean;
}) {
  const keyboardVisible = useKeyboardVisible();
  return (
    <Box
      onPointerDown={blurOnTapOutsideInput}
      sx={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0 }}
    >
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}>{content}</Box>
      {submitButton === undefined || keyboardVisible ? null : (
        <Box
          data-testid="button-page-bar"
          {...snackBarAnchor}
          sx={{
            display: "flex",
            justifyContent: "center",
            bgcolor: "#ffffff",
            boxShadow: "0 0 1px rgba(158, 158, 158, 0.5)",
            pt: hasTopSafeArea ? "calc(12px + env(safe-area-inset-top))" : "12px",
            pb: "calc(12px + env(safe-area-inset-bottom))",
            px: "16px",
          }}
        >
          {submitButton}
        </Box>
      )}
    </Box>
  );
}
