import type { Hospital } from "../../../../flavor_config";
import { DoctorCatalogueApiService } from "../doctor_catalogue_api_service";
import type { SouffleDoctorApi } from "./souffle_doctor_api";

/** Souffle's doctors, over tiramisu's requests and records; it has no recommendations. */
export class SouffleDoctorApiService extends DoctorCatalogueApiService {
  constructor(hospital: Hospital, api: Promise<SouffleDoctorApi>) {
    super(hospital, api);
  }
}
