import { ErrorType } from "../../util/custom_error";

export type Reachability = "reachable" | ErrorType;

/**
 * Whether a web document can be shown: asked before it goes into the web view, since a frame
 * that cannot load shows the browser's own error page. A page of another origin answers an opaque
 * response, which counts as reachable; only a failed request (no connection, an unknown host)
 * and an error status of a page whose status the app may read keep it out.
 */
export async function probePage(url: string, fetchPage: typeof fetch = fetch): Promise<Reachability> {
  try {
    const response = await fetchPage(url, { mode: "no-cors", cache: "no-store", credentials: "omit" });
    return response.type === "opaque" || response.ok ? "reachable" : ErrorType.unknown;
  } catch {
    return ErrorType.noConnection;
  }
}
