/*
 * Builds the dialog that asks whether to log out. The factory at the end takes a settings object,
 * and the component combines its hospital with the page's texts to word the question, so the
 * wording can differ between hospitals. Neither button logs anyone out: each closes the dialog
 * with a boolean, and whoever opened the dialog acts on it.
 */
import type { ReactNode } from "react";
import { getLogoutConfirmation } from "../../../flavor/account_page_settings";
import type { AccountSettings } from "../../../flavor/account_settings";
import { withAccountTexts } from "../../../l10n/account_localizations";
import { useFamilyPageTexts } from "../../../l10n/family_page_localizations_context";
import { errorColor } from "../../../theme";
import { DoubleActionButtons } from "../../widget/button/double_action_buttons";
import { TextButtonSize, TextButtonType } from "../../widget/button/rounded_rectangle_button";
import { DialogLayout } from "../../widget/dialog/dialog_layout";
import { useCloseDialog } from "../../widget/dialog/dialog_scope";
import { InstructionText, InstructionTextStyle } from "../../widget/text/instruction_text";

const logoutRed = errorColor;

/**
 * Narrowed to the one field the question needs, so a caller can pass a larger object that has a
 * hospital, as the tests do with a whole FlavorConfig.
 */
type LogoutSettings = Pick<AccountSettings, "hospital">;

function ConfirmLogoutScreen({ settings }: { readonly settings: LogoutSettings }) {
  const texts = useFamilyPageTexts();
  const close = useCloseDialog<boolean>();
  return (
    <DialogLayout
      title={texts.confirmLogoutTitle}
      content={
        <InstructionText
          text={getLogoutConfirmation(settings.hospital, withAccountTexts(texts))}
          style={InstructionTextStyle.dialog}
        />
      }
      buttons={
        <DoubleActionButtons
          size={TextButtonSize.large}
          left={{
            type: TextButtonType.outlined,
            text: texts.logout,
            mainColor: logoutRed,
            // The outlined left button is the one that confirms. Swapping the two booleans would
            // report a choice to stay as a yes.
            onPressed: () => close(true),
          }}
          right={{ type: TextButtonType.contained, text: texts.keepLoggedIn, onPressed: () => close(false) }}
        />
      }
    />
  );
}

/** Asks before logging out; closes with true for "登出", false for "保持登入". */
export function createConfirmLogoutScreen(settings: LogoutSettings): ReactNode {
  return <ConfirmLogoutScreen settings={settings} />;
}
