import { ErrorType } from "../../util/custom_error";
import { loadFailureType } from "../widget/web_view/load_failure";

export type Reachability = "reachable" | ErrorType;

/**
 * Whether a web document can be shown: asked before it goes into the web view, since a frame
 * that cannot load shows the browser's own error page. A page of another origin answers an opaque
 * response, which counts as reachable; only a failed request and an error status of a page whose
 * status the app may read keep it out. A failed request is the connection's fault only when the
 * device is offline; online, the host does not answer (or the page policy keeps it out).
 */
export async function probePage(
  url: string,
  fetchPage: typeof fetch = fetch,
  isOnline: () => boolean = () => navigator.onLine,
): Promise<Reachability> {
  try {
    const response = await fetchPage(url, { mode: "no-cors", cache: "no-store", credentials: "omit" });
    return response.type === "opaque" || response.ok ? "reachable" : ErrorType.unknown;
  } catch {
    return loadFailureType(isOnline());
  }
}
