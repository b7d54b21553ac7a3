/*
 * Turns an error kind into the instruction of a one-button dialog. The factory keeps the kind, its
 * inputs and the settings in an element; on rendering, the screen takes the texts from the
 * localization context and a switch picks the sentence. The kind decides which input counts: the
 * message for apiError, the arguments for the division refusal and the settings for the missing
 * doctor, while the other kinds use fixed texts.
 */
import type { ReactNode } from "react";
import { getNoBookableDoctorsInstruction } from "../../../flavor/chronic_prescription_page_settings";
import type { ChronicPrescriptionSettings } from "../../../flavor/chronic_prescription_settings";
import type { ChronicPrescriptionLocalizations } from "../../../l10n/chronic_prescription_localizations";
import { useChronicPrescriptionTexts } from "../../../l10n/chronic_prescription_localizations_context";
import { ErrorMessageType } from "../../../navigation/chronic_prescription/chronic_prescription_navigation";
import { ChronicPrescriptionDialog } from "./chronic_prescription_dialog";

/** What the instructions read of the hospital's refill settings. */
export type ErrorMessageSettings = Pick<ChronicPrescriptionSettings, "hospital">;

/** The instruction of each kind; `apiError` shows the hospital's message as it came. */
function errorMessageInstruction(
  texts: ChronicPrescriptionLocalizations,
  settings: ErrorMessageSettings,
  type: ErrorMessageType,
  errorMessage: string | undefined,
  errorMessageArguments: readonly string[] = [],
): string {
  switch (type) {
    case ErrorMessageType.apiError:
      // Without a message the instruction is an empty string, so the content area is still
      // rendered, only without words.
      return errorMessage ?? "";
    case ErrorMessageType.noBookableDates:
      return texts.noBookableDatesMessage;
    case ErrorMessageType.lastTimeUnbooked:
      return texts.lastTimeUnbookedMessage;
    case ErrorMessageType.noBookableDoctor:
      // The one kind whose sentence depends on the hospital, and the reason the settings are
      // passed down to here.
      return getNoBookableDoctorsInstruction(settings.hospital, texts);
    case ErrorMessageType.invalidRefillChronicPrescriptionRecord:
      return texts.invalidRefillChronicPrescriptionRecordMessage;
    case ErrorMessageType.refuseCancelAppointmentForDivisionBlacklist:
      // The arguments go by position and a missing one becomes an empty string. For ["", "心臟內科"]
      // the second lands right after 科別, giving "您預約的看診科別心臟內科無法在線上取消掛號".
      return texts.refuseCancelAppointmentForDivisionBlacklistMessage(
        errorMessageArguments[0] ?? "",
        errorMessageArguments[1] ?? "",
      );
    default:
      // Reached by a value outside the cases above, so a new kind needs its own case. It throws
      // while the screen renders, not when createErrorMessageDialog is called.
      throw new Error(`Unknown error message type ${String(type)}`);
  }
}

function ErrorMessageScreen(props: {
  readonly type: ErrorMessageType;
  readonly errorMessage?: string;
  readonly errorMessageArguments?: readonly string[];
  readonly settings: ErrorMessageSettings;
}) {
  const texts = useChronicPrescriptionTexts();
  return (
    <ChronicPrescriptionDialog
      title={texts.chronicPrescriptionErrorMessageTitle}
      instruction={errorMessageInstruction(
        texts,
        props.settings,
        props.type,
        props.errorMessage,
        props.errorMessageArguments,
      )}
      buttonText={texts.confirm}
    />
  );
}

/** "很抱歉！", the kind's instruction and "確定". */
export function createErrorMessageDialog(
  type: ErrorMessageType,
  {
    errorMessage,
    errorMessageArguments,
  }: { readonly errorMessage?: string; readonly errorMessageArguments?: readonly string[] },
  settings: ErrorMessageSettings,
): ReactNode {
  return (
    <ErrorMessageScreen
      type={type}
      settings={settings}
      errorMessage={errorMessage}
      errorMessageArguments={errorMessageArguments}
    />
  );
}
