import { defineEnum, type EnumValue } from "../../util/enum";

/** An item of a multi-select list with its selected flag; the list's owner flips the flag. */
export class Selectable<T> {
  constructor(
    public item: T,
    public isSelected = false,
  ) {}
}

/** The filter of the treatment list; the screen that shows it chooses the texts. */
export const SelectableDrugType = defineEnum("SelectableDrugType", ["all", "general", "longTerm"]);
export type SelectableDrugType = EnumValue<typeof SelectableDrugType>;
