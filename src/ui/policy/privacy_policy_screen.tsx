import { useWebViewPageTexts } from "../../l10n/web_view_page_localizations_context";
import type { ClosePageViewModel } from "../base/close_page_view_model";
import { WebDocumentPage } from "./web_document_page";

/** The title of the privacy-policy page: the questionnaire's service notice or the privacy policy. */
export function privacyPolicyTitle(
  type: unknown,
  texts: { readonly servicePolicyTitle: string; readonly privacyPolicyTitle: string },
): string {
  const name = typeof type === "string" ? type : (type as { name?: unknown } | undefined)?.name;
  return name === "servicePolicy" ? texts.servicePolicyTitle : texts.privacyPolicyTitle;
}

/** The privacy policy (or the questionnaire's service notice), with its packaged copy as the fallback. */
export function PrivacyPolicyScreen(props: {
  url: string;
  localUrl?: string;
  type?: unknown;
  readonly viewModel: ClosePageViewModel;
}) {
  const texts = useWebViewPageTexts();
  return (
    <WebDocumentPage
      route="privacy-policy"
      title={privacyPolicyTitle(props.type, texts)}
      url={props.url}
      localUrl={props.localUrl}
      onBack={() => props.viewModel.close()}
    />
  );
}
