/*
 * Collects the given texts into an ordered list of parts, then stacks them in a left-aligned
 * column where the spacing above a part comes from the part before it.
 */
import { Box } from "@mui/material";
import { getHeaderTextStyle, getHintTextStyle, getNormalTextStyle, type TextStyle } from "../../../theme";

/** Hint, title and content of a banner, each shown only when given; drawn at the platform's base size. */
export function TextGroup(props: {
  readonly hint?: string;
  readonly title?: string;
  readonly content?: string;
  readonly hintStyle?: TextStyle;
  readonly contentStyle?: TextStyle;
}) {
  // Only undefined leaves a part out; an empty string still gets its box and its gap.
  const parts = [
    props.hint === undefined
      ? undefined
      : { key: "hint", text: props.hint, style: props.hintStyle ?? getHintTextStyle(), gap: 2 },
    props.title === undefined
      ? undefined
      : { key: "title", text: props.title, style: getHeaderTextStyle(), gap: 4 },
    props.content === undefined
      ? undefined
      : { key: "content", text: props.content, style: props.contentStyle ?? getNormalTextStyle(), gap: 0 },
  ].filter((part) => part !== undefined);
  // With hint, title and content the top margins are 0, 2 and 4 px; with hint and content alone
  // they are 0 and 2 px.
  return (
    <Box
      sx={{
        display: "flex",
        flexDirection: "column",
        alignItems: "flex-start",
        justifyContent: "center",
        textSizeAdjust: "none",
      }}
    >
      {parts.map((part, i) => (
        <Box
          key={part.key}
          data-part={part.key}
          sx={{ ...part.style, mt: i === 0 ? 0 : `${parts[i - 1]?.gap ?? 0}px` }}
        >
          {part.text}
        </Box>
      ))}
    </Box>
  );
}
