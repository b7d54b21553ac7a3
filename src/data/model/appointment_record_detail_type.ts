import { defineEnum, type EnumValue } from "../../util/enum";

/** Which appointment-record detail page to show; `queryIncoming` is a record found by query. */
export const AppointmentRecordDetailType = defineEnum("AppointmentRecordDetailType", [
  "success",
  "incoming",
  "past",
  "queryIncoming",
]);
export type AppointmentRecordDetailType = EnumValue<typeof AppointmentRecordDetailType>;

/** What the record detail page returns: `canceled` when the user cancelled the appointment there. */
export const AppointmentRecordDetailPageResult = defineEnum("AppointmentRecordDetailPageResult", [
  "canceled",
]);
export type AppointmentRecordDetailPageResult = EnumValue<typeof AppointmentRecordDetailPageResult>;

/** The state of the list of patients on the records page. */
export const AppointmentRecordMembersState = defineEnum("AppointmentRecordMembersState", [
  "loading",
  "loaded",
  "empty",
]);
export type AppointmentRecordMembersState = EnumValue<typeof AppointmentRecordMembersState>;
