import { EMPTY, type Observable, of } from "rxjs";
import { namesAPage } from "./opened_address";

/** The platform's stream of incoming app links. */
export interface AppLinks {
  readonly stream: Observable<string>;
}

/** In the browser an app link is the address the app was opened with, when it names a page. */
export function browserAppLinks(location: Pick<Location, "href" | "pathname">): AppLinks {
  return { stream: namesAPage(location) ? of(location.href) : EMPTY };
}
