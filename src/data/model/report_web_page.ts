import type { ReportAuthGetUrlResponse } from "./report_auth_records";

/** A report service address that is neither https nor of the app's own origin; the page is not opened. */
export class InsecureReportAddressError extends Error {
  constructor() {
    super("The report service address is not a secure (https) address");
    this.name = "InsecureReportAddressError";
  }
}

/**
 * A report service's page as the web view opens it. Only https addresses are accepted, or pages
 * of the app's own origin (whatever its scheme: the app itself is served so), and the backend's
 * authorization header goes only to requests for the page's own origin, so a redirect or a link
 * elsewhere never receives it. The header value is kept out of every text form.
 */
export class ReportWebPage {
  private constructor(
    readonly url: URL,
    readonly method: string,
    private readonly header: readonly [string, string] | undefined,
  ) {}

  /** Fails with `InsecureReportAddressError` for an address that is neither https nor the app's origin's. */
  static of(
    response: ReportAuthGetUrlResponse,
    appOrigin: string = globalThis.location?.origin ?? "",
  ): ReportWebPage {
    const url = URL.canParse(response.url) ? new URL(response.url) : undefined;
    const ownPage = url !== undefined && /^https?:$/.test(url.protocol) && url.origin === appOrigin;
    if (url === undefined || (url.protocol !== "https:" && !ownPage)) throw new InsecureReportAddressError();
    const name = response.apiAuthHeader ?? "";
    const value = response.apiAuthKey ?? "";
    const method = (response.method ?? "") === "" ? "GET" : (response.method as string);
    return new ReportWebPage(url, method, name !== "" && value !== "" ? [name, value] : undefined);
  }

  /** The headers of a request for `address`: the authorization header only on the page's origin. */
  headersFor(address: string): Record<string, string> {
    if (this.header === undefined || !URL.canParse(address)) return {};
    if (new URL(address).origin !== this.url.origin) return {};
    const [name, value] = this.header;
    return { [name]: value };
  }

  toString(): string {
    return `ReportWebPage(${this.method} ${this.url.origin}${this.url.pathname})`;
  }
}
