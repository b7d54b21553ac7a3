/*
 * Draws a card whose header button flips one piece of local state. That state decides the arrow's
 * turn, whether the answer is mounted and when the card scrolls, so each card opens and closes on
 * its own.
 */
import ExpandMoreIcon from "@mui/icons-material/ExpandMore";
import { Box, ButtonBase } from "@mui/material";
import { useEffect, useId, useRef, useState } from "react";
import { secondaryTextColor } from "../../theme";
import { TaggedText } from "../widget/text/tagged_text";

const boldTags = { bold: { fontWeight: 700 } } as const;

/** A question that opens onto its answer ("<bold>" words in bold); opening it scrolls it into view. */
export function ExpandableCard(props: { readonly question: string; readonly answer: string }) {
  const [expanded, setExpanded] = useState(false);
  const card = useRef<HTMLDivElement>(null);
  // An id per card instance keeps `aria-controls` apart when several cards share a page. The
  // element carrying it exists only while the card is open.
  const answerId = useId();
  // The effect runs after the answer is in the DOM, so the scroll counts the opened card's full
  // height; closing does not scroll. "nearest" moves the page no further than needed, and the
  // second `?.` covers DOMs without `scrollIntoView`.
  useEffect(() => {
    if (expanded) card.current?.scrollIntoView?.({ block: "nearest", behavior: "smooth" });
  }, [expanded]);
  return (
    <Box ref={card} sx={{ bgcolor: "#FFFFFF", border: "1px solid #E0E0E0", borderRadius: "4px" }}>
      <ButtonBase
        aria-expanded={expanded}
        aria-controls={answerId}
        onClick={() => setExpanded((open) => !open)}
        sx={{
          display: "flex",
          width: "100%",
          justifyContent: "space-between",
          textAlign: "left",
          p: "16px",
          fontFamily: "inherit",
          fontSize: 16,
          fontWeight: 600,
          color: "#424242",
        }}
      >
        <Box component="span" sx={{ flex: 1 }}>
          {props.question}
        </Box>
        <ExpandMoreIcon
          sx={{ transform: expanded ? "rotate(180deg)" : undefined, color: secondaryTextColor }}
        />
      </ButtonBase>
      {expanded ? (
        <Box
          id={answerId}
          role="region"
          sx={{
            px: "16px",
            pb: "16px",
            fontSize: 16,
            lineHeight: 1.5,
            color: "rgba(0, 0, 0, 0.6)",
            whiteSpace: "pre-line",
          }}
        >
          <TaggedText text={props.answer} tagStyles={boldTags} />
        </Box>
      ) : null}
    </Box>
  );
}
