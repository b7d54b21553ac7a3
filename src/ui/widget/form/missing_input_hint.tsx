import { Box } from "@mui/material";
import { useId } from "react";
import { useFormFieldTexts } from "../../../l10n/form_field_localizations_context";
import { getHintTextStyle } from "../../../theme";
import { sprintf } from "../../../util/printf";

/** The labels of the entries that are still missing, in order. */
export function missingLabels(entries: readonly (readonly [missing: boolean, label: string])[]): string[] {
  return entries.filter(([missing]) => missing).map(([, label]) => label);
}

/**
 * What a disabled submit button waits for: the hint line above it ("請先完成：姓名、出生日期")
 * and the id the button is described by. Nothing shows while nothing is missing.
 */
export function useMissingInputHint(missing: readonly string[]): {
  readonly hint: React.ReactNode;
  readonly describedBy: string | undefined;
} {
  const texts = useFormFieldTexts();
  const id = useId();
  if (missing.length === 0) return { hint: null, describedBy: undefined };
  return {
    hint: (
      <Box id={id} component="p" sx={{ ...getHintTextStyle(), m: 0, mb: "8px", textAlign: "center" }}>
        {sprintf(texts.missingInputHint, missing.join("、"))}
      </Box>
    ),
    describedBy: id,
  };
}
