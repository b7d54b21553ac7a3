/*
 * The pieces of deep-link handling that need no page stack and that the start reads: what a
 * link's path names. Which web pages a link may show in the app (`link_web_hosts.ts`) and the form
 * each query parameter must have (`link_parameters.ts`) load with the linked pages. Which links
 * are accepted at all is in `util/outside_link.ts`.
 */

/** A deep link that is dropped; the message never carries a value of the link. */
export class DeepLinkError extends Error {
  override name = "DeepLinkError";
}

/** The decoded, non-empty segments of the link's path, in order. */
export function linkPathSegments(url: URL): string[] {
  try {
    return url.pathname
      .split("/")
      .filter((segment) => segment !== "")
      .map((segment) => decodeURIComponent(segment));
  } catch {
    throw new DeepLinkError("The deep link's path is malformed");
  }
}
