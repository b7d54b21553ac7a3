/*
 * Frames a list of notice lines in a tinted card, leaving the lines themselves to TextList and
 * adding only the optional header.
 */
import InfoOutlinedIcon from "@mui/icons-material/InfoOutlined";
import { Box } from "@mui/material";
import { useSharedPageTexts } from "../../../l10n/shared_page_localizations_context";
import { getNormalTextStyle, noticeColor } from "../../../theme";
import { TextList } from "./text_list";

const orange = noticeColor;

/** The notice card: an optional header ("注意事項" unless told) above bulleted or plain lines. */
export function NoticeTermsCard(props: {
  readonly texts: readonly string[];
  readonly isBulleted: boolean;
  /**
   * Handed to TextList unchanged, alongside `isBulleted`.
   */
  readonly bulletFlags?: readonly (boolean | undefined)[];
  readonly hasTitle: boolean;
  /**
   * Used only when `hasTitle` is set. Only a missing title falls back to the localized one; an
   * empty string is kept as it is.
   */
  readonly title?: string;
}) {
  // Read even when no header is drawn, because hooks must run on every render.
  const texts = useSharedPageTexts();
  // The outline is an inset shadow, so it takes no layout space.
  return (
    <Box
      component="section"
      sx={{
        bgcolor: "rgba(252, 243, 229, 0.3)",
        boxShadow: "inset 0 0 0 1px #f5c991",
        borderRadius: "8px",
        p: "16px",
      }}
    >
      {props.hasTitle ? (
        <Box sx={{ display: "flex", alignItems: "flex-end", gap: "4px", mb: "12px" }}>
          <InfoOutlinedIcon aria-hidden sx={{ fontSize: 20, color: orange }} />
          <Box component="h3" sx={{ ...getNormalTextStyle({ color: orange }), m: 0, fontWeight: 400 }}>
            {props.title ?? texts.noticeTermsTitle}
          </Box>
        </Box>
      ) : null}
      <TextList
        texts={props.texts}
        isBulleted={props.isBulleted}
        bulletFlags={props.bulletFlags}
        scrollable={false}
      />
    </Box>
  );
}
