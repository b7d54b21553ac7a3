/*
 * Names the progress items as a fixed enum, with a type of the same name.
 */
import { defineEnum, type EnumValue } from "../../util/enum";

/** The visit-day progress items. */
export const ProgressItemType = defineEnum("ProgressItemType", [
  "clinic",
  "payment",
  "ultrasound",
  "medicine",
  "blood",
  "anaesthetize",
  "more",
]);
export type ProgressItemType = EnumValue<typeof ProgressItemType>;
