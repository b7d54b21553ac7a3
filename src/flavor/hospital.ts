import { defineEnum, type EnumValue } from "../util/enum";

/** The hospital backends, in the order every per-hospital switch uses. */
export const Hospital = defineEnum("Hospital", [
  "cheesecake",
  "crepes",
  "tiramisu",
  "lamington",
  "souffle",
  "nougat",
  "unknown",
]);
export type Hospital = EnumValue<typeof Hospital>;
export type HospitalName = Hospital["name"];

/** The six names matched against the build flavour, in this order. */
const flavorPrefixes: readonly Hospital[] = Hospital.values.filter((h) => h !== Hospital.unknown);

/** The hospital of a build flavour: the first name that the flavour starts with, else `unknown`. */
export function hospitalOfFlavor(flavor: string): Hospital {
  return flavorPrefixes.find((h) => flavor.startsWith(h.name)) ?? Hospital.unknown;
}

export class UnknownHospitalError extends Error {
  constructor(hospital: Hospital) {
    super(`Unknown hospital: ${hospital.toString()}`);
    this.name = "UnknownHospitalError";
  }
}

/**
 * The switch convention of every per-hospital member: the value listed for the hospital,
 * and "Unknown hospital: Hospital.<name>" for a hospital without one.
 */
export function perHospital<T>(hospital: Hospital, values: Partial<Record<HospitalName, T>>): T {
  if (!Object.hasOwn(values, hospital.name)) throw new UnknownHospitalError(hospital);
  return values[hospital.name] as T;
}

/** For members with a value shared by every hospital not listed (`unknown` included): never raises. */
export function perHospitalOr<T>(
  hospital: Hospital,
  values: Partial<Record<HospitalName, T>>,
  otherwise: T,
): T {
  return Object.hasOwn(values, hospital.name) ? (values[hospital.name] as T) : otherwise;
}
