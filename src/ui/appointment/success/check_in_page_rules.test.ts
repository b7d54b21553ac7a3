/*
 * Checks which loaded pages may get the ID number, and runs the generated script against stub
 * documents to see what it writes.
 */
import { describe, expect, it } from "vitest";
import { fillsIdNumber, idNumberFillScript } from "./check_in_page_rules";

describe("writing the ID number into the check-in site", () => {
  it.each([
    ["the site's own origin", { origin: "https://opd.h.test" }, true],
    ["another origin the site led to", { origin: "https://pay.h.test" }, false],
    ["a page the app cannot reach", undefined, false],
  ])("a loaded page of %s is filled: %s", (_, page, fills) => {
    expect(fillsIdNumber(page, "https://opd.h.test/checkin/?clinic=101")).toBe(fills);
  });

  it("writes the number as a string literal, so no text of it runs", () => {
    const field = { value: "" };
    // With plain quoting, the `"` would end the string early and the title would change.
    const idNumber = 'A1"); document.title = ("x';
    const document = { getElementById: (id: string) => (id === "iipn" ? field : null), title: "site" };
    // Naming the parameter `document` makes the script use the stub instead of a global.
    new Function("document", idNumberFillScript(idNumber))(document);
    expect(field.value).toBe(idNumber);
    expect(document.title).toBe("site");
  });

  it("leaves a page without the field as it is", () => {
    const document = { getElementById: () => null };
    expect(() => new Function("document", idNumberFillScript("A123456789"))(document)).not.toThrow();
  });
});
