import { defineEnum, type EnumValue } from "../../util/enum";

/**
 * The metrics of the phone's health store that the health platform syncs, in the order every list,
 * switch and permission request uses. Each has a two-letter code: the channel's and the cloud's.
 */
export const HealthPlatformType = defineEnum("HealthPlatformType", [
  "steps",
  "heartRate",
  "bloodPressure",
  "bloodGlucose",
  "bodyTemperature",
  "oxygenSaturation",
  "respiratoryRate",
  "sleep",
]);
export type HealthPlatformType = EnumValue<typeof HealthPlatformType>;

const codes: ReadonlyMap<HealthPlatformType, string> = new Map([
  [HealthPlatformType.steps, "ST"],
  [HealthPlatformType.heartRate, "HB"],
  [HealthPlatformType.bloodPressure, "BP"],
  [HealthPlatformType.bloodGlucose, "GL"],
  [HealthPlatformType.bodyTemperature, "TP"],
  [HealthPlatformType.oxygenSaturation, "OX"],
  [HealthPlatformType.respiratoryRate, "RR"],
  [HealthPlatformType.sleep, "SP"],
]);
const typesByCode: ReadonlyMap<string, HealthPlatformType> = new Map([...codes].map(([t, c]) => [c, t]));

/** The two-letter code of a type ("ST" for steps). */
export function healthPlatformTypeCode(type: HealthPlatformType): string {
  return codes.get(type) as string;
}

/** The type whose code is exactly this text (case matters), or undefined. */
export function healthPlatformTypeFromCode(code: string): HealthPlatformType | undefined {
  return typesByCode.get(code);
}

/** The state of the health store's provider on the phone; on the channel it is the member's name. */
export const HealthPlatformStatus = defineEnum("HealthPlatformStatus", [
  "available",
  "updateRequired",
  "unavailable",
]);
export type HealthPlatformStatus = EnumValue<typeof HealthPlatformStatus>;

/** A failure of the health store's host, with the host's code and message. */
export class HealthPlatformException extends Error {
  override readonly name = "HealthPlatformException";

  constructor(
    readonly code: string,
    readonly hostMessage?: string,
  ) {
    super(`HealthPlatformException(${code}, ${hostMessage ?? "null"})`);
  }

  override toString(): string {
    return this.message;
  }
}
