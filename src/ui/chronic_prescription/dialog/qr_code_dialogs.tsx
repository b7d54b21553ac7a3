/*
 * Builds the dialogs around scanning a code: a wrong code or failed check-in, a successful
 * check-in, and a refused browser permission. The first two are plain one-button dialogs that
 * carry no result. The permission dialog has two steps inside one dialog: a local flag swaps the
 * question for the browser help, and the buttons that end it pass a PermissionResult to the close
 * function. Texts come from the booking localization context at render time, so the factories only
 * wrap their arguments in components.
 */
import { type ReactNode, useState } from "react";
import { getWrongBarcodeInstruction } from "../../../flavor/chronic_prescription_page_settings";
import type { ChronicPrescriptionSettings } from "../../../flavor/chronic_prescription_settings";
import { useChronicPrescriptionBookingTexts } from "../../../l10n/chronic_prescription_booking_localizations_context";
import { WrongQRCodeType } from "../../../navigation/chronic_prescription/chronic_prescription_navigation";
import type { PermissionResult } from "../../../permission/permission_result";
import { DoubleActionButtons } from "../../widget/button/double_action_buttons";
import { TextButtonSize, TextButtonType } from "../../widget/button/rounded_rectangle_button";
import { SingleActionButton } from "../../widget/button/single_action_button";
import { DialogLayout } from "../../widget/dialog/dialog_layout";
import { useCloseDialog } from "../../widget/dialog/dialog_scope";
import { InstructionText, InstructionTextStyle } from "../../widget/text/instruction_text";
import { ChronicPrescriptionDialog } from "./chronic_prescription_dialog";

/** What the wrong-code dialog reads of the hospital's refill settings. */
export type WrongQRCodeSettings = Pick<ChronicPrescriptionSettings, "hospital">;

function WrongQRCodeScreen({
  type,
  error,
  settings,
}: {
  readonly type: WrongQRCodeType;
  readonly error: string;
  readonly settings: WrongQRCodeSettings;
}) {
  const texts = useChronicPrescriptionBookingTexts();
  // The function called in place lets the switch yield a constant; only one of the type, error and
  // hospital inputs ends up as the text.
  const content = (() => {
    switch (type) {
      case WrongQRCodeType.oldFormat:
        return texts.oldFormatQRCode;
      case WrongQRCodeType.checkInFail:
        // The hospital's text goes in as a React child, not as HTML, so "<b>尚未</b>" shows its
        // tags.
        return error;
      default:
        // Covers wrongFormat and any type without its own case; the hospital decides which corner
        // of the form the text names.
        return getWrongBarcodeInstruction(settings.hospital, texts);
    }
  })();
  // Only a failed check-in has its own title; the other types share the barcode one.
  const title = type === WrongQRCodeType.checkInFail ? texts.checkInFailTitle : texts.barcodeErrorTitle;
  return <ChronicPrescriptionDialog title={title} instruction={content} buttonText={texts.gotIt} />;
}

/** "條碼錯誤" (another code, or the old format) or "報到失敗" with the hospital's text, shown as plain text. */
export function createWrongQRCodeDialog(
  type: WrongQRCodeType,
  { error }: { error?: string },
  settings: WrongQRCodeSettings,
): ReactNode {
  // A missing error becomes an empty string, so a failed check-in without a text still shows its
  // title and button.
  return <WrongQRCodeScreen type={type} error={error ?? ""} settings={settings} />;
}

function SuccessQRCode() {
  const texts = useChronicPrescriptionBookingTexts();
  // With no instruction given, the dialog's content is null.
  return <ChronicPrescriptionDialog title={texts.checkInSuccessTitle} buttonText={texts.confirm} />;
}

/** "報到成功" with "確定". */
export function SuccessQRCodeScreen(): ReactNode {
  return <SuccessQRCode />;
}

/**
 * These are also the keys of the text table in PermissionRequestScreen, so a new permission needs
 * an entry there to compile.
 */
type Permission = "camera" | "microphone" | "storage";

/**
 * A permission the browser refused: "前往系統設定" first explains where the browser's site settings
 * allow it (a browser has no system settings of the app), and "我知道了" then closes with the
 * settings chosen.
 */
function PermissionRequestScreen({ permission }: { readonly permission: Permission }) {
  const texts = useChronicPrescriptionBookingTexts();
  // The result type ties both ways out, cancelling and confirming the help, to the same
  // PermissionResult shape.
  const close = useCloseDialog<PermissionResult>();
  // Starts false, so a newly opened dialog begins with the question; nothing sets it back, so the
  // help leads only to closing.
  const [showsHelp, setShowsHelp] = useState(false);
  // Picks the three texts of this permission. For "camera", setting is the name of the browser's
  // camera entry, which siteSettingsHelp later puts into its sentence.
  const { title, instruction, setting } = {
    camera: {
      title: texts.cameraPermissionDeniedTitle,
      instruction: texts.cameraPermissionInstruction,
      setting: texts.siteSettingCamera,
    },
    microphone: {
      title: texts.microphonePermissionDeniedTitle,
      instruction: texts.microphonePermissionInstruction,
      setting: texts.siteSettingMicrophone,
    },
    storage: {
      title: texts.storagePermissionDeniedTitle,
      instruction: texts.storagePermissionInstruction,
      setting: texts.siteSettingStorage,
    },
  }[permission];
  // This early return must stay below the hooks, since React needs the same hooks in the same
  // order before and after the flag changes.
  if (showsHelp) {
    return (
      <DialogLayout
        title={title}
        content={
          <InstructionText text={texts.siteSettingsHelp(setting)} style={InstructionTextStyle.dialog} />
        }
        buttons={
          <SingleActionButton
            size={TextButtonSize.large}
            type={TextButtonType.contained}
            text={texts.gotIt}
            onPressed={() => close({ goToSettings: true, doNotShowAgain: false })}
          />
        }
      />
    );
  }
  return (
    <DialogLayout
      title={title}
      content={<InstructionText text={instruction} style={InstructionTextStyle.dialog} />}
      buttons={
        <DoubleActionButtons
          size={TextButtonSize.large}
          left={{
            text: texts.cancel,
            type: TextButtonType.outlined,
            // Cancelling ends the dialog at once; doNotShowAgain is false in both answers because
            // no control here sets it.
            onPressed: () => close({ goToSettings: false, doNotShowAgain: false }),
          }}
          right={{
            text: texts.goToSystemSettings,
            type: TextButtonType.contained,
            // Only switches the step: the dialog stays open and the caller keeps waiting until the
            // help is confirmed.
            onPressed: () => setShowsHelp(true),
          }}
        />
      }
    />
  );
}

/** "相機權限未開通": "取消" or "前往系統設定"; opening the settings is the caller's part. */
export function createCameraPermissionRequestScreen(): ReactNode {
  return <PermissionRequestScreen permission="camera" />;
}

/**
 * Differs from the camera one only in its texts; the steps and the possible answers are the same.
 */
export function createMicrophonePermissionRequestScreen(): ReactNode {
  return <PermissionRequestScreen permission="microphone" />;
}

/**
 * Here too the permission selects just the texts, with 檔案 as the setting named in the help.
 */
export function createStoragePermissionRequestScreen(): ReactNode {
  return <PermissionRequestScreen permission="storage" />;
}
