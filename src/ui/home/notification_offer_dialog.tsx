/*
 * Draws the offer to allow notifications and hands both of its buttons to one view model. The
 * scope creates that view model from the component's notification permission, and the screen
 * passes it the dialog's close function with each tap. The view model then decides what the dialog
 * closes with: an object holding a pending answer, or nothing.
 */
import type { ReactNode } from "react";
import { useNotificationOfferTexts } from "../../l10n/notification_offer_localizations_context";
import { DoubleActionButtons } from "../widget/button/double_action_buttons";
import { TextButtonSize, TextButtonType } from "../widget/button/rounded_rectangle_button";
import { ViewModelScope } from "../widget/dialog/dialog_container";
import { DialogLayout } from "../widget/dialog/dialog_layout";
import type { NotificationOfferResult } from "../widget/dialog/dialog_results";
import { useCloseDialog } from "../widget/dialog/dialog_scope";
import { InstructionText, InstructionTextStyle } from "../widget/text/instruction_text";
import { NotificationOfferViewModel } from "./notification_offer_view_model";

/**
 * Holds no state of its own; the flag that lets only the first tap count lives in the view model,
 * so both buttons must share one instance.
 */
function NotificationOfferScreen({ viewModel }: { readonly viewModel: NotificationOfferViewModel }) {
  const texts = useNotificationOfferTexts();
  const close = useCloseDialog<NotificationOfferResult>();
  return (
    <DialogLayout
      title={texts.notificationOfferTitle}
      content={<InstructionText text={texts.notificationOfferText} style={InstructionTextStyle.dialog} />}
      buttons={
        <DoubleActionButtons
          size={TextButtonSize.large}
          left={{
            type: TextButtonType.outlined,
            text: texts.maybeLater,
            // Closes with no result, which the opener can tell apart from a refusal.
            onPressed: () => viewModel.onLaterClicked(close),
          }}
          right={{
            type: TextButtonType.contained,
            text: texts.notificationOfferAllow,
            // Calls the view model directly in the click handler; awaiting anything before it
            // would move the browser's question out of the tap.
            onPressed: () => viewModel.onAllowClicked(close),
          }}
        />
      }
    />
  );
}

/** Home's offer to allow notifications; closes with the browser's question asked, or none. */
export function createNotificationOfferScreen(): ReactNode {
  return (
    <ViewModelScope create={(c) => new NotificationOfferViewModel(c.notificationPermission)}>
      {(viewModel) => <NotificationOfferScreen viewModel={viewModel} />}
    </ViewModelScope>
  );
}
