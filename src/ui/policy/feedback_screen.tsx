/*
 * Hands the feedback address and its title to the shared document page, with no packaged copy as a
 * fallback; going back asks the view model to close.
 */
import { useSharedPageTexts } from "../../l10n/shared_page_localizations_context";
import type { ClosePageViewModel } from "../base/close_page_view_model";
import { WebDocumentPage } from "./web_document_page";

/** The user-feedback form at the address of the server metadata. */
export function FeedbackScreen({ url, viewModel }: { url: string; readonly viewModel: ClosePageViewModel }) {
  const texts = useSharedPageTexts();
  return (
    <WebDocumentPage
      route="feedback"
      title={texts.feedbackTitle}
      url={url}
      onBack={() => viewModel.close()}
    />
  );
}
