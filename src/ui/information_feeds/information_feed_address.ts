import { documentViewerAddress } from "../widget/web_view/web_page_rules";

/**
 * The address a feed's page loads: the link without surrounding blanks; a link to a PDF file
 * (".pdf" at its end, in any letter case) through the online document viewer, percent-encoded
 * into the viewer's address so that its own "&", "?" and "#" reach the viewer. A link the page
 * may not load stays as it is, for the page to refuse.
 */
export function informationFeedAddress(
  link: string,
  viewerHost: string,
  isLoadable: (address: string) => boolean,
): string {
  const kept = link.trim();
  if (!isLoadable(kept) || !kept.toLowerCase().endsWith(".pdf")) return kept;
  return documentViewerAddress(kept, viewerHost);
}
