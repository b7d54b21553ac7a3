import { Box } from "@mui/material";
import { useLabTestTexts } from "../../../l10n/lab_test_localizations_context";

/** How a result lies outside its normal range: above, below, or outside without saying which. */
export type AbnormalDirection = "high" | "low" | "outside";

const marks: Readonly<Record<AbnormalDirection, string>> = { high: "↑", low: "↓", outside: "!" };

/** Hidden on screen, read aloud. */
const spoken = {
  position: "absolute",
  width: "1px",
  height: "1px",
  overflow: "hidden",
  clipPath: "inset(50%)",
  whiteSpace: "nowrap",
} as const;

/**
 * The mark after a result outside its normal range, so that it does not rest on the red alone:
 * an arrow (or "!") that is seen, and its word ("偏高", "偏低", "異常") that screen readers read.
 */
export function AbnormalValueMark({ direction }: { readonly direction: AbnormalDirection }) {
  const texts = useLabTestTexts();
  const words = { high: texts.abnormalHighValue, low: texts.abnormalLowValue, outside: texts.abnormalValue };
  return (
    <Box component="span" data-testid="abnormal-value-mark" sx={{ ml: "4px" }}>
      <span aria-hidden>{marks[direction]}</span>
      <Box component="span" sx={spoken}>
        {words[direction]}
      </Box>
    </Box>
  );
}
