import { LocallyWebView } from "../widget/web_view/locally_web_view";
import { useCloseOwnPage } from "../widget/web_view/use_close_own_page";
import { WebViewTitlePage } from "../widget/web_view/web_view_title_page";

/** A web document full screen under a title bar, in the in-app web view where every link stays. */
export function WebDocumentPage(props: { route: string; title: string; url: string; localUrl?: string }) {
  const close = useCloseOwnPage();
  return (
    <WebViewTitlePage route={props.route} title={props.title} onBack={close}>
      <LocallyWebView url={props.url} localUrl={props.localUrl} allowAllNavigation userAgent="" />
    </WebViewTitlePage>
  );
}
