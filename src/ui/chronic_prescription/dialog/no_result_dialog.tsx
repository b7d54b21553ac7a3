/*
 * Builds the dialog for a search that found nothing, with the type choosing the title at render
 * time.
 */
import type { ReactNode } from "react";
import { useChronicPrescriptionTexts } from "../../../l10n/chronic_prescription_localizations_context";
import { NoResultType } from "../../../navigation/chronic_prescription/chronic_prescription_navigation";
import { ChronicPrescriptionDialog } from "./chronic_prescription_dialog";

function NoResultScreen({ type }: { readonly type: NoResultType }) {
  const texts = useChronicPrescriptionTexts();
  // Anything other than appointment gets the prescription title, so a new type would need its own
  // branch.
  const title =
    type === NoResultType.appointment
      ? texts.noAppointmentResultTitle
      : texts.noChronicPrescriptionResultTitle;
  // Leaving out the instruction makes ChronicPrescriptionDialog pass null as content.
  return <ChronicPrescriptionDialog title={title} buttonText={texts.gotIt} />;
}

/** Only a title, what found nothing, and "我知道了". */
export function createNoResultDialog(type: NoResultType): ReactNode {
  return <NoResultScreen type={type} />;
}
