import type { MethodChannelHost } from "../platform/method_channel";

/**
 * The health store's host of this build, as VITE_HEALTH_STORE_HOST chose it at build time (see
 * `health_store_host_setting.ts`): none, so every call answers as a phone without the host does,
 * or the simulated store of the stand-in that serves the app.
 */
export async function buildHealthStoreHost(): Promise<MethodChannelHost | undefined> {
  if (import.meta.env.VITE_HEALTH_STORE_HOST !== "simulated") return undefined;
  const { SimulatedHealthStoreHost } = await import("./simulated_health_store_host");
  return new SimulatedHealthStoreHost(globalThis.location.origin);
}
