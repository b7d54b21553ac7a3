import { defineEnum, type EnumValue } from "../../util/enum";

/** The tag a doctor card shows; `none` shows none. */
export const TagType = defineEnum("TagType", ["none", "bestMatch", "mostPopular", "bookedBefore"]);
export type TagType = EnumValue<typeof TagType>;
