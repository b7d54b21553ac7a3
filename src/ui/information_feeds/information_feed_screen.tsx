import { useEffect } from "react";
import { CustomError, ErrorType } from "../../util/custom_error";
import { useAppComponent } from "../base/app_component_context";
import { useClosePage } from "../base/use_close_page";
import { useViewModel } from "../base/use_view_model";
import { ContentWebView } from "../others_function/content_web_view";
import { usePageTitle } from "../page_title";
import { ErrorView } from "../widget/error/error_view";
import { configuredHospitalHosts, isLoadableContentAddress } from "../widget/web_view/content_address";
import { useWebViewServices } from "../widget/web_view/web_view_services";
import { WebViewTitlePage } from "../widget/web_view/web_view_title_page";
import { informationFeedTarget } from "./information_feed_address";
import { createInformationFeedViewModel } from "./information_feed_view_model_factory";

/**
 * One feed's page under its title: the page it links to; a PDF opens in the browser's own viewer
 * in a new tab, and a refused tab is the error view whose retry opens it.
 */
export function InformationFeedScreen(props: {
  readonly id: string;
  readonly title: string;
  readonly link: string;
}) {
  const component = useAppComponent();
  const services = useWebViewServices();
  const close = useClosePage();
  const hosts = { appOrigin: services.appOrigin, hospitalHosts: configuredHospitalHosts() };
  const target = informationFeedTarget(props.link, (a) => isLoadableContentAddress(a, hosts));
  const document = "document" in target ? target.document : undefined;
  const viewModel = useViewModel(() =>
    createInformationFeedViewModel(component, {
      id: props.id,
      title: props.title,
      document,
      closePage: close,
    }),
  );
  usePageTitle(props.title);
  useEffect(() => viewModel.onInitState(), [viewModel]);
  return (
    <WebViewTitlePage title={props.title} onBack={close}>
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
