/*
 * Shows an icon button whose look follows the caller's `isRefreshing` flag; it keeps no state of
 * its own. The flag drives the animation and `aria-busy` but does not block clicks, so `onPressed`
 * can run during a refresh.
 */
import SyncIcon from "@mui/icons-material/Sync";
import { IconButton } from "@mui/material";
import { keyframes } from "@mui/system";
import { useAppLocalizations } from "../../../l10n/app_localizations_context";

/**
 * Positive CSS angles turn clockwise, so running from 360 down to 0 gives the reverse direction.
 */
const turnBack = keyframes`
  from { transform: rotate(360deg); }
  to { transform: rotate(0deg); }
`;

/**
 * The app-bar refresh action: the sync icon turns counter-clockwise, one turn per `periodMs`,
 * while `isRefreshing`, and rests otherwise.
 */
export function RefreshActionIcon({
  isRefreshing,
  onPressed,
  periodMs = 1000,
}: {
  readonly isRefreshing: boolean;
  readonly onPressed: () => void;
  readonly periodMs?: number;
}) {
  const texts = useAppLocalizations();
  return (
    <IconButton aria-label={texts.refresh} aria-busy={isRefreshing} onClick={onPressed}>
      <SyncIcon
        data-refreshing={isRefreshing}
        sx={{
          fontSize: 24,
          color: "#424242",
          animation: isRefreshing ? `${turnBack} ${periodMs}ms linear infinite` : "none",
        }}
      />
    </IconButton>
  );
}
