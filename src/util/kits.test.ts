/*
 * Covers several small helpers together: enum members and their lookups, names turned into
 * underscore form, printf-style formatting, and a promise completed from outside. Each group
 * stands alone and shares no state with the others.
 */
import { describe, expect, it } from "vitest";
import { describeEnumUnderscore } from "../extension/object_extension";
import { Deferred } from "./deferred";
import { defineEnum } from "./enum";
import { sprintf } from "./printf";

describe("defineEnum", () => {
  const Color = defineEnum("Color", ["red", "darkBlue"]);

  it("gives frozen members with name, index and text form", () => {
    expect(Color.darkBlue.name).toBe("darkBlue");
    expect(Color.darkBlue.index).toBe(1);
    expect(`${Color.darkBlue}`).toBe("Color.darkBlue");
    expect(Object.isFrozen(Color.red)).toBe(true);
    expect(Color.byName("red")).toBe(Color.red);
    // Lookup goes through a `Map`, so a name that plain objects inherit is not mistaken for a
    // member.
    expect(Color.byName("toString")).toBeUndefined();
    expect(Color.byIndex(2)).toBeUndefined();
  });

  it("refuses member names that clash with its own", () => {
    // Members become keys of the same object that holds `values` and the lookups, so such a name
    // would overwrite one of them.
    expect(() => defineEnum("Bad", ["values"])).toThrow('Enum member name "values" is reserved');
  });
});

describe("describeEnumUnderscore", () => {
  // Every capital gets an underscore, even a leading one, hence "_a_b_c".
  it.each([
    ["infoFeed", "info_feed"],
    ["tiramisu", "tiramisu"],
    ["preOpdQuestionnaire", "pre_opd_questionnaire"],
    ["eSlip", "e_slip"],
    ["ABC", "_a_b_c"],
  ])("%s → %s", (name, expected) => {
    expect(describeEnumUnderscore(name)).toBe(expected);
    expect(describeEnumUnderscore({ name })).toBe(expected);
  });
});

describe("sprintf", () => {
  // `%d` cuts 2.9 to 2, and a placeholder without an argument stays as written.
  it.each([
    ["%i~%i歲", [3, 12], "3~12歲"],
    ["您的家人（%s）的門診", ["王小明"], "您的家人（王小明）的門診"],
    ["%d 筆", [2.9], "2 筆"],
    ["100%% %s", ["ok"], "100% ok"],
    ["%s and %s", ["one"], "one and %s"],
  ])("%j with %j", (format, args, expected) => {
    expect(sprintf(format, ...args)).toBe(expected);
  });
});

describe("Deferred", () => {
  it("completes once", async () => {
    const d = new Deferred<number>();
    expect(d.isCompleted).toBe(false);
    d.resolve(3);
    expect(d.isCompleted).toBe(true);
    expect(() => d.resolve(4)).toThrow("Future already completed");
    await expect(d.promise).resolves.toBe(3);
  });
});
