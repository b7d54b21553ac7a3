import { Badge, IconButton } from "@mui/material";
import type { ReactNode } from "react";
import { errorColor } from "../../../theme";

/** An icon button with a red count badge at its top right; the badge shows also for 0. */
export function NotificationIcon({
  count,
  icon,
  label,
  onPressed,
}: {
  readonly count: number;
  readonly icon: ReactNode;
  /** The button's accessible name. */
  readonly label: string;
  readonly onPressed: () => void;
}) {
  return (
    <IconButton aria-label={`${label} ${count}`} onClick={onPressed} sx={{ fontSize: 48 }}>
      <Badge
        badgeContent={count}
        showZero
        overlap="circular"
        sx={{
          "& .MuiBadge-badge": {
            bgcolor: errorColor,
            color: "#ffffff",
            fontSize: 14,
            px: "8px",
            py: "4px",
            transition: "none",
            right: "-8px",
          },
        }}
      >
        {icon}
      </Badge>
    </IconButton>
  );
}
