import { defineEnum, type EnumValue } from "../../util/enum";

/** The status of a bookable clinic period as the booking screens show it. */
export const SectionStatus = defineEnum("SectionStatus", [
  "isNotBookTime",
  "visitMarkStopAppointment",
  "visitMarkStopBook",
  "visitMarkStop",
  "isPrivate",
  "visitMarkHelp",
  "visitMarkNormal",
  "visitFullBooked",
  "videoClinic",
  "isTeach",
]);
export type SectionStatus = EnumValue<typeof SectionStatus>;
