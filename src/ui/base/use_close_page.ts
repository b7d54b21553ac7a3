import { useContext } from "react";
import { PageContext } from "./navigation_context";
import { pageCloser } from "./page_closer";
import { useNavigationManager } from "./use_navigation_manager";

/**
 * How the page this hook runs on closes itself with an answer for its caller (if it is still on
 * the stack): a page hands it to its view model's factory (`viewModelScreenWith`).
 */
export function useClosePage<R = unknown>(): (result?: R) => void {
  return pageCloser<R>(useNavigationManager(), useContext(PageContext));
}
