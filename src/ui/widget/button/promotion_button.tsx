/*
 * Draws a clickable card holding one line of localized text and, at its end, a filled button in
 * the notice colour. The text takes the remaining width through `flex: 1`. The box round the
 * button stops click events from bubbling, because a press on the button would otherwise reach the
 * card's own handler too and run `onPressed` twice for one click.
 */
import { Box } from "@mui/material";
import { useSharedPageTexts } from "../../../l10n/shared_page_localizations_context";
import { getNormalTextStyle, noticeColor } from "../../../theme";
import { Insets } from "../insets";
import { RoundedRectangleButton, TextButtonType } from "./rounded_rectangle_button";

/** The card that invites to report discomfort after taking medicine; card and button both call `onPressed`. */
export function PromotionButton({ onPressed }: { readonly onPressed: () => void }) {
  const texts = useSharedPageTexts();
  return (
    <Box
      onClick={onPressed}
      sx={{
        display: "flex",
        alignItems: "center",
        gap: "8px",
        p: "16px",
        bgcolor: "#fcf3e5",
        borderRadius: "8px",
        cursor: "pointer",
      }}
    >
      <span style={{ ...getNormalTextStyle(), flex: 1 }}>{texts.discomfortPromotion}</span>
      <Box onClick={(event) => event.stopPropagation()}>
        <RoundedRectangleButton
          text={texts.reportNow}
          type={TextButtonType.contained}
          height={38}
          insets={Insets.symmetric({ vertical: 8, horizontal: 16 })}
          mainColor={noticeColor}
          secondaryColor="#ffffff"
          onPressed={onPressed}
        />
      </Box>
    </Box>
  );
}
