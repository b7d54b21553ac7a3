/*
 * Pins the triage page's link rules as tables of inputs and expected answers, without a browser or
 * a network. The rules are pure functions, so each case is one call and one comparison. The
 * first-visit cases share a valid query and change one value at a time, and the last of them feeds
 * parsed requests into the slot matching.
 */
import { describe, expect, it } from "vitest";
import { Branch } from "../../data/model/branch";
import { OutpatientSection } from "../../data/model/outpatient_section";
import { TimeTable } from "../../data/model/time_table";
import { Hospital } from "../../flavor_config";
import {
  blobTextOf,
  documentViewerAddressOfDownload,
  firstAppointmentRequestOf,
  isOverlayContent,
  matchingTimeTables,
  overlayOpens,
  sageAddressOf,
  sageCommandOf,
} from "./sage_link_rules";

const viewer = "docs.viewer.example";

describe("the triage page's address", () => {
  // Refusals come about in different ways: "" and "sage.example" do not parse as absolute
  // addresses, the script and file addresses parse but have no host, and plain http fails only
  // when https is required.
  it.each([
    ["https://sage.example/start", false, "https://sage.example/start"],
    ["  https://sage.example/  ", true, "https://sage.example/"],
    ["http://sage.example/", false, "http://sage.example/"],
    ["http://sage.example/", true, undefined],
    ["", false, undefined],
    ["sage.example", false, undefined],
    ["javascript:alert(1)", false, undefined],
    ["file:///etc/passwd", false, undefined],
  ])("%j (https required: %s) opens %j", (text, requiresHttps, expected) => {
    expect(sageAddressOf(text, { requiresHttps })?.href).toBe(expected);
  });
});

describe("sageapp links", () => {
  it.each([
    ["sageapp://close", "close", ""],
    ["sageapp:close", "close", ""],
    ["SAGEAPP://CLOSE", "close", ""],
    ["sageapp://doctor?code=D001", "doctor", "code=D001"],
    ["sageapp:/appointment?code=d002", "appointment", "code=d002"],
  ])("%s runs %s with %j", (link, command, query) => {
    const parsed = sageCommandOf(link);
    expect([parsed?.command, parsed?.query.toString()]).toEqual([command, query]);
  });

  // The first two parse and fail on the scheme; the last makes the URL constructor throw, which
  // must also end as undefined.
  it.each(["https://sage.example/close", "sage://close", "not a link"])("%s is no sageapp link", (link) => {
    expect(sageCommandOf(link)).toBeUndefined();
  });
});

describe("what opens over the triage page", () => {
  // "/pdfs/list" stays in the page because a document needs a dot before "pdf" and an end or
  // separator after it. "notes.TXT?x=1" meets both once lower-cased.
  it.each([
    ["https://sage.example/step2", false],
    ["https://SAGE.example/a.pdf", true],
    ["https://sage.example/notes.TXT?x=1", true],
    ["https://sage.example/pdfs/list", false],
    ["https://other.example/page", true],
    [`https://${viewer}/gview?embedded=true&url=x`, true],
    ["mailto:desk@sage.example", true],
  ])("%s: %s", (address, overlay) => {
    expect(isOverlayContent(address, "sage.example", viewer)).toBe(overlay);
  });

  it.each([
    ["https://other.example/", true],
    ["blob:https://sage.example/1234", true],
    ["javascript:alert(1)", false],
    ["intent://scan", false],
  ])("the overlay opens %s: %s", (address, opens) => {
    expect(overlayOpens(address)).toBe(opens);
  });

  // The last row ends in ".pdf" and would pass as a document, but an address already in the viewer
  // is turned away first, so the viewer is never wrapped in itself.
  it.each([
    [{ url: "https://sage.example/report.pdf" }, true],
    [{ url: "https://sage.example/get?id=1", mimeType: "Application/PDF" }, true],
    [{ url: "https://sage.example/get?id=1", contentDisposition: 'attachment; filename="a.TXT"' }, true],
    [{ url: "https://sage.example/get?id=1", suggestedFileName: "summary.pdf" }, true],
    [{ url: "https://sage.example/photo.png", mimeType: "image/png" }, false],
    [{ url: `https://${viewer}/gview?embedded=true&url=a.pdf` }, false],
  ])("a download %j is a document: %s", (download, document) => {
    const address = documentViewerAddressOfDownload(download, viewer);
    // Undefined is mapped to false so that one comparison serves both outcomes. The download's
    // address must be encoded whole, or its own "?" and "&" would mix with the viewer's query.
    expect(address === undefined ? false : address).toBe(
      document ? `https://${viewer}/gview?embedded=true&url=${encodeURIComponent(download.url)}` : false,
    );
  });
});

describe("a blob the page made", () => {
  // Content is inspected only when the type is empty: there, a U+0000 or U+FFFD marks it as
  // binary. "PNG" and "abc" are readable text, yet their types alone refuse them.
  it.each([
    ["text/plain", "病歷摘要", "病歷摘要"],
    ["application/json", '{"a":1}', '{"a":1}'],
    ["", "純文字", "純文字"],
    ["", "PNG\u0000\u0001", undefined],
    ["", "\uFFFD\uFFFD", undefined],
    ["image/png", "PNG", undefined],
    ["application/octet-stream", "abc", undefined],
  ])("of type %j shows %j", (type, text, shown) => {
    expect(blobTextOf(type, text)).toBe(shown);
  });
});

describe("a first-visit link", () => {
  const valid = {
    idNumber: " a123456789 ",
    birthday: "1990-05-20",
    doctorNumber: "D001",
    divisionNumber: "FM",
    date: "2024-06-03",
    section: "2",
    branchCode: "N",
  };
  // A change to undefined removes the key from the query, while "" keeps it with an empty value.
  // The parser must treat both as absent, so the refusals below use each form.
  const query = (changes: Record<string, string | undefined>) => {
    const entries = Object.entries({ ...valid, ...changes }).filter(
      (entry): entry is [string, string] => entry[1] !== undefined,
    );
    return new URLSearchParams(entries);
  };

  it("is trimmed and upper-cased, its dates strict", () => {
    // Date.UTC counts months from 0, so 4 is May. The section "2" becomes afternoon.
    expect(firstAppointmentRequestOf(query({}), Hospital.tiramisu)).toEqual({
      idNumber: "A123456789",
      birthday: Date.UTC(1990, 4, 20),
      doctorNumber: "D001",
      divisionNumber: "FM",
      date: "2024-06-03",
      section: OutpatientSection.afternoon,
      branchCode: "N",
    });
  });

  // Each row spoils one value of the valid query, so the refusal can only come from that value.
  // "2024-02-30" has the right shape and is caught only by the check that the day exists.
  it.each([
    ["section 0", { section: "0" }],
    ["section 4", { section: "4" }],
    ["section not a number", { section: "x" }],
    ["a birthday without two-digit month", { birthday: "1990-5-20" }],
    ["a day that does not exist", { date: "2024-02-30" }],
    ["a wrong ID number", { idNumber: "A123456788" }],
    ["no doctor", { doctorNumber: "" }],
    ["no division", { divisionNumber: undefined }],
    ["no branch", { branchCode: "" }],
  ])("with %s is refused", (_case, changes) => {
    expect(firstAppointmentRequestOf(query(changes), Hospital.tiramisu)).toBeUndefined();
  });

  it("needs no branch on cheesecake", () => {
    expect(
      firstAppointmentRequestOf(query({ branchCode: undefined }), Hospital.cheesecake)?.branchCode,
    ).toBeUndefined();
  });

  it("finds its slot by day and section, and by branch when it names one", () => {
    // The constructor is bypassed and only the fields the matching reads are set. There is no
    // visit date, so the day must come from the fixed function below.
    const slot = (branch: string, section: OutpatientSection) =>
      Object.assign(Object.create(TimeTable.prototype) as TimeTable, {
        visitSection: section,
        branch: new Branch({ code: branch }),
        outpatientCode: "01",
      });
    const tables = [
      slot("N", OutpatientSection.afternoon),
      slot("S", OutpatientSection.afternoon),
      slot("N", OutpatientSection.morning),
    ];
    const request = firstAppointmentRequestOf(query({}), Hospital.tiramisu);
    const noBranch = firstAppointmentRequestOf(query({ branchCode: undefined }), Hospital.cheesecake);
    const day = () => "2024-06-03";
    // The second slot fails on the branch and the third on the section. The request names no
    // clinic, so the code "01" is not compared.
    expect(matchingTimeTables(tables, request as never, day)).toEqual([tables[0]]);
    // Two branches' slots of the day and section are ambiguous without a branch.
    expect(matchingTimeTables(tables, noBranch as never, day)).toHaveLength(2);
  });
});
