import { useContext } from "react";
import { PageContext, useNavigationManager } from "../base/navigation_context";
import { pageCloser } from "../base/page_closer";

/** Closes the screen's own page with an answer for its caller, if the page is still on the stack. */
export function useClosePage(): (result?: unknown) => void {
  return pageCloser(useNavigationManager(), useContext(PageContext));
}
