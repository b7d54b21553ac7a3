import { Box } from "@mui/material";
import { Fragment, type ReactNode } from "react";
import { getNormalTextStyle, type TextStyle } from "../../../theme";

/** A line with a bullet: "•", 4 of gap, the wrapping text. */
export function BulletText({ text, style }: { readonly text: string; readonly style?: TextStyle }) {
  const textStyle = style ?? getNormalTextStyle();
  return (
    <Box sx={{ display: "flex", alignItems: "flex-start" }}>
      <span aria-hidden style={textStyle}>
        •
      </span>
      <Box sx={{ ...textStyle, ml: "4px", flex: 1, minWidth: 0 }}>{text}</Box>
    </Box>
  );
}

/**
 * Lines of text, bulleted or plain: line i follows entry i of `bulletFlags` when that entry is
 * set, else `isBulleted`.
 */
export function TextList({
  texts,
  isBulleted,
  bulletFlags,
  separator,
  scrollable = true,
}: {
  readonly texts: readonly string[];
  readonly isBulleted: boolean;
  readonly bulletFlags?: readonly (boolean | undefined)[];
  readonly separator?: ReactNode;
  readonly scrollable?: boolean;
}) {
  return (
    <Box sx={{ overflowY: scrollable ? "auto" : "visible" }}>
      {texts.map((text, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: lines are positional and may repeat.
        <Fragment key={i}>
          {i > 0 ? separator : null}
          {(bulletFlags?.[i] ?? isBulleted) ? (
            <BulletText text={text} />
          ) : (
            <Box sx={getNormalTextStyle()}>{text}</Box>
          )}
        </Fragment>
      ))}
    </Box>
  );
}
