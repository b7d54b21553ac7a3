import { type ReactNode, startTransition, useEffect, useState } from "react";
import type { AccountSettings } from "../../../flavor/account_settings";
import {
  mainPrivacyPolicyPackagedPath,
  mainPrivacyPolicyUrl,
} from "../../../flavor/main_privacy_policy_settings";
import { useMainPrivacyPolicyTexts } from "../../../l10n/main_privacy_policy_localizations_context";
import { ConfirmDialog } from "./confirm_dialog";
import { useDialogContainer } from "./dialog_container";
import { PrivacyPolicyInstruction } from "./policy_instructions";

// The privacy notice of a first start, in a module of its own: it opens before the patient has
// touched the page, when no other dialog's code is wanted yet.

/**
 * Its children once the page has an idle moment after the render that mounts it, in a render
 * the browser may interleave with input and React may pause: the frame around it shows first,
 * and its children do not share a commit (and its layout) with the page's own slices under way.
 */
function WhenPageIdle({ children }: { readonly children: ReactNode }) {
  const { clock } = useDialogContainer();
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let mounted = true;
    clock.whenIdle(() => {
      if (mounted) startTransition(() => setShown(true));
    });
    return () => {
      mounted = false;
    };
  }, [clock]);
  return shown ? children : null;
}

function MainPrivacyPolicyDialog({
  privacyUrl,
  settings,
}: {
  readonly privacyUrl: string | undefined;
  readonly settings: Pick<AccountSettings, "hospital">;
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
        />
      }
      cancelText={texts.disagree}
      confirmText={texts.agreeAndContinue}
      name="main privacy policy dialog"
    />
  );
}

/**
 * The privacy notice of a first start, which opens over home as it settles: its frame comes
 * first and its texts, page and buttons once home's first slices are done, each a shorter task
 * than the whole.
 */
export function createMainPrivacyPolicyScreen(
  privacyUrl: string | undefined,
  settings: Pick<AccountSettings, "hospital">,
): ReactNode {
  return (
    <WhenPageIdle>
      <MainPrivacyPolicyDialog privacyUrl={privacyUrl} settings={settings} />
    </WhenPageIdle>
  );
}
