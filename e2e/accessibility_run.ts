import { existsSync, readFileSync, rmSync } from "node:fs";
import { auditFolder, auditLog } from "./page_audits";

/** Starts each run's page audits afresh; at the end prints how many pages each build had checked. */
export default function setUpAccessibilityRun(): () => void {
  rmSync(auditFolder, { recursive: true, force: true });
  return () => {
    if (!existsSync(auditLog)) return;
    const pages = new Map<string, number>();
    for (const line of readFileSync(auditLog, "utf8")
      .split("\n")
      .filter((l) => l !== "")) {
      const { app } = JSON.parse(line) as { app: string };
      pages.set(app, (pages.get(app) ?? 0) + 1);
    }
    const counts = [...pages].map(([app, count]) => `${app} ${count}`).join(", ");
    console.log(`axe-core checked pages per build: ${counts} (${auditLog})`);
  };
}
