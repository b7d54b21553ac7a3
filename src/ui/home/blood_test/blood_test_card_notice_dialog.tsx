/*
 * Builds the blood-test question as a dialog with two buttons, each closing it with its own
 * `BloodTestNoticeClickEvent`. The factory at the end returns the element to show; the component
 * fetches its texts and its close function through hooks once React renders it, so the element has
 * to be rendered where both hooks work.
 */
import { Box } from "@mui/material";
import type { ReactNode } from "react";
import { useVisitDayPageTexts } from "../../../l10n/visit_day_page_localizations_context";
import { BloodTestNoticeClickEvent } from "../../../navigation/home/home_navigation";
import { getNormalTextStyle } from "../../../theme";
import { DoubleActionButtons } from "../../widget/button/double_action_buttons";
import { TextButtonSize, TextButtonType } from "../../widget/button/rounded_rectangle_button";
import { DialogLayout } from "../../widget/dialog/dialog_layout";
import { useCloseDialog } from "../../widget/dialog/dialog_scope";

/** Asks whether the blood test is done: "尚未完成" and "已完成" close it with their answer. */
function BloodTestCardNotice() {
  const texts = useVisitDayPageTexts();
  const close = useCloseDialog<BloodTestNoticeClickEvent>();
  return (
    <DialogLayout
      title={texts.bloodTestCardTitle}
      content={
        <Box component="p" sx={{ ...getNormalTextStyle(), m: 0, mb: "24px", textAlign: "center" }}>
          {texts.bloodTestCardNotice}
        </Box>
      }
      buttons={
        <DoubleActionButtons
          size={TextButtonSize.large}
          left={{
            type: TextButtonType.outlined,
            text: texts.bloodTestCardUnfinished,
            onPressed: () => close(BloodTestNoticeClickEvent.unfinish),
          }}
          right={{
            type: TextButtonType.contained,
            text: texts.bloodTestCardFinished,
            onPressed: () => close(BloodTestNoticeClickEvent.finish),
          }}
        />
      }
    />
  );
}

/**
 * No hook runs here, so this may be called outside a render, from a tap handler for example; the
 * hooks run when the returned element is rendered.
 */
export function createBloodTestCardNoticeDialog(): ReactNode {
  return <BloodTestCardNotice />;
}
