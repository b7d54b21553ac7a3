import { LinearProgress } from "@mui/material";
import { brandColor } from "../../../theme";

/** The thin loading bar over the top of a web view, shown while the progress is below 1. */
export function WebViewProgressBar({ progress, color = brandColor() }: { progress: number; color?: string }) {
  if (progress >= 1) return null;
  return (
    <LinearProgress
      data-testid="web-view-progress"
      variant="determinate"
      value={progress * 100}
      sx={{
        position: "absolute",
        top: 0,
        left: 0,
        right: 0,
        zIndex: 1,
        height: 2,
        backgroundColor: "transparent",
        "& .MuiLinearProgress-bar": { backgroundColor: color },
      }}
    />
  );
}
