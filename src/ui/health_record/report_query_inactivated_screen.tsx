import { Box } from "@mui/material";
import { getHeaderTextStyle, getNormalTextStyle, secondaryTextColor } from "../../theme";

/** Why nothing can be shown for the selected person: a title and a grey text, with no control. */
export function ReportQueryInactivatedScreen({
  title,
  text,
}: {
  readonly title: string;
  readonly text: string;
}) {
  return (
    <Box component="section" sx={{ p: "24px 16px" }}>
      <Box component="h2" sx={{ ...getHeaderTextStyle(), m: 0 }}>
        {title}
      </Box>
      <Box
        component="p"
        sx={{ ...getNormalTextStyle({ color: secondaryTextColor }), m: 0, mt: "8px", whiteSpace: "pre-line" }}
      >
        {text}
      </Box>
    </Box>
  );
}
