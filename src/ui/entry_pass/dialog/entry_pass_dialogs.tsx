/*
 * Holds the entry pass's two dialogs, a yes-or-no promotion and a one-button notice, each exported
 * through a function that returns its element. The texts come from the visit day context, and the
 * promotion also takes its analytics and close function from the surrounding dialog. The caller
 * learns the choice only from the value the dialog closes with.
 */
import { Box } from "@mui/material";
import type { ReactNode } from "react";
import { useVisitDayPageTexts } from "../../../l10n/visit_day_page_localizations_context";
import { getNormalTextStyle } from "../../../theme";
import { DoubleActionButtons } from "../../widget/button/double_action_buttons";
import { TextButtonSize, TextButtonType } from "../../widget/button/rounded_rectangle_button";
import { useDialogContainer } from "../../widget/dialog/dialog_container";
import { DialogLayout } from "../../widget/dialog/dialog_layout";
import { useCloseDialog } from "../../widget/dialog/dialog_scope";
import { OneButtonDialogScreen } from "../../widget/dialog/one_button_dialog_screen";

/**
 * The zero margin removes the browser's default paragraph spacing, leaving the distances to the
 * dialog layout.
 */
function Text({ text }: { readonly text: string }) {
  return (
    <Box component="p" sx={{ ...getNormalTextStyle(), m: 0 }}>
      {text}
    </Box>
  );
}

/** Asks whether to keep the application's visitors as family members; it stores nothing. */
function EntryPassFamilyPromotionScreen() {
  const texts = useVisitDayPageTexts();
  const { analytics } = useDialogContainer();
  // The boolean is the caller's answer: false for later, true for going on to save.
  const close = useCloseDialog<boolean>();
  return (
    <DialogLayout
      title={texts.entryPassPromotionTitle}
      content={<Text text={texts.entryPassPromotionText} />}
      buttons={
        <DoubleActionButtons
          size={TextButtonSize.large}
          left={{ type: TextButtonType.outlined, text: texts.maybeLater, onPressed: () => close(false) }}
          right={{
            type: TextButtonType.contained,
            text: texts.entryPassGoSave,
            onPressed: () => {
              // The event is not awaited, so the dialog closes at once however long logging takes.
              void analytics.logConfirmToSaveVisitorsButtonClickedEvent();
              close(true);
            },
          }}
        />
      }
    />
  );
}

/**
 * Only the element is created here; the hooks inside run when it is rendered, which must happen
 * within the dialog's providers.
 */
export function createEntryPassFamilyPromotionScreen(): ReactNode {
  return <EntryPassFamilyPromotionScreen />;
}

function EntryPassDisabledDialog() {
  const texts = useVisitDayPageTexts();
  return (
    <OneButtonDialogScreen
      title={texts.entryPassDisabledTitle}
      content={<Text text={texts.entryPassDisabledText} />}
      buttonText={texts.gotIt}
    />
  );
}

/** Shown in place of the application while the hospital has the entry pass switched off. */
export function createEntryPassDisabledDialog(): ReactNode {
  return <EntryPassDisabledDialog />;
}
