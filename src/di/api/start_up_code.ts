import type { Hospital } from "../../flavor_config";
import { commonApis, ownBackendStartUpApis, sharedModule } from "./api_providers";

/** The HTTP client and its transport load with the first backend call. */
export const httpTransport = sharedModule(() => import("../../data/api_service/api/http_client"));

/**
 * Fetches the code of the start-up's first backend calls at once, beside the rest of the app's
 * code: the HTTP transport, the shared endpoint clients a start calls and those of the hospital's
 * own backend. The start-up chain's calls then find it there once the remote configuration has
 * arrived. The services of the family, the member data and the calling numbers load only when a
 * start calls them (signed in, or with today's visits).
 */
export function prefetchStartUpCode(hospital: Hospital): void {
  for (const load of [httpTransport, commonApis, ...ownBackendStartUpApis(hospital)]) load().catch(() => {});
}
