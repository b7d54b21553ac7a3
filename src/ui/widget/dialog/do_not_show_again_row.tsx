/*
 * A controlled check box: it keeps no state of its own, so a tap hands the new value to
 * `onChanged`, and the tick moves when the caller passes that value back as `checked`. The box and
 * its text share one `label`, which is why a tap on the text counts too.
 */
import { Box, Checkbox } from "@mui/material";
import { useAppLocalizations } from "../../../l10n/app_localizations_context";
import { brandColor, getNormalTextStyle } from "../../../theme";

/** The "不再顯示" check box of the dialogs that can be silenced; the whole row toggles it. */
export function DoNotShowAgainRow({
  checked,
  onChanged,
}: {
  readonly checked: boolean;
  readonly onChanged: (checked: boolean) => void;
}) {
  const texts = useAppLocalizations();
  // Given for the empty and the ticked state alike, since MUI colours the two differently by
  // default.
  const color = brandColor();
  return (
    <Box
      component="label"
      sx={{
        display: "flex",
        alignItems: "center",
        gap: "8px",
        mt: "12px",
        cursor: "pointer",
        alignSelf: "flex-start",
      }}
    >
      <Checkbox
        checked={checked}
        onChange={(event) => onChanged(event.target.checked)}
        disableRipple
        sx={{ p: 0, width: 24, height: 40, color, "&.Mui-checked": { color } }}
      />
      <span style={getNormalTextStyle()}>{texts.doNotShowAgain}</span>
    </Box>
  );
}
