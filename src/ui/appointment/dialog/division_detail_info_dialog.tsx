/*
 * Shows a subdivision's title and introduction with a single button to go back. The text scrolls
 * between a fixed title and button, and the dialog closes without a result. A missing name or
 * introduction is replaced by an empty string.
 */
import { Box } from "@mui/material";
import type { ReactNode } from "react";
import type { Subdivision } from "../../../data/model/subdivision";
import { useAppointmentEntryTexts } from "../../../l10n/appointment_entry_localizations_context";
import { getNormalTextStyle } from "../../../theme";
import { TextButtonSize, TextButtonType } from "../../widget/button/rounded_rectangle_button";
import { SingleActionButton } from "../../widget/button/single_action_button";
import { useCloseDialog } from "../../widget/dialog/dialog_scope";
import { BoldMarkupText } from "../../widget/text/bold_markup_text";
import { TitleText, TitleTextStyle } from "../../widget/text/title_text";

/** A subdivision's introduction, "<bold>" runs in bold, the rest as text. */
function DivisionDetailInfoScreen({ subdivision }: { readonly subdivision: Subdivision }) {
  const texts = useAppointmentEntryTexts();
  // never states that there is no answer, so the compiler rejects a close call that passes a
  // value.
  const close = useCloseDialog<never>();
  // The fixed height gives the middle box a limit to scroll within. Its minHeight of 0 matters: a
  // flex item does not normally shrink below its content, so a long introduction would otherwise
  // push the button out of the column.
  return (
    <Box
      data-testid="division-detail-info"
      sx={{ display: "flex", flexDirection: "column", height: "66vh", minHeight: 0 }}
    >
      <TitleText text={texts.divisionClinicTitle(subdivision.name ?? "")} style={TitleTextStyle.dialog} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto", my: 2, textAlign: "left" }}>
        <BoldMarkupText markup={subdivision.introduction ?? ""} sx={getNormalTextStyle()} />
      </Box>
      <SingleActionButton
        text={texts.back}
        type={TextButtonType.contained}
        size={TextButtonSize.large}
        onPressed={() => close()}
      />
    </Box>
  );
}

/** The division detail dialog of booking by division. */
export function createDivisionDetailInfoDialog(subdivision: Subdivision): ReactNode {
  return <DivisionDetailInfoScreen subdivision={subdivision} />;
}
