import { isProductionFlavor } from "../build_settings";

/** Which host answers the health store's channel: the stand-in's simulated one, or none at all. */
export type HealthStoreHost = "simulated" | "none";

/**
 * The build setting VITE_HEALTH_STORE_HOST: "simulated" (the default of every build but a
 * production one) or "none". Production builds never have the simulated host.
 */
export function healthStoreHostOf(flavor: string, requested: string | undefined): HealthStoreHost {
  if (requested !== undefined && requested !== "" && requested !== "simulated" && requested !== "none") {
    throw new Error(`VITE_HEALTH_STORE_HOST must be "simulated" or "none", not "${requested}"`);
  }
  if (isProductionFlavor(flavor)) return "none";
  return requested === "none" ? "none" : "simulated";
}
