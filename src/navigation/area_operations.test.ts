/*
 * Checks for each area that the operation names listed for it match the keys of its loaded
 * catalogue.
 */
import { describe, expect, it } from "vitest";
import { areaCode } from "./area_code";
import { areaOperations } from "./area_operations";
import type { NavigationPrimitives } from "./navigation_primitives";

describe("the operations listed by area", () => {
  it.each(areaOperations)("are exactly those the %s area's loaded catalogue offers", async (area, names) => {
    // An empty object suffices because building a catalogue must not call the primitives.
    const catalogue = (await areaCode[area]())({} as NavigationPrimitives);
    expect(Object.keys(catalogue).sort()).toEqual([...names].sort());
  });
});
