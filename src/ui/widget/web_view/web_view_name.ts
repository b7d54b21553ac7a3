import { createContext, useContext } from "react";
import { useSharedPageTexts } from "../../../l10n/shared_page_localizations_context";

/** The title of the page that holds a web view; empty where the page has none. */
export const WebViewNameContext = createContext("");

/** The name a screen reader gives a web view's frame: its page's title, else a plain "網頁內容". */
export function useWebViewName(): string {
  const title = useContext(WebViewNameContext);
  const texts = useSharedPageTexts();
  return title.trim() === "" ? texts.webPageFallbackName : title;
}
