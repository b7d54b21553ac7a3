/*
 * Builds a dialog whose title and message are both optional, on top of OneButtonDialogScreen
 * directly because ChronicPrescriptionDialog requires a title.
 */
import type { ReactNode } from "react";
import { useSharedPageTexts } from "../../../l10n/shared_page_localizations_context";
import { OneButtonDialogScreen } from "../../widget/dialog/one_button_dialog_screen";
import { InstructionText, InstructionTextStyle } from "../../widget/text/instruction_text";

function StatusMessageScreen({ title, message }: { readonly title?: string; readonly message?: string }) {
  const texts = useSharedPageTexts();
  return (
    <OneButtonDialogScreen
      title={title}
      content={
        message === undefined ? null : <InstructionText text={message} style={InstructionTextStyle.dialog} />
      }
      buttonText={texts.gotIt}
    />
  );
}

/** A status from the hospital: the title and the message, each when given, and "我知道了". */
export function createStatusMessageDialog({
  message,
  title,
}: {
  readonly message?: string | undefined;
  readonly title?: string | undefined;
} = {}): ReactNode {
  // Called without arguments, this gives a dialog with null content and just the button. Only
  // undefined drops the message: an empty string still renders an InstructionText.
  return <StatusMessageScreen title={title} message={message} />;
}
