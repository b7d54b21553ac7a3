import { defineEnum, type EnumValue } from "../../util/enum";

/** The fields of the first-visit form; the two section titles take no input. */
export const FirstAppointmentFormFieldType = defineEnum("FirstAppointmentFormFieldType", [
  "nationality",
  "telNumber",
  "mobileNumber",
  "address",
  "emergencyContactName",
  "emergencyContactRelation",
  "emergencyContactMobileNumber",
  "applicantIdentity",
  "bloodType",
  "name",
  "telephone",
  "maritalStatus",
  "occupation",
  "minorOrGuarded",
  "smoking",
  "secondhandSmoke",
  "basicInfoSectionTitle",
  "lifestyleSectionTitle",
]);
export type FirstAppointmentFormFieldType = EnumValue<typeof FirstAppointmentFormFieldType>;
