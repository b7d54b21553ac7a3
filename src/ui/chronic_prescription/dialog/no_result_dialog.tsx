import type { ReactNode } from "react";
import { useRefillTexts } from "../../../l10n/refill_localizations_context";
import { NoResultType } from "../../../navigation/refill/refill_navigation";
import { ChronicPrescriptionDialog } from "./chronic_prescription_dialog";

function NoResultScreen({ type }: { readonly type: NoResultType }) {
  const texts = useRefillTexts();
  const title =
    type === NoResultType.appointment
      ? texts.noAppointmentResultTitle
      : texts.noChronicPrescriptionResultTitle;
  return <ChronicPrescriptionDialog title={title} buttonText={texts.gotIt} />;
}

/** Only a title, what found nothing, and "我知道了". */
export function createNoResultDialog(type: NoResultType): ReactNode {
  return <NoResultScreen type={type} />;
}
