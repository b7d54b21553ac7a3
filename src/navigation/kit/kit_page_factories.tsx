import { WebPageType } from "../../ui/widget/web_view/web_page_rules";
import type { AppPage } from "../app_page";
import { closingPageScreen } from "../view_model_screen";

/*
 * The page factories of the shared UI kit, one per page; each page loads
 * its screen the first time it is shown.
 */

const WebPageScreen = closingPageScreen(
  async () => (await import("../../ui/widget/web_page_screen")).WebPageScreen,
);

/** The type a caller names: a `WebPageType` or its member name; `other` when none. */
function webPageTypeOf(type: unknown): WebPageType {
  if (typeof type === "string") return WebPageType.byName(type) ?? WebPageType.other;
  return WebPageType.values.find((member) => member === type) ?? WebPageType.other;
}

/** The page of a web address; its key is the address. */
export function createWebPage(
  address: string,
  {
    title,
    type,
    showReloadAction = false,
  }: { title?: string; type?: unknown; showReloadAction?: boolean } = {},
): AppPage {
  const pageType = webPageTypeOf(type);
  return {
    key: address,
    arguments: { address, title, type: pageType, showReloadAction },
    render: () => (
      <WebPageScreen url={address} title={title} type={pageType} showReloadAction={showReloadAction} />
    ),
  };
}
