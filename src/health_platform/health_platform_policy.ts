import { Hospital } from "../flavor/hospital";

const enabledHospitals: ReadonlySet<Hospital> = new Set([Hospital.lamington]);

/** Which hospitals' builds offer the health platform. */
export const HealthPlatformPolicy = Object.freeze({
  isEnabledFor(hospital: Hospital): boolean {
    return enabledHospitals.has(hospital);
  },
});
