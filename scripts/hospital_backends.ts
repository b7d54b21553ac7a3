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
