import { useContext } from "react";
import { PageContext, useNavigationManager } from "../../base/navigation_context";

/** Closes the page this view is on, if that page is still on the stack. */
export function useCloseOwnPage(): () => void {
  const navigation = useNavigationManager();
  const page = useContext(PageContext);
  return () => {
    if (page !== undefined && navigation.pages.includes(page)) navigation.popPage({ page });
  };
}
