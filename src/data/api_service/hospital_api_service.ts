import type { Hospital } from "../../flavor_config";
import type { JsonObject } from "./api/endpoint";
import type { SouffleHospitalApi } from "./api/souffle/souffle_hospital_api";
import { onHospital } from "./hospital_dispatch";

/** The member hospitals of the souffle group and their push topics. Each operation is routed to the build's hospital backend. */
export class HospitalApiService {
  constructor(
    readonly hospital: Hospital,
    readonly souffleHospitalApi: Promise<SouffleHospitalApi>,
  ) {}

  /** Souffle only: the member hospitals of the group whose id is given, in the server's order. */
  fetchHospitals(groupId: string): Promise<JsonObject[]> {
    return onHospital(this.hospital, {
      souffle: async () => (await this.souffleHospitalApi).fetchHospitals(groupId),
    });
  }
}
