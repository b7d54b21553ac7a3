// Which hospitals' backend code a build calls, by the folders of `src/data/api_service/api/`: read
// by the start-up size budget and by the bundler's chunk groups (vite.config.ts).
import { Hospital } from "../src/flavor/hospital";

/** The hospitals whose backends a build calls besides its own hospital's. */
const backendsCalledBesides: Readonly<Record<string, readonly string[]>> = {
  // Tiramisu's patient adapter also asks crepes' backend.
  tiramisu: ["crepes"],
  // Lamington reads its metadata, feeds and more from tiramisu's backend, and patients from crepes'.
  lamington: ["tiramisu", "crepes"],
};

/**
 * Of the backends a build calls besides its hospital's own, the endpoint clients its code calls,
 * where the build's hospital names them: any other client of those backends only their own
 * hospital's adapters call, which the build drops. By path in `src/data/api_service/api/`.
 */
const clientsCalledBesides: Readonly<Record<string, readonly string[]>> = {
  // The crepes endpoints tiramisu's patient adapter asks.
  tiramisu: ["crepes/crepes_patient_care_api.ts"],
};

/** Whether module `id` is another backend's endpoint client that a build for `hospital` never calls. */
export function isUncalledClient(id: string, hospital: string): boolean {
  const called = clientsCalledBesides[hospital];
  const client = /\/src\/data\/api_service\/api\/([a-z]+)\/([a-z_]+_api\.ts)$/.exec(id);
  if (called === undefined || client === null || client[1] === hospital) return false;
  return !called.includes(`${client[1]}/${client[2]}`);
}

/** The folders of the hospitals' backend code in `src/data/api_service/api/`. */
export const hospitalBackends: readonly string[] = Hospital.values
  .map((hospital) => hospital.name)
  .filter((name) => name !== "unknown");

/** The backends a build for `hospital` calls: its own and those it shares. */
export function backendsOf(hospital: string): readonly string[] {
  return [hospital, ...(backendsCalledBesides[hospital] ?? [])];
}

/** Whether module `id` is backend code of a hospital other than `backends`, which a build for them never calls. */
export function isForeignBackendCode(id: string, backends: readonly string[]): boolean {
  const backend = /\/src\/data\/api_service\/api\/([a-z]+)\//.exec(id)?.[1] ?? "";
  return hospitalBackends.includes(backend) && !backends.includes(backend);
}
