import { OneButtonDialogScreen } from "../../widget/dialog/one_button_dialog_screen";
import { InstructionText, InstructionTextStyle } from "../../widget/text/instruction_text";

/** The column of the chronic-prescription dialogs: a title, the instruction when there is one, one full-width button. */
export function ChronicPrescriptionDialog({
  title,
  instruction,
  buttonText,
}: {
  readonly title: string;
  readonly instruction?: string;
  readonly buttonText: string;
}) {
  return (
    <OneButtonDialogScreen
      title={title}
      content={
        instruction === undefined ? null : (
          <InstructionText text={instruction} style={InstructionTextStyle.dialog} />
        )
      }
      buttonText={buttonText}
    />
  );
}
