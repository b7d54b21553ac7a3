import { useAppLocalizations } from "../../l10n/app_localizations_context";
import { WebDocumentPage } from "./web_document_page";

/** The user-feedback form at the address of the server metadata. */
export function FeedbackScreen({ url }: { url: string }) {
  const texts = useAppLocalizations();
  return <WebDocumentPage route="feedback" title={texts.feedbackTitle} url={url} />;
}
