/*
 * Draws a two-button dialog whose buttons do nothing but close it with an answer. The answer
 * travels through the surrounding dialog scope to whoever opened it, so nothing is stored and no
 * page is opened from here.
 */
import { Box } from "@mui/material";
import type { ReactNode } from "react";
import { useSharedPageTexts } from "../../../l10n/shared_page_localizations_context";
import type { AppFeedbackResult } from "../../../navigation/home/home_navigation";
import { getNormalTextStyle } from "../../../theme";
import { DoubleActionButtons } from "../../widget/button/double_action_buttons";
import { TextButtonSize, TextButtonType } from "../../widget/button/rounded_rectangle_button";
import { DialogLayout } from "../../widget/dialog/dialog_layout";
import { useCloseDialog } from "../../widget/dialog/dialog_scope";

/**
 * The invitation to the app's satisfaction survey: "下次填" and "前往填寫" close it with their
 * answer; its opener keeps the survey's schedule and opens the survey.
 */
function AppFeedbackActions() {
  const texts = useSharedPageTexts();
  // The type argument ties both buttons to the answers the opener understands; another string
  // would not compile.
  const close = useCloseDialog<AppFeedbackResult>();
  return (
    <DialogLayout
      title={texts.appFeedbackTitle}
      content={
        <Box component="p" sx={{ ...getNormalTextStyle(), m: 0, textAlign: "center" }}>
          {texts.appFeedbackMessage}
        </Box>
      }
      buttons={
        <DoubleActionButtons
          size={TextButtonSize.large}
          left={{
            type: TextButtonType.outlined,
            text: texts.rateNextTime,
            onPressed: () => close("nextTime"),
          }}
          right={{ type: TextButtonType.contained, text: texts.goToFillIn, onPressed: () => close("fillIn") }}
        />
      }
    />
  );
}

/**
 * Answers an element instead of calling the hooks itself: they run when the element is rendered,
 * inside the dialog whose scope `useCloseDialog` needs.
 */
export function createAppFeedbackDialog(_surveyUrl: string): ReactNode {
  return <AppFeedbackActions />;
}
