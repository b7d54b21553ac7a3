import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import { Box, ButtonBase } from "@mui/material";
import type { ReactNode } from "react";
import { informationColor, noticeColor, secondaryTextColor } from "../../theme";

const orange = noticeColor;
const grey = secondaryTextColor;

/*
 * The parts of home's today cards: the frame with its title row, the information rows and the
 * grey number panel.
 */

/** An information row: a grey label, and the value at the right. */
export function InfoRow({
  label,
  value,
  color,
}: {
  readonly label: string;
  readonly value: string;
  readonly color?: string;
}) {
  return (
    <Box sx={{ display: "flex", gap: "8px", fontSize: 14 }}>
      <Box sx={{ color: grey, flex: "none" }}>{label}</Box>
      <Box
        sx={{
          flex: 4,
          minWidth: 0,
          textAlign: "right",
          whiteSpace: "nowrap",
          overflow: "hidden",
          textOverflow: "ellipsis",
          color,
        }}
      >
        {value}
      </Box>
    </Box>
  );
}

export function NumberColumn({
  label,
  value,
  testId,
}: {
  readonly label: string;
  readonly value: string;
  readonly testId: string;
}) {
  return (
    <Box sx={{ textAlign: "center" }}>
      <Box sx={{ color: grey, fontSize: 12 }}>{label}</Box>
      <Box data-testid={testId} sx={{ fontSize: 24, fontWeight: 700 }}>
        {value}
      </Box>
    </Box>
  );
}

/** The frame of a today card: title row with its link, the information rows, the grey number panel. */
export function TodayCardFrame(props: {
  readonly subject: string;
  readonly link: string;
  readonly width: string;
  readonly rows: ReactNode;
  readonly panel: ReactNode;
  readonly onClick: () => void;
  readonly testId?: string;
}) {
  return (
    <ButtonBase
      onClick={props.onClick}
      data-testid={props.testId ?? "today-card"}
      sx={{
        flex: "none",
        width: props.width,
        display: "flex",
        flexDirection: "column",
        alignItems: "stretch",
        textAlign: "left",
        bgcolor: "#ffffff",
        borderRadius: "8px",
        boxShadow: "0 2px 8px rgba(0, 0, 0, 0.08)",
        p: "16px",
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: "8px" }}>
        <Box sx={{ width: 4, height: 22, bgcolor: orange, borderRadius: "2px", flex: "none" }} />
        <Box
          sx={{
            flex: 1,
            minWidth: 0,
            fontWeight: 700,
            whiteSpace: "nowrap",
            overflow: "hidden",
            textOverflow: "ellipsis",
          }}
        >
          {props.subject}
        </Box>
        <Box sx={{ display: "flex", alignItems: "center", color: informationColor(), fontSize: 14 }}>
          {props.link}
          <ChevronRightIcon fontSize="small" />
        </Box>
      </Box>
      <Box sx={{ mt: "16px", display: "flex", flexDirection: "column", gap: "8px" }}>{props.rows}</Box>
      <Box
        sx={{
          mt: "12px",
          flex: 1,
          bgcolor: "#f5f5f5",
          borderRadius: "8px",
          p: "8px",
          display: "flex",
          justifyContent: "space-evenly",
          alignItems: "center",
        }}
      >
        {props.panel}
      </Box>
    </ButtonBase>
  );
}
