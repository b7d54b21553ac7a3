import { vi } from "vitest";
import { FlavorConfig, Hospital, SlotError } from "../src/flavor_config";

/** Makes `FlavorConfig.instance` answer for this hospital until the mocks are restored. */
export function pretendHospital(hospital: Hospital): void {
  vi.spyOn(FlavorConfig, "instance", "get").mockReturnValue(FlavorConfig.forHospital(hospital));
}

/** The hospital that `FlavorConfig.instance` answers for now; tiramisu when the test pretends none. */
export function pretendedHospital(): Hospital {
  try {
    return FlavorConfig.instance.hospital;
  } catch (error) {
    if (error instanceof SlotError) return Hospital.tiramisu;
    throw error;
  }
}
