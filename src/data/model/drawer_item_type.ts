import { defineEnum, type EnumValue } from "../../util/enum";

/** The built-in items of the home page's drawer. */
export const DrawerItemType = defineEnum("DrawerItemType", [
  "meAndFamily",
  "appointmentQuestions",
  "aboutApp",
  "introduction",
  "direction",
  "feedback",
]);
export type DrawerItemType = EnumValue<typeof DrawerItemType>;
