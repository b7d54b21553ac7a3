import { Box } from "@mui/material";
import { useAppLocalizations } from "../../l10n/app_localizations_context";
import { useNavigationManager } from "../base/navigation_context";
import { usePageTitle } from "../page_title";
import { TextList } from "../widget/text/text_list";
import { WebViewTitlePage } from "../widget/web_view/web_view_title_page";

/** "注意事項" ("report-query-notice-terms"): the paragraphs it is given, bulleted, in order. */
export function NoticeTermsScreen({ contents }: { readonly contents: readonly string[] }) {
  const texts = useAppLocalizations();
  const navigation = useNavigationManager();
  usePageTitle(texts.noticeTermsTitle);
  return (
    <WebViewTitlePage title={texts.noticeTermsTitle} onBack={() => void navigation.maybePop()}>
      <Box sx={{ position: "absolute", inset: 0, overflowY: "auto", p: "16px" }}>
        <TextList texts={contents} isBulleted scrollable={false} />
      </Box>
    </WebViewTitlePage>
  );
}
