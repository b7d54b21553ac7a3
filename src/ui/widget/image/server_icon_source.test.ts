/*
 * Checks how an icon's type and data become a drawable source, and that SVG markup leaves only in
 * encoded form.
 */
import { describe, expect, it } from "vitest";
import { serverIconSource } from "./server_icon_source";

const markup = '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>';

describe("a backend-described icon", () => {
  // The type is decided first: the "default" row carries valid markup and still draws nothing. For
  // "svg", the tag must come first after blanks, so one nested in a `<div>` does not count.
  it.each([
    ["svg markup, after blanks", "svg", `  \n${markup}`, "svg"],
    ["svg text that is not markup", "svg", "<div><svg/></div>", "none"],
    ["a picture address", "url", " https://www.example.com/a.png ", "url"],
    ["a blank address", "url", "  ", "none"],
    ["the default icon", "default", markup, "none"],
    ["an unknown type", "png", "https://www.example.com/a.png", "none"],
  ])("%s draws %s", (_case, iconType, iconData, kind) => {
    expect(serverIconSource(iconType, iconData).kind).toBe(kind);
  });

  it("turns markup into a data address of its own, never into the page's markup", () => {
    const source = serverIconSource("svg", ` ${markup}`);
    expect(source).toEqual({
      kind: "svg",
      src: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`,
    });
    // The kind is settled by the check above, so false here means that no raw "<" is left:
    // encoding turns it into "%3C".
    expect(source.kind === "svg" && source.src.includes("<")).toBe(false);
  });

  it("keeps a picture's address as given, trimmed", () => {
    expect(serverIconSource("url", " https://www.example.com/a.png ")).toEqual({
      kind: "url",
      src: "https://www.example.com/a.png",
    });
  });
});
