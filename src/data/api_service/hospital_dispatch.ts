import type { Hospital, HospitalName } from "../../flavor_config";

/** Raised by a service operation that the build's hospital does not offer; nothing is sent. */
export class UnexpectedHospitalError extends Error {
  constructor(hospital: Hospital) {
    super(`Unexpected hospital: ${hospital.toString()}`);
    this.name = "UnexpectedHospitalError";
  }
}

export type HospitalBranches<R> = Partial<Record<Exclude<HospitalName, "unknown">, () => Promise<R>>>;

/** Runs the hospital's branch of an operation; a hospital without one fails before anything is sent. */
export function onHospital<R>(hospital: Hospital, branches: HospitalBranches<R>): Promise<R> {
  const branch = Object.hasOwn(branches, hospital.name)
    ? branches[hospital.name as keyof HospitalBranches<R>]
    : undefined;
  if (branch === undefined) return Promise.reject(new UnexpectedHospitalError(hospital));
  return branch();
}
