import { rmSync } from "node:fs";

/** Where the run keeps the demo member's stored session of each build (e2e/signed_in_start.ts). */
export const storedSessionFolder = "test-results/e2e-sessions";

/** Starts each run's stored sessions afresh: the builds may have changed since the last. */
export default function clearStoredSessions(): void {
  rmSync(storedSessionFolder, { recursive: true, force: true });
}
