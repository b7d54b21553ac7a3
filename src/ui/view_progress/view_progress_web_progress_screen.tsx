import { isValidUrl } from "../../extension/string_extension";
import { useNavigationManager } from "../base/navigation_context";
import { usePageTitle } from "../page_title";
import { LocallyWebView } from "../widget/web_view/locally_web_view";
import { WebViewTitlePage } from "../widget/web_view/web_view_title_page";

/** A hospital's own progress web page under its name; an address that is not http(s) loads nothing. */
export function ViewProgressWebProgressScreen({
  name,
  url,
}: {
  readonly name: string;
  readonly url: string;
}) {
  const navigation = useNavigationManager();
  usePageTitle(name);
  return (
    <WebViewTitlePage
      route="view-progress-web-progress"
      title={name}
      onBack={() => void navigation.maybePop()}
    >
      {isValidUrl(url) ? <LocallyWebView url={url} allowAllNavigation={false} /> : null}
    </WebViewTitlePage>
  );
}
