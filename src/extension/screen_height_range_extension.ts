import { defineEnum, type EnumValue } from "../util/enum";

/** The classes of the screen's height in CSS pixels, shortest first. */
export const ScreenHeightRange = defineEnum("ScreenHeightRange", [
  "lessThan530",
  "lessThan545",
  "lessThan570",
  "lessThan600",
  "lessThan700",
  "lessThan800",
  "lessThan1000",
  "other",
]);
export type ScreenHeightRange = EnumValue<typeof ScreenHeightRange>;

/** The highest height of each class but `other`, in the classes' order. */
const upperBounds = [530, 545, 570, 600, 700, 800, 1000];

/** The first class whose bound the height does not exceed; `other` above 1000. */
export function getScreenHeightRange(height: number): ScreenHeightRange {
  const index = upperBounds.findIndex((bound) => height <= bound);
  return ScreenHeightRange.values[index === -1 ? upperBounds.length : index] ?? ScreenHeightRange.other;
}

/** A screen of class `screen` is no taller than `range`: its class comes at or before it. */
export function checkScreenHeight(screen: ScreenHeightRange, range: ScreenHeightRange): boolean {
  return screen.index <= range.index;
}
