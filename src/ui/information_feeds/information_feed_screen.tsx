import { useEffect } from "react";
import { useAppComponent } from "../base/app_component_context";
import { useViewModel } from "../base/use_view_model";
import { ContentWebView } from "../others_function/content_web_view";
import { usePageTitle } from "../page_title";
import { configuredHospitalHosts, isLoadableContentAddress } from "../widget/web_view/content_address";
import { useCloseOwnPage } from "../widget/web_view/use_close_own_page";
import { useWebViewServices } from "../widget/web_view/web_view_services";
import { WebViewTitlePage } from "../widget/web_view/web_view_title_page";
import { informationFeedAddress } from "./information_feed_address";
import { createInformationFeedViewModel } from "./information_feed_view_model_factory";

/** One feed's page under its title: the page it links to, a PDF through the document viewer. */
export function InformationFeedScreen(props: {
  readonly id: string;
  readonly title: string;
  readonly link: string;
}) {
  const component = useAppComponent();
  const services = useWebViewServices();
  const viewModel = useViewModel(() => createInformationFeedViewModel(component, props));
  const close = useCloseOwnPage();
  usePageTitle(props.title);
  useEffect(() => viewModel.onInitState(), [viewModel]);
  const hosts = { appOrigin: services.appOrigin, hospitalHosts: configuredHospitalHosts() };
  const address = informationFeedAddress(props.link, services.documentViewerHost, (a) =>
    isLoadableContentAddress(a, hosts),
  );
  return (
    <WebViewTitlePage title={props.title} onBack={close}>
      <ContentWebView url={address} />
    </WebViewTitlePage>
  );
}
