import { usePageTitle } from "../page_title";
import { LocallyWebView } from "../widget/web_view/locally_web_view";
import { WebViewTitlePage } from "../widget/web_view/web_view_title_page";
import { ReachableDocument } from "./reachable_document";

/** A web document full screen under a title bar, in the in-app web view where every link stays. */
export function WebDocumentPage(props: {
  route: string;
  title: string;
  url: string;
  localUrl?: string;
  onBack: () => void;
}) {
  usePageTitle(props.title);
  return (
    <WebViewTitlePage route={props.route} title={props.title} onBack={props.onBack}>
      <ReachableDocument
        url={props.url}
        localUrl={props.localUrl}
        render={(url) => (
          <LocallyWebView
            url={url}
            localUrl={url === props.url ? props.localUrl : undefined}
            allowAllNavigation
            userAgent=""
          />
        )}
      />
    </WebViewTitlePage>
  );
}
