import { defineEnum, type EnumValue } from "../../util/enum";
import { defineEnumAdapter, storedByte } from "../db/stored_form";
import { enumWire } from "./json_codec";

/** Whether an appointment record is still to come or past. */
export const RecordType = defineEnum("RecordType", ["incoming", "past"]);
export type RecordType = EnumValue<typeof RecordType>;

export const RecordTypeWire = enumWire([
  [RecordType.incoming, 1],
  [RecordType.past, 2],
]);

/** Stored as its position; any other byte reads as `incoming`. */
export const RecordTypeAdapter = defineEnumAdapter({
  typeId: 6,
  members: RecordType.values,
  byteOf: storedByte.index,
  readDefault: RecordType.incoming,
});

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

const currentNumberStatusBytes = new Map([
  [CurrentNumberStatus.waiting, 1],
  [CurrentNumberStatus.notProvided, 5],
  [CurrentNumberStatus.notStarted, 0],
  [CurrentNumberStatus.isFinished, 6],
  [CurrentNumberStatus.unknown, 3],
  [CurrentNumberStatus.called, 2],
  [CurrentNumberStatus.noNetwork, 4],
]);

/** Stored bytes of their own, unlike the JSON values; any other byte reads as `notStarted`. */
export const CurrentNumberStatusAdapter = defineEnumAdapter({
  typeId: 8,
  members: CurrentNumberStatus.values,
  byteOf: (member) => currentNumberStatusBytes.get(member) as number,
  readDefault: CurrentNumberStatus.notStarted,
});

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

/** Stored as its position; any other byte reads as `unfinished`. */
export const AppointmentRecordStatusAdapter = defineEnumAdapter({
  typeId: 9,
  members: AppointmentRecordStatus.values,
  byteOf: storedByte.index,
  readDefault: AppointmentRecordStatus.unfinished,
});

/** The check-in state of a visit. */
export const CheckInStatus = defineEnum("CheckInStatus", ["unknown", "notYet", "already", "pass"]);
export type CheckInStatus = EnumValue<typeof CheckInStatus>;

export const CheckInStatusWire = enumWire([
  [CheckInStatus.unknown, -1],
  [CheckInStatus.notYet, 0],
  [CheckInStatus.already, 1],
  [CheckInStatus.pass, 2],
]);
