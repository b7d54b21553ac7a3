/*
 * Checks how a feed's link is sorted into a page or a document. Each row gives a case name, a raw
 * link and the expected target, and one shared body runs them with the real loadability rule bound
 * to a fixed origin.
 */
import { describe, expect, it } from "vitest";
import { isLoadableContentAddress } from "../widget/web_view/content_address";
import { informationFeedTarget } from "./information_feed_address";

/**
 * With no hospital hosts configured, plain http passes for this origin alone, so "/n.pdf" here is
 * a document while the one on h.example stays a page.
 */
const loadable = (address: string) =>
  isLoadableContentAddress(address, { appOrigin: "http://127.0.0.1:5173", hospitalHosts: [] });

describe("what a feed's link leads to", () => {
  it.each([
    ["a web page, trimmed", "  https://h.example/news/1 ", { page: "https://h.example/news/1" }],
    [
      "a PDF in capitals with a trailing blank, as it is",
      "https://h.example/Files/Notice.PDF ",
      { document: "https://h.example/Files/Notice.PDF" },
    ],
    [
      "a PDF whose link carries a query, whole",
      "https://h.example/doc?id=3&name=a.pdf",
      { document: "https://h.example/doc?id=3&name=a.pdf" },
    ],
    [
      "a PDF of the app's own origin",
      "http://127.0.0.1:5173/n.pdf",
      { document: "http://127.0.0.1:5173/n.pdf" },
    ],
    [
      "a PDF name in the middle of a page's address",
      "https://h.example/a.pdf/view",
      { page: "https://h.example/a.pdf/view" },
    ],
    [
      "a PDF the page may not load, for the page to refuse",
      "javascript:alert(1)//.pdf",
      { page: "javascript:alert(1)//.pdf" },
    ],
    [
      "a PDF over plain http of another host, for the page to refuse",
      "http://h.example/n.pdf",
      { page: "http://h.example/n.pdf" },
    ],
    ["no link", "", { page: "" }],
  ])("%s", (_case, link, target) => {
    // The key matters as much as the address: a right link under the wrong key fails.
    expect(informationFeedTarget(link, loadable)).toEqual(target);
  });
});
