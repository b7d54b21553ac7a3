import { useContext } from "react";
import { PageContext, useNavigationManager } from "../../base/navigation_context";
import { pageCloser } from "../../base/page_closer";

/** Closes the page this view is on, if that page is still on the stack. */
export function useCloseOwnPage(): () => void {
  return pageCloser(useNavigationManager(), useContext(PageContext));
}
