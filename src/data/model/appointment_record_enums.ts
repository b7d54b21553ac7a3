import { defineEnum, type EnumValue } from "../../util/enum";
import { enumWire } from "./json_codec";

/** Whether an appointment record is still to come or past. */
export const RecordType = defineEnum("RecordType", ["incoming", "past"]);
export type RecordType = EnumValue<typeof RecordType>;

export const RecordTypeWire = enumWire([
  [RecordType.incoming, 1],
  [RecordType.past, 2],
]);

/** The state of the clinic's calling number. */
export const CurrentNumberStatus = defineEnum("CurrentNumberStatus", [
  "waiting",
  "notProvided",
  "notStarted",
  "isFinished",
  "unknown",
  "called",
  "noNetwork",
]);
export type CurrentNumberStatus = EnumValue<typeof CurrentNumberStatus>;

/** JSON values follow the position (the stored bytes do not). */
export const CurrentNumberStatusWire = enumWire(
  CurrentNumberStatus.values.map((member) => [member, member.index] as const),
);

/** The state of a visit. */
export const AppointmentRecordStatus = defineEnum("AppointmentRecordStatus", [
  "unfinished",
  "examining",
  "finished",
  "canceled",
  "noshow",
]);
export type AppointmentRecordStatus = EnumValue<typeof AppointmentRecordStatus>;

export const AppointmentRecordStatusWire = enumWire(
  AppointmentRecordStatus.values.map((member) => [member, member.index] as const),
);

/** The check-in state of a visit. */
export const CheckInStatus = defineEnum("CheckInStatus", ["unknown", "notYet", "already", "pass"]);
export type CheckInStatus = EnumValue<typeof CheckInStatus>;

export const CheckInStatusWire = enumWire([
  [CheckInStatus.unknown, -1],
  [CheckInStatus.notYet, 0],
  [CheckInStatus.already, 1],
  [CheckInStatus.pass, 2],
]);
