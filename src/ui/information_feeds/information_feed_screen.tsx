import { useEffect } from "react";
import { CustomError, ErrorType } from "../../util/custom_error";
import { ContentWebView } from "../others_function/content_web_view";
import { usePageTitle } from "../page_title";
import { ErrorView } from "../widget/error/error_view";
import { useWebViewServices } from "../widget/web_view/web_view_services";
import { WebViewTitlePage } from "../widget/web_view/web_view_title_page";
import { informationFeedTargetFrom } from "./information_feed_address";
import type { InformationFeedViewModel } from "./information_feed_view_model";

/**
 * One feed's page under its title: the page it links to; a PDF opens in the browser's own viewer
 * in a new tab, and a refused tab is the error view whose retry opens it.
 */
export function InformationFeedScreen(props: {
  readonly title: string;
  readonly link: string;
  readonly viewModel: InformationFeedViewModel;
}) {
  const { viewModel } = props;
  const target = informationFeedTargetFrom(props.link, useWebViewServices().appOrigin);
  usePageTitle(props.title);
  useEffect(() => viewModel.onInitState(), [viewModel]);
  return (
    <WebViewTitlePage title={props.title} onBack={() => viewModel.close()}>
      {"page" in target ? (
        <ContentWebView url={target.page} />
      ) : viewModel.isDocumentRefused ? (
        <ErrorView
          error={new CustomError(ErrorType.unknown, undefined, () => void viewModel.openDocument())}
        />
      ) : null}
    </WebViewTitlePage>
  );
}
