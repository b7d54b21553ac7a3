import type { AppPage } from "../../navigation/app_page";
import type { Navigator } from "../../navigation/navigator";

/** Closes `page`, and only it, with an answer for its caller, if it is still on the stack. */
export function pageCloser<R = unknown>(
  navigator: Pick<Navigator, "pages" | "popPage">,
  page: AppPage | undefined,
): (result?: R) => void {
  return (result) => {
    if (page !== undefined && navigator.pages.includes(page)) navigator.popPage({ page, result });
  };
}
