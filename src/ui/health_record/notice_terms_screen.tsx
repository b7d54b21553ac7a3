/*
 * Shows the given paragraphs under a title that is also handed to the page title hook. The content
 * box fills its positioned ancestor and does the scrolling, which is why the list's own scrolling
 * is turned off. Going back is left to the view model.
 */
import { Box } from "@mui/material";
import { useSharedPageTexts } from "../../l10n/shared_page_localizations_context";
import type { BackViewModel } from "../base/back_view_model";
import { usePageTitle } from "../page_title";
import { TextList } from "../widget/text/text_list";
import { WebViewTitlePage } from "../widget/web_view/web_view_title_page";

/** "注意事項" ("report-query-notice-terms"): the paragraphs it is given, bulleted, in order. */
export function NoticeTermsScreen({
  contents,
  viewModel,
}: {
  readonly contents: readonly string[];
  readonly viewModel: BackViewModel;
}) {
  const texts = useSharedPageTexts();
  usePageTitle(texts.noticeTermsTitle);
  return (
    <WebViewTitlePage title={texts.noticeTermsTitle} onBack={() => viewModel.back()}>
      <Box sx={{ position: "absolute", inset: 0, overflowY: "auto", p: "16px" }}>
        <TextList texts={contents} isBulleted scrollable={false} />
      </Box>
    </WebViewTitlePage>
  );
}
