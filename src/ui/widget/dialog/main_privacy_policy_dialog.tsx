import type { ReactNode } from "react";
import type { AccountSettings } from "../../../flavor/account_settings";
import {
  mainPrivacyPolicyPackagedPath,
  mainPrivacyPolicyUrl,
} from "../../../flavor/main_privacy_policy_settings";
import { useMainPrivacyPolicyTexts } from "../../../l10n/main_privacy_policy_localizations_context";
import { ConfirmDialog } from "./confirm_dialog";
import { PrivacyPolicyInstruction } from "./policy_instructions";

// The privacy notice of a first start, in a module of its own: it opens before the patient has
// touched the page, when no other dialog's code is wanted yet.

function MainPrivacyPolicyDialog({
  privacyUrl,
  settings,
  probe,
}: {
  readonly privacyUrl: string | undefined;
  readonly settings: Pick<AccountSettings, "hospital">;
  readonly probe: Promise<boolean> | undefined;
}) {
  const texts = useMainPrivacyPolicyTexts();
  return (
    <ConfirmDialog
      title={texts.mainPrivacyPolicyTitle}
      content={
        <PrivacyPolicyInstruction
          privacyUrl={privacyUrl}
          hospitalUrl={mainPrivacyPolicyUrl(settings.hospital)}
          packagedPath={mainPrivacyPolicyPackagedPath(settings.hospital)}
          title={texts.mainPrivacyPolicyTitle}
          probe={probe}
        />
      }
      cancelText={texts.disagree}
      confirmText={texts.agreeAndContinue}
      name="main privacy policy dialog"
    />
  );
}

/**
 * The privacy notice of a first start, which opens over home as it settles; `probe`: whether its
 * online page answers, asked while the notice's code was fetched (`probeMainPrivacyPolicy`).
 */
export function createMainPrivacyPolicyScreen(
  privacyUrl: string | undefined,
  settings: Pick<AccountSettings, "hospital">,
  probe?: Promise<boolean>,
): ReactNode {
  return <MainPrivacyPolicyDialog privacyUrl={privacyUrl} settings={settings} probe={probe} />;
}
