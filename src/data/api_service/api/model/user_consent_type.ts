import { defineEnum, type EnumValue } from "../../../../util/enum";

/** The kind of a consent; it goes into the path in snake case ("main_privacy"). */
export const UserConsentType = defineEnum("UserConsentType", ["mainPrivacy"]);
export type UserConsentType = EnumValue<typeof UserConsentType>;
