import { afterEach } from "vitest";
import { takeAccessibilityFindings } from "./page_audits";

// A journey fails on a serious or critical axe-core finding on any page it settled on.
afterEach(async () => {
  const findings = await takeAccessibilityFindings();
  if (findings.length > 0) {
    throw new Error(`axe-core found serious or critical violations:\n${findings.join("\n")}`);
  }
});
