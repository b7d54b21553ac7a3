import { FlavorConfig, Hospital, type HospitalName } from "../src/flavor_config";
import { appLocale, appLocalizationsDelegate } from "../src/l10n/app_localizations";

/** The localised texts, as the root navigator loads them. */
export const texts = appLocalizationsDelegate.load(appLocale);

/** The value of a member, or the error text it raises. */
export function answer(read: () => unknown): unknown {
  try {
    const value = read();
    if (value instanceof Set) return [...value].map(String);
    if (value instanceof RegExp) return value.source;
    return value;
  } catch (error) {
    return `raises ${(error as Error).message}`;
  }
}

/** A member's answer for every hospital, in `Hospital` order. */
export function acrossHospitals(read: (config: FlavorConfig) => unknown): unknown[] {
  return Hospital.values.map((h) => answer(() => read(FlavorConfig.forHospital(h))));
}

/** The answer of a member for one hospital. */
export function answerFor(hospital: HospitalName, read: (config: FlavorConfig) => unknown): unknown {
  return answer(() => read(FlavorConfig.forHospital(Hospital[hospital])));
}

/** What a member raises for a hospital it does not serve. */
export const raises = (hospital: HospitalName): string => `raises Unknown hospital: Hospital.${hospital}`;
