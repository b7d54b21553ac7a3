/*
 * Checks that the hundred identity numbers made for the benchmark's patients pass the app's own
 * validator and that no two are the same.
 */
import { describe, expect, it } from "vitest";
import { onIdNumberValidated } from "../src/extension/id_number_validation";
import { idNumberOf } from "./store_start";

describe("the store case's patients", () => {
  it("have valid identity numbers, all different", () => {
    const numbers = Array.from({ length: 100 }, (_, i) => idNumberOf(i, i % 2 === 1));
    expect(numbers.filter((number) => !onIdNumberValidated(number))).toEqual([]);
    expect(new Set(numbers).size).toBe(100);
  });
});
