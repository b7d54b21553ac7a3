import { Box } from "@mui/material";
import { useEffect, useRef } from "react";
import checkSuccessAnimation from "../../../assets/animations/animation_check_success.json";
import type { AppLocalizations } from "../../../l10n/app_localizations";
import { useAppLocalizations } from "../../../l10n/app_localizations_context";
import { type Clock, systemClock } from "../../../util/clock";
import { LottiePlayer } from "../animation/lottie_player";
import { useCloseDialog } from "./dialog_scope";

/** How long the success dialog stays before it closes itself. */
export const successDialogDuration = 3000;

/**
 * The success dialog: the check-mark animation, the title and an optional message. It closes
 * itself after 3 seconds unless the user closed it before. With `defaultLayout` false it draws
 * its own frame instead of the standard one.
 */
export function AnimationCheckSuccessDialogScreen({
  title,
  message,
  defaultLayout = true,
  clock = systemClock,
}: {
  /** A fixed text, or one taken from the localised texts. */
  readonly title: string | ((texts: AppLocalizations) => string);
  readonly message?: string;
  readonly defaultLayout?: boolean;
  readonly clock?: Clock;
}) {
  const texts = useAppLocalizations();
  const closeDialog = useCloseDialog<never>();
  const close = useRef(closeDialog);
  close.current = closeDialog;
  useEffect(() => {
    const timer = clock.setTimeout(() => close.current(), successDialogDuration);
    return () => clock.clearTimeout(timer);
  }, [clock]);
  const column = (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center" }}>
      <Box aria-hidden sx={{ width: 90, height: 90 }}>
        <LottiePlayer src={checkSuccessAnimation} autoplay loop={false} style={{ width: 90, height: 90 }} />
      </Box>
      {message === undefined ? <Box sx={{ height: 16 }} /> : null}
      <Box
        component="h2"
        sx={{ m: 0, textAlign: "center", color: "#212121", fontSize: 17, fontWeight: 500, lineHeight: 1.5 }}
      >
        {typeof title === "string" ? title : title(texts)}
      </Box>
      {message === undefined ? (
        defaultLayout ? (
          <Box sx={{ height: 39 }} />
        ) : null
      ) : (
        <Box
          component="p"
          sx={{
            m: 0,
            mt: "12px",
            textAlign: "center",
            color: "#616161",
            fontSize: 16,
            letterSpacing: "1.6px",
            lineHeight: 1.5,
          }}
        >
          {message}
        </Box>
      )}
    </Box>
  );
  if (defaultLayout) return column;
  return (
    <Box data-testid="own-dialog-frame" sx={{ bgcolor: "#ffffff", borderRadius: "4px", p: "40px 60px" }}>
      {column}
    </Box>
  );
}

/** The success dialog's view; show it with the same `defaultLayout`. */
export function createAnimationCheckSuccessDialog(
  title: string | ((texts: AppLocalizations) => string),
  { message, defaultLayout = true }: { message?: string; defaultLayout?: boolean } = {},
) {
  return <AnimationCheckSuccessDialogScreen title={title} message={message} defaultLayout={defaultLayout} />;
}
