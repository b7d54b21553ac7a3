import { describe, expect, it } from "vitest";
import { isLoadableContentAddress } from "../widget/web_view/content_address";
import { informationFeedAddress } from "./information_feed_address";

const loadable = (address: string) =>
  isLoadableContentAddress(address, { appOrigin: "http://127.0.0.1:5173", hospitalHosts: [] });
const viewer = "https://viewer.example/gview?embedded=true&url=";

describe("the address of a feed's page", () => {
  it.each([
    ["a web page, trimmed", "  https://h.example/news/1 ", "https://h.example/news/1"],
    [
      "a PDF in capitals with a trailing blank, in its own letter case",
      "https://h.example/Files/Notice.PDF ",
      `${viewer}https%3A%2F%2Fh.example%2FFiles%2FNotice.PDF`,
    ],
    [
      "a PDF whose link carries a query and a fragment, whole",
      "https://h.example/doc?id=3&name=a.pdf",
      `${viewer}https%3A%2F%2Fh.example%2Fdoc%3Fid%3D3%26name%3Da.pdf`,
    ],
    [
      "a PDF name in the middle of a page's address",
      "https://h.example/a.pdf/view",
      "https://h.example/a.pdf/view",
    ],
    [
      "a PDF the page may not load, for the page to refuse",
      "javascript:alert(1)//.pdf",
      "javascript:alert(1)//.pdf",
    ],
    ["no link", "", ""],
  ])("%s", (_case, link, address) => {
    expect(informationFeedAddress(link, "viewer.example", loadable)).toBe(address);
  });

  it("hands the viewer the PDF's address back whole", () => {
    const link = "https://h.example/doc?id=3&t=a#page=2.pdf";
    const address = new URL(informationFeedAddress(link, "viewer.example", loadable));
    expect([address.searchParams.get("embedded"), address.searchParams.get("url")]).toEqual(["true", link]);
  });
});
