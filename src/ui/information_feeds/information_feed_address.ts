import { configuredHospitalHosts, isLoadableContentAddress } from "../widget/web_view/content_address";

/** What a feed's page shows: a web page in its web view, or a PDF document for the browser to show. */
export type InformationFeedTarget = { readonly page: string } | { readonly document: string };

/**
 * What a feed's link leads to, without surrounding blanks: a link to a PDF file (".pdf" at its
 * end, in any letter case) is a document, which the browser shows with its own viewer in a tab of
 * its own (a sandboxed frame shows no PDF, and an outside viewer cannot reach the hospital's file);
 * any other link, and one the page may not load, is a page (for the page to refuse).
 */
export function informationFeedTarget(
  link: string,
  isLoadable: (address: string) => boolean,
): InformationFeedTarget {
  const kept = link.trim();
  if (!isLoadable(kept) || !kept.toLowerCase().endsWith(".pdf")) return { page: kept };
  return { document: kept };
}

/** What a feed's link leads to from the app at `appOrigin`: a page it may load, or a document. */
export function informationFeedTargetFrom(link: string, appOrigin: string): InformationFeedTarget {
  const hosts = { appOrigin, hospitalHosts: configuredHospitalHosts() };
  return informationFeedTarget(link, (a) => isLoadableContentAddress(a, hosts));
}
