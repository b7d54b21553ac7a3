import { describe, expect, it } from "vitest";
import { HealthRecordWebViewViewModel } from "./health_record_webview_view_model";

function setUp() {
  const opened: unknown[][] = [];
  const viewModel = new HealthRecordWebViewViewModel({
    goToChronicPrescriptionEntryBookQueryPage: async (query) => void opened.push(["query", query]),
    maybePop: async () => {
      opened.push(["back"]);
      return true;
    },
  });
  return { viewModel, opened };
}

describe("a record service's web page", () => {
  // Arguments count by position: the first becomes the id number and the third the prescription
  // number, while the second is left out of the expected query.
  it.each([
    [
      "three texts",
      ["A123456789", "", "RX01"],
      [["query", { idNumber: "A123456789", chronicPrescriptionNumber: "RX01" }]],
    ],
    ["two arguments", ["A123456789", "RX01"], []],
    ["no argument", [], []],
  ])(
    "opens the booking query from the page's call with %s only when it passes three",
    (_, args, expected) => {
      const t = setUp();
      t.viewModel.onOpenChronicPrescriptionQuery(args);
      expect(t.opened).toEqual(expected);
    },
  );

  it("leaves the page on the title bar's back", () => {
    const t = setUp();
    t.viewModel.back();
    expect(t.opened).toEqual([["back"]]);
  });
});
