/*
 * Wraps a scrolling list so that pulling it down past its top asks for a sync. Listeners attached
 * once to the list and the window turn mouse, pen and touch moves into scroll offsets and feed
 * them to a pull state, which decides when letting go counts. Only the pulled distance goes back
 * into React state, where it moves the content down and sizes the header revealed above it. The
 * caller owns `isSyncing`, which swaps that header for a spinning one and holds back further
 * requests.
 */
import SyncIcon from "@mui/icons-material/Sync";
import { Box, Collapse } from "@mui/material";
import { keyframes } from "@mui/system";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { useHealthDataTexts } from "../../../l10n/health_data_localizations_context";
import { secondaryTextColor } from "../../../theme";
import { HealthPlatformPullState } from "./health_platform_pull_state";

const turn = keyframes`
  from { transform: rotate(0deg); }
  to { transform: rotate(360deg); }
`;

/** A centred line with the sync icon, turning once a second while `isSpinning`. */
export function HealthPlatformSyncHeader({
  text,
  isSpinning,
}: {
  readonly text: string;
  readonly isSpinning: boolean;
}) {
  return (
    <Box
      role={isSpinning ? "status" : undefined}
      sx={{
        display: "flex",
        justifyContent: "center",
        alignItems: "center",
        gap: "6px",
        pt: "12px",
        pb: "8px",
      }}
    >
      <Box component="span" sx={{ fontSize: 14, color: secondaryTextColor }}>
        {text}
      </Box>
      <SyncIcon
        sx={{
          fontSize: 20,
          color: secondaryTextColor,
          animation: isSpinning ? `${turn} 1s linear infinite` : "none",
        }}
      />
    </Box>
  );
}

/**
 * The health data list with pull to sync: a pointer or finger that pulls the list down past its
 * top reveals "下拉即可同步", and letting go 56 points or more down asks for one sync. While a
 * sync runs, "同步中..." shows above the list and a pull asks for nothing.
 */
export function HealthPlatformPullToSync({
  isSyncing,
  onSync,
  children,
}: {
  readonly isSyncing: boolean;
  readonly onSync: () => void;
  readonly children: ReactNode;
}) {
  const texts = useHealthDataTexts();
  const list = useRef<HTMLDivElement>(null);
  // The effect below runs once per mount, so its listeners would keep the first render's props.
  // They read this ref instead, which is refreshed on each render.
  const latest = useRef({ isSyncing, onSync });
  latest.current = { isSyncing, onSync };
  const [pullDistance, setPullDistance] = useState(0);

  useEffect(() => {
    const element = list.current;
    if (element === null) return undefined;
    const state = new HealthPlatformPullState(() => latest.current.onSync());
    // Undefined means no pull is being tracked; moves and releases are then ignored.
    let startY: number | undefined;
    /** A pull is a drag, not a tap: the click it ends with opens nothing. */
    let dragged = false;
    const begin = (y: number) => {
      // Only a gesture that starts with the list at its top can become a pull; further down it
      // stays ordinary scrolling.
      startY = element.scrollTop <= 0 ? y : undefined;
      dragged = false;
    };
    const move = (y: number): boolean => {
      if (startY === undefined) return false;
      const pulled = y - startY;
      // Moves of up to 8 pixels still count as a tap. Once set, the mark stays even if the pointer
      // returns to where it began.
      if (Math.abs(pulled) > 8) dragged = true;
      // Downward movement at the top becomes a negative offset: from 100 to 160 gives -60, which
      // arms. Otherwise the list's real scroll position is passed on, which gives a distance of 0.
      const offset = pulled > 0 && element.scrollTop <= 0 ? -pulled : element.scrollTop;
      // React state is set only when the distance changed, which spares needless renders.
      if (state.onScroll(offset, true, latest.current.isSyncing)) setPullDistance(state.pullDistance);
      // True tells the caller to suppress the browser's own handling of this move.
      return pulled > 0;
    };
    const release = () => {
      // The window reports releases from anywhere on the page, so those without a tracked pull
      // stop here.
      if (startY === undefined) return;
      startY = undefined;
      // This call already fires the sync if the pull was armed, and disarms it; the end signal
      // after it then finds nothing left to do, so one release asks at most once.
      state.onScroll(0, false, latest.current.isSyncing);
      state.onEnd(latest.current.isSyncing);
      setPullDistance(0);
    };
    // Mouse and pen: pointer events; fingers: touch events, which the browser's own panning does not cancel.
    const onPointerDown = (event: PointerEvent) => {
      // Touch has its own listeners below, so taking it here too would track one finger twice.
      // Buttons other than the main one start no pull.
      if (event.pointerType === "touch" || event.button !== 0) return;
      begin(event.clientY);
    };
    const onPointerMove = (event: PointerEvent) => {
      if (event.pointerType !== "touch" && move(event.clientY)) event.preventDefault();
    };
    const onPointerUp = (event: PointerEvent) => {
      if (event.pointerType !== "touch") release();
    };
    const onTouchStart = (event: TouchEvent) => begin(event.touches[0]?.clientY ?? 0);
    const onTouchMove = (event: TouchEvent) => {
      // Browsers send touch moves that can't be cancelled once their own scrolling is under way,
      // hence the check.
      if (move(event.touches[0]?.clientY ?? 0) && event.cancelable) event.preventDefault();
    };
    const onClick = (event: MouseEvent) => {
      // Swallows one click after a drag and clears the mark, so the next real click works.
      if (!dragged) return;
      dragged = false;
      event.stopPropagation();
      event.preventDefault();
    };
    // Capturing lets the list see the click before the card inside it does, which is what makes
    // stopping it effective.
    element.addEventListener("click", onClick, { capture: true });
    element.addEventListener("pointerdown", onPointerDown);
    // On the window, so that a pull goes on and ends properly when the pointer leaves the list.
    window.addEventListener("pointermove", onPointerMove);
    window.addEventListener("pointerup", onPointerUp);
    window.addEventListener("pointercancel", onPointerUp);
    element.addEventListener("touchstart", onTouchStart, { passive: true });
    // Must not be passive, since `onTouchMove` calls preventDefault, which a passive listener
    // can't do.
    element.addEventListener("touchmove", onTouchMove, { passive: false });
    element.addEventListener("touchend", release);
    element.addEventListener("touchcancel", release);
    return () => {
      // Removal has to name the capture phase again, or the listener would stay attached.
      element.removeEventListener("click", onClick, { capture: true });
      element.removeEventListener("pointerdown", onPointerDown);
      window.removeEventListener("pointermove", onPointerMove);
      window.removeEventListener("pointerup", onPointerUp);
      window.removeEventListener("pointercancel", onPointerUp);
      element.removeEventListener("touchstart", onTouchStart);
      element.removeEventListener("touchmove", onTouchMove);
      element.removeEventListener("touchend", release);
      element.removeEventListener("touchcancel", release);
    };
  }, []);

  // A pull made during a sync is still tracked, but it neither shows the header nor shifts the
  // content. Otherwise the header's height and the content's shift are the same number, so the
  // header exactly fills the gap that opens.
  const shownPull = isSyncing ? 0 : pullDistance;
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
      <Collapse in={isSyncing} timeout={200} unmountOnExit>
        <HealthPlatformSyncHeader text={texts.healthPlatformSyncing} isSpinning />
      </Collapse>
      <Box sx={{ position: "relative", flex: 1, minHeight: 0 }}>
        {shownPull > 0 ? (
          <Box
            data-testid="pull-to-sync-header"
            sx={{
              position: "absolute",
              top: 0,
              left: 0,
              right: 0,
              height: shownPull,
              overflow: "hidden",
              display: "flex",
              flexDirection: "column",
              justifyContent: "flex-end",
              zIndex: 1,
            }}
          >
            <HealthPlatformSyncHeader text={texts.healthPlatformPullToSync} isSpinning={false} />
          </Box>
        ) : null}
        <Box
          ref={list}
          data-testid="health-platform-list"
          sx={{
            height: "100%",
            overflowY: "auto",
            overscrollBehaviorY: "contain",
            userSelect: pullDistance > 0 ? "none" : undefined,
          }}
        >
          <Box sx={{ transform: shownPull > 0 ? `translateY(${shownPull}px)` : undefined }}>{children}</Box>
        </Box>
      </Box>
    </Box>
  );
}
