import type { Hospital } from "../../flavor_config";
import { commonApis, ownBackendApis, sharedModule } from "./api_providers";

/** The HTTP client and its transport load with the first backend call. */
export const httpTransport = sharedModule(() => import("../../data/api_service/api/http_client"));

/*
 * The services of the family sync, the member data and the calling numbers: the start-up calls
 * them, but they read every backend's records, so each is a chunk of its own.
 */
export const memberApiServiceModule = sharedModule(() => import("../../data/api_service/member_api_service"));
export const patientApiServiceModule = sharedModule(
  () => import("../../data/api_service/patient_api_service"),
);
export const outpatientApiServiceModule = sharedModule(
  () => import("../../data/api_service/outpatient_api_service"),
);

/**
 * Fetches the code of the start-up's backend calls at once, beside the rest of the app's code:
 * the HTTP transport, the endpoint clients every backend shares and those of the hospital's own
 * backend, and the services above. The start-up chain's calls then find it there once the remote
 * configuration has arrived, instead of fetching it one chunk after the other.
 */
export function prefetchStartUpCode(hospital: Hospital): void {
  const loads = [
    httpTransport,
    commonApis,
    ownBackendApis(hospital),
    memberApiServiceModule,
    patientApiServiceModule,
    outpatientApiServiceModule,
  ];
  for (const load of loads) load().catch(() => {});
}
