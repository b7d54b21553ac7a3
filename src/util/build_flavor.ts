/**
 * The build's flavour (VITE_FLAVOR): the hospital's name followed by the environment's, e.g.
 * "crepesStaging". The logger reads it here; everything else through `buildSettings.flavor`.
 */
const flavorSetting: string | undefined = import.meta.env?.VITE_FLAVOR;

/** The flavour built when VITE_FLAVOR is not set. */
export const defaultFlavor = "tiramisuProduction";

export const buildFlavor =
  flavorSetting === undefined || flavorSetting === "" ? defaultFlavor : flavorSetting;

/**
 * Whether a flavour is a production build: its environment name ends in "Production"; a flavour
 * without a hospital counts as one. Every other build (staging, development) is one the stand-in
 * serves.
 */
export function isProductionFlavor(flavor: string): boolean {
  const environment = flavor.replace(/^(cheesecake|crepes|tiramisu|lamington|souffle|nougat)/, "");
  return environment.length === flavor.length || environment.endsWith("Production");
}
