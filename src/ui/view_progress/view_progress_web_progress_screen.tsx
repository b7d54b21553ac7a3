import { isValidUrl } from "../../extension/string_extension";
import type { BackViewModel } from "../base/back_view_model";
import { usePageTitle } from "../page_title";
import { LocallyWebView } from "../widget/web_view/locally_web_view";
import { WebViewTitlePage } from "../widget/web_view/web_view_title_page";

/** A hospital's own progress web page under its name; an address that is not http(s) loads nothing. */
export function ViewProgressWebProgressScreen({
  name,
  url,
  viewModel,
}: {
  readonly name: string;
  readonly url: string;
  readonly viewModel: BackViewModel;
}) {
  usePageTitle(name);
  return (
    <WebViewTitlePage route="view-progress-web-progress" title={name} onBack={() => viewModel.back()}>
      {isValidUrl(url) ? <LocallyWebView url={url} allowAllNavigation={false} /> : null}
    </WebViewTitlePage>
  );
}
