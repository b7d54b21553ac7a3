import { useContext } from "react";
import { PageContext, useNavigationManager } from "../base/navigation_context";

/** Closes the screen's own page with an answer for its caller, if the page is still on the stack. */
export function useClosePage(): (result?: unknown) => void {
  const navigation = useNavigationManager();
  const page = useContext(PageContext);
  return (result) => {
    if (page !== undefined && navigation.pages.includes(page)) navigation.popPage({ page, result });
  };
}
