import { Box, type SxProps, type Theme } from "@mui/material";
import { parseTaggedText } from "../../../util/tagged_text";

/**
 * A text of light markup shown with a style per tag: each tagged run is an element of its own,
 * every run plain text (nothing is set as HTML).
 */
export function TaggedText(props: {
  readonly text: string;
  readonly tagStyles: Readonly<Record<string, SxProps<Theme>>>;
}) {
  const spans = parseTaggedText(props.text, Object.keys(props.tagStyles));
  return (
    <>
      {spans.map((span, i) =>
        span.tag === undefined ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: the runs of a text never move
          <span key={i}>{span.text}</span>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: the runs of a text never move
          <Box key={i} component="span" sx={props.tagStyles[span.tag]}>
            {span.text}
          </Box>
        ),
      )}
    </>
  );
}
