import type { Hospital } from "../../flavor_config";
import type { CrepesMedicationApi } from "./api/crepes/crepes_medication_api";

/** Medication discomfort information and notifications. Each operation is routed to the build's hospital backend. */
export class MedicationApiService {
  constructor(
    readonly hospital: Hospital,
    readonly crepesMedicationApi: Promise<CrepesMedicationApi>,
  ) {}
}
