import { Box } from "@mui/material";
import { getNormalTextStyle } from "../../../theme";
import { defineEnum, type EnumValue } from "../../../util/enum";

/** The styles of messages; every message of the app uses `dialog`. */
export const InstructionTextStyle = defineEnum("InstructionTextStyle", ["dialog"]);
export type InstructionTextStyle = EnumValue<typeof InstructionTextStyle>;

/** A dialog message in the normal text style, left-aligned across the full width; line breaks are kept. */
export function InstructionText({
  text,
  style,
}: {
  readonly text: string;
  readonly style: InstructionTextStyle;
}) {
  if (style !== InstructionTextStyle.dialog) throw new Error(`Missing case of ${style.toString()}`);
  return (
    <Box
      component="p"
      sx={{ ...getNormalTextStyle(), m: 0, width: "100%", textAlign: "left", whiteSpace: "pre-line" }}
    >
      {text}
    </Box>
  );
}
