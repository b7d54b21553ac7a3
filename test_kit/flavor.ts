import { vi } from "vitest";
import { FlavorConfig, type Hospital } from "../src/flavor_config";

/** Makes `FlavorConfig.instance` answer for this hospital until the mocks are restored. */
export function pretendHospital(hospital: Hospital): void {
  vi.spyOn(FlavorConfig, "instance", "get").mockReturnValue(FlavorConfig.forHospital(hospital));
}
