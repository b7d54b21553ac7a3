/*
 * Checks how a service built by `backendService` picks its adapter, refuses operations the adapter
 * lacks and runs argument checks. Every service comes with deliberately incomplete adapters, so
 * that one hospital's build can greet and another's can wave.
 */
import { describe, expect, it } from "vitest";
import { Hospital } from "../../flavor_config";
import { backendService } from "./hospital_dispatch";

interface Greeting {
  greet(name: string): Promise<string>;
  wave(): Promise<void>;
}

/** A service whose tiramisu adapter greets and whose crepes adapter waves; names must not be empty. */
function greetingFor(hospital: Hospital) {
  // Each adapter notes its name when it loads, so a test can tell which ones loaded and how often.
  const loaded: string[] = [];
  const service = backendService<Greeting>(
    hospital,
    {
      tiramisu: async () => {
        loaded.push("tiramisu");
        return { greet: async (name: string) => `hello ${name}` };
      },
      crepes: async () => {
        loaded.push("crepes");
        return { wave: async () => {} };
      },
    },
    {
      greet: (name) => {
        if (name === "") throw new RangeError("No name");
      },
    },
  );
  return { service, loaded };
}

describe("a service picked by the build's hospital", () => {
  it("loads the build's adapter only and forwards a checked call that passes", async () => {
    const { service, loaded } = greetingFor(Hospital.tiramisu);
    await expect(service.greet("A")).resolves.toBe("hello A");
    // The tiramisu adapter has no `wave`, so this call fails although the adapter is loaded. The
    // list still holds one entry afterwards, as the second call does not load it again.
    await expect(service.wave()).rejects.toThrow(`Unexpected hospital: ${Hospital.tiramisu.toString()}`);
    expect(loaded).toEqual(["tiramisu"]);
  });

  it("fails every operation for a backend whose adapter the bundle leaves out", async () => {
    // The key exists but holds no loader, so the service falls back to an empty adapter and each
    // operation is refused.
    const service = backendService<Greeting>(Hospital.crepes, { crepes: undefined });
    await expect(service.wave()).rejects.toThrow(`Unexpected hospital: ${Hospital.crepes.toString()}`);
  });

  // Only tiramisu has `greet`, yet all three builds must report the RangeError and not the
  // unexpected hospital, because the check comes before the adapter is looked at.
  it.each([Hospital.tiramisu, Hospital.crepes, Hospital.unknown])(
    "runs a check in a %s build before any adapter loads, whether or not the backend has the operation",
    async (hospital) => {
      const { service, loaded } = greetingFor(hospital);
      await expect(service.greet("")).rejects.toThrow(new RangeError("No name"));
      expect(loaded).toEqual([]);
    },
  );
});
