/*
 * Builds the dialog for a booking the hospital refused; the message is required and passed on
 * unchanged, while the title and button text are looked up when the component renders.
 */
import type { ReactNode } from "react";
import { useChronicPrescriptionTexts } from "../../../l10n/chronic_prescription_localizations_context";
import { ChronicPrescriptionDialog } from "./chronic_prescription_dialog";

function RefuseChronicPrescriptionBookScreen({ message }: { readonly message: string }) {
  const texts = useChronicPrescriptionTexts();
  return (
    <ChronicPrescriptionDialog
      title={texts.refuseChronicPrescriptionBookTitle}
      instruction={message}
      buttonText={texts.gotIt}
    />
  );
}

/** "慢箋預約失敗", the hospital's refusal as it came (shown as plain text) and "我知道了". */
export function createRefuseChronicPrescriptionBookDialog(message: string): ReactNode {
  return <RefuseChronicPrescriptionBookScreen message={message} />;
}
