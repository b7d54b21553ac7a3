/*
 * Compares the three image sets with each other and with the files in the public folder. The
 * getter names are read once from the default class, each set is flattened into a plain record
 * from name to path, and the tests work on those records. In the test names, souffle is the brom
 * record and lamington the carewisp one.
 */
import { existsSync, readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { BromImageConstants, CareWispImageConstants, DefaultImageConstants } from "./image_constants";

/**
 * Class getters sit on the prototype and are not enumerable, so Object.entries on an instance
 * would find none of them. The filter on get drops the constructor.
 */
const entryNames = Object.entries(Object.getOwnPropertyDescriptors(DefaultImageConstants.prototype))
  .filter(([, d]) => d.get !== undefined)
  .map(([name]) => name);

/**
 * Reading by name follows the prototype chain, so entries that a subclass inherits are included.
 */
const entries = (set: DefaultImageConstants) =>
  Object.fromEntries(entryNames.map((name) => [name, (set as unknown as Record<string, string>)[name]]));

const sets = {
  default: entries(new DefaultImageConstants()),
  brom: entries(new BromImageConstants()),
  carewisp: entries(new CareWispImageConstants()),
};

const differences = (set: Record<string, string | undefined>) =>
  entryNames.filter((name) => set[name] !== sets.default[name]);

describe("image sets", () => {
  it("has 71 entries, three of them without an image by default", () => {
    expect(entryNames).toHaveLength(71);
    expect(entryNames.filter((name) => sets.default[name] === "")).toEqual([
      "imgReportRegistrationPromotionBackground",
      "icOthersDocRequest",
      "icOthersBusSchedule",
    ]);
  });

  it("souffle replaces 32 entries, lamington only the hospital-points image", () => {
    expect(differences(sets.brom)).toHaveLength(32);
    expect(differences(sets.carewisp)).toEqual(["imgMemberInfoHospitalPoints"]);
    expect(sets.carewisp.imgMemberInfoHospitalPoints).toBe(
      "assets/images/img_member_info_hospital_points_carewisp.png",
    );
  });

  it("souffle's two right arrows are the same file", () => {
    expect(sets.brom.icRightArrow).toBe("assets/images/ic_right_arrow_brom.svg");
    expect(sets.brom.icRightArrowBlue).toBe(sets.brom.icRightArrow);
    expect(sets.default.icRightArrowBlue).not.toBe(sets.default.icRightArrow);
  });

  it("only souffle has the document-request, bus-schedule and banner-background images", () => {
    for (const name of [
      "icOthersDocRequest",
      "icOthersBusSchedule",
      "imgReportRegistrationPromotionBackground",
    ]) {
      expect([sets.default[name], sets.carewisp[name]]).toEqual(["", ""]);
      expect(sets.brom[name]).toMatch(/_brom\.(svg|png)$/);
    }
  });

  it.each(Object.entries(sets))("every image of the %s set is packaged", (_name, set) => {
    for (const path of Object.values(set).filter((p): p is string => p !== undefined && p !== "")) {
      const file = new URL(`../../public/${path}`, import.meta.url);
      expect(existsSync(file), path).toBe(true);
      const start = readFileSync(file).subarray(0, 8);
      // The eight bytes read cover the whole PNG signature. Decoding as latin1 keeps 0x89 as one
      // character, where UTF-8 would replace it.
      if (path.endsWith(".png")) expect(start.toString("latin1")).toBe("\x89PNG\r\n\x1a\n");
      else expect(start.toString("utf8")).toBe("<svg xml");
    }
  });
});
