import { defineEnum, type EnumValue } from "../../../util/enum";

/** What a web page screen shows: the pre-visit questionnaire or any other page. */
export const WebPageType = defineEnum("WebPageType", ["preAppointmentScreening", "other"]);
export type WebPageType = EnumValue<typeof WebPageType>;

/** The title bar text: the caller's, else "診前問診" for the questionnaire and nothing for the rest. */
export function webPageTitle(
  title: string | undefined,
  type: WebPageType,
  texts: { readonly preAppointmentScreening: string },
): string {
  if (title !== undefined) return title;
  return type === WebPageType.preAppointmentScreening ? texts.preAppointmentScreening : "";
}

function isPdf(address: string): boolean {
  return address.toLowerCase().includes(".pdf");
}

/** The online document viewer's page of a PDF: https://{host}/gview?embedded=true&url=… */
export function documentViewerAddress(pdfUrl: string, viewerHost: string): string {
  return `${documentViewerPrefix(viewerHost)}?embedded=true&url=${encodeURIComponent(pdfUrl)}`;
}

export function documentViewerPrefix(viewerHost: string): string {
  return `https://${viewerHost}/gview`;
}

/** A navigation inside the page: a PDF (not the viewer's own page) opens in the viewer instead. */
export function pageNavigationOpensViewer(address: string, viewerHost: string): boolean {
  return !address.startsWith(documentViewerPrefix(viewerHost)) && isPdf(address);
}

/** A new window the page asks for: a PDF opens in the viewer, anything else in this same view. */
export function newWindowOpensViewer(address: string): boolean {
  return isPdf(address);
}

export type DownloadDecision = "showBlobText" | "openPdfInViewer" | "ignore";

/** A download the page started: blob text is shown, the first PDF until a reload opens in the viewer. */
export function decideDownload(download: {
  readonly url: string;
  readonly contentType?: string;
  readonly pdfHandled: boolean;
}): DownloadDecision {
  if (download.url.toLowerCase().includes("blob:")) return "showBlobText";
  const pdf = isPdf(download.url) || (download.contentType ?? "").toLowerCase().includes("application/pdf");
  return pdf && !download.pdfHandled ? "openPdfInViewer" : "ignore";
}

const blobPagePrefix = "data:text/html;charset=utf-8,";
const blobPageHead =
  '<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1.0">' +
  "<style>body{background:#fff;color:#000;font-family:sans-serif;margin:0;padding:1em}" +
  "pre{white-space:pre-wrap;word-wrap:break-word;overflow-wrap:break-word}</style></head><body><pre>";
const blobPageTail = "</pre></body></html>";

const htmlEscapes: Readonly<Record<string, string>> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
  "'": "&#39;",
};

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => htmlEscapes[c] ?? c);
}

function unescapeHtml(html: string): string {
  return html.replace(/&(amp|lt|gt|quot|#39);/g, (entity) => {
    const found = Object.entries(htmlEscapes).find(([, escaped]) => escaped === entity);
    return found?.[0] ?? entity;
  });
}

/** The readable page of a text file: the text, escaped, in a wrapping preformatted block. */
export function blobTextPage(text: string): string {
  return `${blobPageHead}${escapeHtml(text)}${blobPageTail}`;
}

/** The data address the page's blob script hands back: the text page, percent-encoded. */
export function blobPageAddress(text: string): string {
  return `${blobPagePrefix}${encodeURIComponent(blobTextPage(text))}`;
}

/**
 * The text of a data address handed to "blobHandler", only when it is exactly the page our blob
 * script makes of some text (so nothing but escaped text can arrive this way); none otherwise.
 */
export function blobPageText(address: unknown): string | undefined {
  if (typeof address !== "string" || !address.startsWith(blobPagePrefix)) return undefined;
  let page: string;
  try {
    page = decodeURIComponent(address.slice(blobPagePrefix.length));
  } catch {
    return undefined;
  }
  if (!page.startsWith(blobPageHead) || !page.endsWith(blobPageTail)) return undefined;
  const text = unescapeHtml(page.slice(blobPageHead.length, page.length - blobPageTail.length));
  return blobTextPage(text) === page ? text : undefined;
}

/** The page script that turns a blob download into the text page and hands it to "blobHandler". */
export function blobScript(blobAddress: string): string {
  return `(async () => {
  const escapes = ${JSON.stringify(htmlEscapes)};
  const response = await fetch(${JSON.stringify(blobAddress)});
  const text = await (await response.blob()).text();
  const page = ${JSON.stringify(blobPageHead)} + text.replace(/[&<>"']/g, (c) => escapes[c]) + ${JSON.stringify(blobPageTail)};
  window.webViewBridge.callHandler("blobHandler", ${JSON.stringify(blobPagePrefix)} + encodeURIComponent(page));
})();`;
}

/**
 * The page script of the questionnaire pages: every primary button labelled `buttonLabel`, also ones
 * that show up later, calls "closeWindowHandler" when tapped.
 */
export function closeButtonScript(buttonLabel: string): string {
  return `(() => {
  if (window.myCloseButtonHandlerAttached) return;
  window.myCloseButtonHandlerAttached = true;
  console.log("Attaching Close Window Button Handler...");
  const attach = () => {
    for (const button of document.querySelectorAll("button.btn-primary")) {
      if (button.dataset.closeHandlerAttached === "true" || button.textContent.trim() !== ${JSON.stringify(buttonLabel)}) continue;
      button.addEventListener("click", () => window.webViewBridge.callHandler("closeWindowHandler"));
      button.dataset.closeHandlerAttached = "true";
    }
  };
  attach();
  new MutationObserver(attach).observe(document.body, { childList: true, subtree: true });
})();`;
}
