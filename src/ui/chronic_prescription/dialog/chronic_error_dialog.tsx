/*
 * Builds the dialog for a failed prescription query: the factory only wraps its arguments in an
 * element, and the screen picks the texts when it renders, because the localization hook can run
 * only inside a component.
 */
import type { ReactNode } from "react";
import { useChronicPrescriptionTexts } from "../../../l10n/chronic_prescription_localizations_context";
import { ChronicErrorType } from "../../../navigation/chronic_prescription/chronic_prescription_navigation";
import { ChronicPrescriptionDialog } from "./chronic_prescription_dialog";

function ChronicErrorScreen(props: { readonly type: ChronicErrorType; readonly errorMessage?: string }) {
  const texts = useChronicPrescriptionTexts();
  // The unknown-number kind ignores any errorMessage passed along; otherwise a missing message
  // becomes an empty instruction, not an absent one.
  const instruction =
    props.type === ChronicErrorType.chronicNumber
      ? texts.chronicNumberNotFoundMessage
      : (props.errorMessage ?? "");
  return (
    <ChronicPrescriptionDialog
      title={texts.chronicErrorTitle}
      instruction={instruction}
      buttonText={texts.gotIt}
    />
  );
}

/** "慢箋查詢失敗", the hospital's message (`apiError`) or the unknown number's text, and "我知道了". */
export function createChronicErrorDialog(
  type: ChronicErrorType,
  { errorMessage }: { readonly errorMessage?: string } = {},
): ReactNode {
  return <ChronicErrorScreen type={type} errorMessage={errorMessage} />;
}
