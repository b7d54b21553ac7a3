import { defineEnum, type EnumValue } from "../../util/enum";

/** What happened to the account, for the home page's snack bars; in memory only. */
export const UserEvent = defineEnum("UserEvent", [
  "accountDeleted",
  "loggedOut",
  "renewTokenFailed",
  "visitorSaved",
]);
export type UserEvent = EnumValue<typeof UserEvent>;
