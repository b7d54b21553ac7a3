import { Box } from "@mui/material";
import type { SxProps, Theme } from "@mui/material/styles";
import { boldMarkupRuns } from "./bold_markup";

/**
 * Text with "<bold>" markup: bold runs as bold elements, everything else as text (never HTML);
 * line breaks are kept.
 */
export function BoldMarkupText({ markup, sx }: { readonly markup: string; readonly sx?: SxProps<Theme> }) {
  return (
    <Box component="p" sx={{ m: 0, whiteSpace: "pre-line", ...sx }}>
      {boldMarkupRuns(markup).map((run, index) =>
        // biome-ignore lint/suspicious/noArrayIndexKey: the runs of one text have no key of their own
        run.bold ? <b key={index}>{run.text}</b> : <span key={index}>{run.text}</span>,
      )}
    </Box>
  );
}
