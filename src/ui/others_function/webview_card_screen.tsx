import { Box } from "@mui/material";
import type { ClosePageViewModel } from "../base/close_page_view_model";
import { usePageTitle } from "../page_title";
import { WebViewTitlePage } from "../widget/web_view/web_view_title_page";
import { ContentWebView } from "./content_web_view";

/**
 * A plain page with one web view under a title bar, or alone inside the safe area. Its bridge
 * answers only the app's own pages and the configured hospital origins, whatever page it opens.
 */
export function WebviewCardScreen(props: {
  readonly url: string;
  readonly title: string;
  readonly showAppBar: boolean;
  readonly userAgent?: string | undefined;
  readonly viewModel: ClosePageViewModel;
}) {
  usePageTitle(props.title);
  const view = <ContentWebView url={props.url} userAgent={props.userAgent} bridgeFromOpenedPage={false} />;
  if (!props.showAppBar) {
    return (
      <Box
        component="main"
        sx={{
          height: "100dvh",
          boxSizing: "border-box",
          pt: "env(safe-area-inset-top)",
          pb: "env(safe-area-inset-bottom)",
          pl: "env(safe-area-inset-left)",
          pr: "env(safe-area-inset-right)",
        }}
      >
        {view}
      </Box>
    );
  }
  return (
    <WebViewTitlePage title={props.title} onBack={() => props.viewModel.close()}>
      {view}
    </WebViewTitlePage>
  );
}
