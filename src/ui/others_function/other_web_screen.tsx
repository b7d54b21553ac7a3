/*
 * Renders one hospital web page, using the category's title both in the title bar and for the
 * browser tab. ContentWebView decides whether the address may load, so a refused one still appears
 * under its title with a working way back, which asks the view model to close.
 */
import type { FlavorConfig } from "../../flavor_config";
import { useContentTexts } from "../../l10n/content_localizations_context";
import type { OtherWebCategory } from "../../navigation/home/other_web_category";
import type { ClosePageViewModel } from "../base/close_page_view_model";
import { usePageTitle } from "../page_title";
import { WebViewTitlePage } from "../widget/web_view/web_view_title_page";
import { ContentWebView } from "./content_web_view";
import { otherWebCategoryTitle } from "./other_web_category_title";

/** A hospital web page under its category's title. */
export function OtherWebScreen(props: {
  readonly category: OtherWebCategory;
  readonly url: string;
  /** Where the category's title is the hospital's own. */
  readonly settings: Pick<FlavorConfig, "getTransportationGuide">;
  readonly viewModel: ClosePageViewModel;
}) {
  const texts = useContentTexts();
  // Worked out before the address is looked at, so a category without a title throws whatever the
  // address.
  const title = otherWebCategoryTitle(props.category, texts, props.settings);
  usePageTitle(title);
  return (
    <WebViewTitlePage title={title} onBack={() => props.viewModel.close()}>
      <ContentWebView url={props.url} />
    </WebViewTitlePage>
  );
}
