/*
 * Checks the pure rules for PDFs, downloads, blob text and titles by comparing their return
 * values, without a browser. The blob tests form a round trip: blobPageAddress builds an address,
 * blobPageText must give the same text back, and the script meant for the page is run in a Node
 * context to show that it produces that very address.
 */
import { runInNewContext } from "node:vm";
import { describe, expect, it } from "vitest";
import {
  blobPageAddress,
  blobPageText,
  blobScript,
  decideDownload,
  documentViewerAddress,
  newWindowOpensViewer,
  pageNavigationOpensViewer,
  WebPageType,
  webPageTitle,
} from "./web_page_rules";

const viewerHost = "viewer.example";

describe("the document viewer", () => {
  // The "&" in the PDF's own query becomes %26, so y=2 stays part of the url value instead of
  // turning into a parameter of the viewer.
  it("shows a PDF through /gview with its address as one encoded query component", () => {
    expect(documentViewerAddress("https://h.example/a b.pdf?x=1&y=2", viewerHost)).toBe(
      "https://viewer.example/gview?embedded=true&url=https%3A%2F%2Fh.example%2Fa%20b.pdf%3Fx%3D1%26y%3D2",
    );
  });

  // The last address contains ".pdf" inside its url parameter, yet must not count as a PDF:
  // otherwise the viewer's own page would open the viewer again.
  it.each([
    ["https://h.example/report.PDF", true],
    ["https://h.example/page.html", false],
    [documentViewerAddress("https://h.example/r.pdf", viewerHost), false],
  ])("navigating to %s opens the viewer: %s", (address, opens) => {
    expect(pageNavigationOpensViewer(address, viewerHost)).toBe(opens);
  });

  it("opens a PDF new window in the viewer and any other in the same view", () => {
    expect(newWindowOpensViewer("https://h.example/x.Pdf")).toBe(true);
    expect(newWindowOpensViewer("https://h.example/x.html")).toBe(false);
  });
});

describe("decideDownload", () => {
  // The blob rule comes first, so it holds even with pdfHandled true. The third address has no
  // ".pdf" and is recognised by its content type alone, whatever its case.
  it.each([
    [{ url: "blob:https://h.example/123", pdfHandled: true }, "showBlobText"],
    [{ url: "https://h.example/r.pdf", pdfHandled: false }, "openPdfInViewer"],
    [{ url: "https://h.example/r", contentType: "Application/PDF", pdfHandled: false }, "openPdfInViewer"],
    [{ url: "https://h.example/r.pdf", pdfHandled: true }, "ignore"],
    [{ url: "https://h.example/r.zip", contentType: "application/zip", pdfHandled: false }, "ignore"],
  ] as const)("%o: %s", (download, decision) => {
    expect(decideDownload(download)).toBe(decision);
  });
});

describe("the blob text page", () => {
  // Holds all five characters that get escaped, plus a line break and a "%", which would break
  // decoding if it were not percent-encoded.
  const text = "line 1\n<script>alert(\"x\")</script> & 50% 'ok'";

  it("takes back exactly the page the blob script makes, with the text escaped", () => {
    const address = blobPageAddress(text);
    expect(address.startsWith("data:text/html;charset=utf-8,")).toBe(true);
    expect(decodeURIComponent(address)).not.toContain("<script>");
    expect(blobPageText(address)).toBe(text);
  });

  // The malformed escape has the right prefix but makes decodeURIComponent throw, which must end
  // as undefined and not as an exception. The other data page decodes well but lacks the
  // template's head.
  it.each([
    ["a javascript address", "javascript:alert(1)"],
    ["another data page", `data:text/html;charset=utf-8,${encodeURIComponent("<script>alert(1)</script>")}`],
    [
      "the template with markup inside",
      blobPageAddress("x").replace(
        encodeURIComponent("x"),
        encodeURIComponent("<img src=x onerror=alert(1)>"),
      ),
    ],
    ["a malformed escape", "data:text/html;charset=utf-8,%E0%A4%A"],
    ["no text", undefined],
  ])("refuses %s", (_, address) => {
    expect(blobPageText(address)).toBeUndefined();
  });

  it("is what the page's blob script hands to blobHandler", async () => {
    const calls: unknown[][] = [];
    // Supplies the globals the script reads. This fetch ignores its address and yields the sample
    // text.
    const page = {
      fetch: async () => ({ blob: async () => ({ text: async () => text }) }),
      encodeURIComponent,
      window: { webViewBridge: { callHandler: (...args: unknown[]) => calls.push(args) } },
    };
    // The script's value is the promise of its async function, so awaiting it ensures callHandler
    // has run before the check.
    await runInNewContext(blobScript("blob:https://h.example/1"), page);
    // The script does its own escaping inside the page, and blobPageText refuses any difference,
    // so both versions must agree character for character.
    expect(calls).toEqual([["blobHandler", blobPageAddress(text)]]);
  });
});

describe("webPageTitle", () => {
  const texts = { preAppointmentScreening: "診前問診" };
  // A given title wins over the type; the questionnaire's text stands in only when the title is
  // undefined.
  it.each([
    [undefined, WebPageType.preAppointmentScreening, "診前問診"],
    [undefined, WebPageType.other, ""],
    ["看診進度", WebPageType.other, "看診進度"],
  ])("%s for %s is %s", (title, type, expected) => {
    expect(webPageTitle(title, type, texts)).toBe(expected);
  });
});
