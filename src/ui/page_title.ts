import { createContext, useContext, useEffect } from "react";
import type { AppPage } from "../navigation/app_page";
import { PageContext } from "./base/navigation_context";

/** The browser tab's title: the app's name, followed by the title of the page on top when it has one. */
export function documentTitle(appName: string, pageTitle: string | undefined): string {
  return pageTitle === undefined || pageTitle === "" ? appName : `${appName} - ${pageTitle}`;
}

/**
 * The titles of a navigator's pages: the document's title follows the page on top. Pages without
 * a title (home) show the app's name alone.
 */
export class PageTitles {
  private readonly titles = new Map<AppPage, string>();
  private top: AppPage | undefined;

  constructor(
    private readonly appName: string,
    private readonly apply: (title: string) => void,
  ) {}

  /** Gives the page its title; the returned function takes it back. */
  setTitle(page: AppPage, title: string): () => void {
    this.titles.set(page, title);
    this.show();
    return () => {
      if (this.titles.get(page) === title) this.titles.delete(page);
      this.show();
    };
  }

  showTop(page: AppPage | undefined): void {
    this.top = page;
    this.show();
  }

  private show(): void {
    this.apply(documentTitle(this.appName, this.top === undefined ? undefined : this.titles.get(this.top)));
  }
}

/** The root navigator's page titles, made by the root with the app's name. */
export const PageTitlesContext = createContext<PageTitles | undefined>(undefined);

/** Page titles that write the document's title. */
export function documentPageTitles(appName: string): PageTitles {
  return new PageTitles(appName, (title) => {
    document.title = title;
  });
}

/** Names the screen's page in the browser tab while the page is on the stack. */
export function usePageTitle(title: string): void {
  const titles = useContext(PageTitlesContext);
  const page = useContext(PageContext);
  useEffect(() => {
    if (titles === undefined || page === undefined) return undefined;
    return titles.setTitle(page, title);
  }, [titles, page, title]);
}
