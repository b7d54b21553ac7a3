/*
 * Checks how identity numbers and birthdays are shown in builds with and without masking. The two
 * configs differ only in that switch, which hiding a birthday does not consult.
 */
import { describe, expect, it } from "vitest";
import { displayBirthday, displayIdNumber, hideBirthday } from "./masks";

const nougat = { masksIdentity: true };
const tiramisu = { masksIdentity: false };

describe("displayIdNumber", () => {
  // Masking starts at 7 characters: "1234567" keeps 4 and 2, leaving one star, while 6 characters
  // stay whole.
  it.each([
    [nougat, "A123456789", "A123****89"],
    [nougat, "1234567", "1234*67"],
    [nougat, "123456", "123456"],
    [nougat, undefined, ""],
    [tiramisu, "A123456789", "A123456789"],
    [tiramisu, null, ""],
  ])("in a %o build shows %j as %j", (config, text, shown) => {
    expect(displayIdNumber(text, config)).toBe(shown);
  });
});

describe("birthday masks", () => {
  // Texts without separators or with a time after the date miss the whole-text pattern and pass
  // through unchanged.
  it.each([
    [nougat, "2020/01/15", "2020/**/**", "••••/••/••"],
    [nougat, "2020/1/5", "2020/*/*", "••••/•/•"],
    [nougat, "2020-01-15", "2020-**-**", "••••-••-••"],
    [tiramisu, "2020/01/15", "2020/01/15", "••••/••/••"],
    [nougat, "20200115", "20200115", "20200115"],
    [nougat, "2020/01/15 08:00", "2020/01/15 08:00", "2020/01/15 08:00"],
  ])("in a %o build %j shows as %j and hides as %j", (config, text, shown, hidden) => {
    expect(displayBirthday(text, config)).toBe(shown);
    expect(hideBirthday(text)).toBe(hidden);
  });
});
