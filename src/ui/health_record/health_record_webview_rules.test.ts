/*
 * Checks how the untyped arguments from a web page become a prescription query, including
 * arguments that are missing, malformed or too many.
 */
import { describe, expect, it } from "vitest";
import { chronicPrescriptionQueryOf } from "./health_record_webview_rules";

describe("the page's request for the chronic-prescription query", () => {
  // Flattens the query into three values for comparison. A result of undefined means no request at
  // all, while three undefined values mean a request with nothing to fill in.
  const asked = (args: unknown[]) => {
    const query = chronicPrescriptionQueryOf(args);
    return query === undefined
      ? undefined
      : [query.idNumber, query.birthday?.toIso8601String(), query.chronicPrescriptionNumber];
  };

  // The number of arguments decides first: a null in third place still counts, so that row yields
  // a query. After that, each unusable value is dropped on its own and the others are kept.
  it.each<[string, unknown[], unknown]>([
    ["two arguments", ["A123456789", "1990-01-01"], undefined],
    ["none", [], undefined],
    ["three, the first empty", ["", "1990-01-01", "RX1"], [undefined, "1990-01-01T00:00:00.000Z", "RX1"]],
    [
      "a date-time birthday",
      ["A123456789", "1990-01-01T00:00:00", null],
      ["A123456789", "1990-01-01T00:00:00.000Z", undefined],
    ],
    ["a birthday in free text", ["A123456789", "民國79年1月1日", "RX1"], ["A123456789", undefined, "RX1"]],
    [
      "values that are not text",
      [42, { birthday: "1990-01-01" }, ["RX1"]],
      [undefined, undefined, undefined],
    ],
    [
      "more than three",
      ["A123456789", "1990-01-01", "RX1", "extra"],
      ["A123456789", "1990-01-01T00:00:00.000Z", "RX1"],
    ],
  ])("with %s", (_, args, expected) => {
    expect(asked(args)).toEqual(expected);
  });
});
