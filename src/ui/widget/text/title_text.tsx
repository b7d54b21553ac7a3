import { Box } from "@mui/material";
import { defineEnum, type EnumValue } from "../../../util/enum";

/** The styles of titles; every title of the app uses `dialog`. */
export const TitleTextStyle = defineEnum("TitleTextStyle", ["dialog"]);
export type TitleTextStyle = EnumValue<typeof TitleTextStyle>;

/** A dialog title: centred, bold 20, #424242, line height 1.4. */
export function TitleText({ text, style }: { readonly text: string; readonly style: TitleTextStyle }) {
  if (style !== TitleTextStyle.dialog) throw new Error(`Missing case of ${style.toString()}`);
  return (
    <Box
      component="h2"
      sx={{
        m: 0,
        width: "100%",
        textAlign: "center",
        fontWeight: 700,
        fontSize: 20,
        color: "#424242",
        lineHeight: 1.4,
      }}
    >
      {text}
    </Box>
  );
}
