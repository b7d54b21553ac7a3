/*
 * Shows the progress of a family sync that its caller has already started, then the outcome, and
 * closes the surrounding dialog. One effect waits for both the sync and a minimum delay, puts the
 * outcome into state, waits again and closes. The render is a switch over that state. A failed
 * sync is an ordinary outcome here: it is displayed, and its error is not passed on.
 */
import { Box, Typography } from "@mui/material";
import { type ReactNode, useEffect, useRef, useState } from "react";
import failureAnimation from "../../../assets/animations/sync_family_failure.json";
import successAnimation from "../../../assets/animations/sync_family_success.json";
import { useFamilyPageTexts } from "../../../l10n/family_page_localizations_context";
import { doneColor, errorColor } from "../../../theme";
import { type Clock, delay, systemClock } from "../../../util/clock";
import { defineEnum, type EnumValue } from "../../../util/enum";
import { LottiePlayer } from "../../widget/animation/lottie_player";
import { useCloseDialog } from "../../widget/dialog/dialog_scope";
import { LoadingView } from "../../widget/loading_view";

export const SyncFamilyState = defineEnum("SyncFamilyState", ["loading", "failure", "success"]);
export type SyncFamilyState = EnumValue<typeof SyncFamilyState>;

/** The spinner stays at least this long, so the result never flashes by. */
export const syncAnimationMinimumMs = 2000;
/** How long the result stays before the view closes its dialog. */
export const syncAnimationResultMs = 1000;

const textStyle = { fontSize: 16, letterSpacing: "1.68px", lineHeight: 1.5, textAlign: "center" } as const;

/**
 * The family sync's animation: a spinner while the sync runs (at least 2 seconds), then its
 * success or failure for one second, then the view closes its dialog.
 */
export function SyncFamilyAnimation({
  future,
  clock = systemClock,
}: {
  /**
   * Only whether it fulfils or rejects matters; its value is ignored. Pass the same promise on
   * each render, because a new one restarts the effect and its delays.
   */
  readonly future: Promise<unknown>;
  readonly clock?: Clock;
}) {
  const texts = useFamilyPageTexts();
  const closeDialog = useCloseDialog<never>();
  const close = useRef(closeDialog);
  // Keeps the newest close function within reach of the effect without making it a dependency. As
  // a dependency, a function whose identity changed between renders would restart the delays.
  close.current = closeDialog;
  const [state, setState] = useState<SyncFamilyState>(SyncFamilyState.loading);

  useEffect(() => {
    let live = true;
    // Turns a rejection into a normal value. Otherwise a failed sync would reject Promise.all at
    // once, which would skip the minimum delay and leave the spinner up.
    const outcome = future.then(
      () => SyncFamilyState.success,
      () => SyncFamilyState.failure,
    );
    // Waits for the slower of the two. A sync of 300 ms shows its result at 2000 ms and closes at
    // 3000 ms; one of 5000 ms shows it at 5000 ms and closes at 6000 ms.
    void Promise.all([outcome, delay(syncAnimationMinimumMs, clock)])
      .then(([result]) => {
        // Returning early doesn't stop the chain, as the next step still runs, so that step has to
        // check the flag again before it closes anything.
        if (!live) return undefined;
        setState(result);
        return delay(syncAnimationResultMs, clock);
      })
      .then(() => {
        if (live) close.current();
      });
    // Runs on unmount and when the promise or the clock changes. The delays aren't cancelled, but
    // once the flag is false they no longer set state or close a dialog that may have been closed
    // already.
    return () => {
      live = false;
    };
  }, [future, clock]);

  let body: ReactNode;
  switch (state) {
    case SyncFamilyState.loading:
      body = (
        <>
          <LoadingView size={48} />
          <Typography
            sx={{ ...textStyle, position: "fixed", bottom: 66, left: 0, right: 0, color: "#212121" }}
          >
            {texts.familyCloudSyncing}
          </Typography>
        </>
      );
      break;
    case SyncFamilyState.success:
    // Both outcomes share one layout and differ in animation, color and text. The animation is
    // hidden from screen readers, since the text below it says the same.
    case SyncFamilyState.failure: {
      const succeeded = state === SyncFamilyState.success;
      body = (
        <>
          <Box aria-hidden sx={{ width: 60, height: 60 }}>
            <LottiePlayer
              src={succeeded ? successAnimation : failureAnimation}
              autoplay
              loop={false}
              style={{ width: 60, height: 60 }}
            />
          </Box>
          <Typography sx={{ ...textStyle, color: succeeded ? doneColor : errorColor }}>
            {succeeded ? texts.familyCloudSyncSucceeded : texts.familyCloudSyncFailed}
          </Typography>
        </>
      );
      break;
    }
    // Reached only if a state is added to the enum without a case here; throwing makes that
    // visible instead of rendering an empty dialog.
    default:
      throw new Error(`Missing case of ${String(state)}`);
  }
  return (
    <Box
      data-testid="sync-family-animation"
      sx={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: "12px",
        bgcolor: "transparent",
      }}
    >
      {body}
    </Box>
  );
}

/** The animation for the future of a family sync; it closes its dialog itself. */
export function createSyncFamilyAnimation(future: Promise<unknown>): ReactNode {
  return <SyncFamilyAnimation future={future} />;
}
