import type { HospitalData } from "../model/hospital_data";

/**
 * The member hospitals of the souffle group and their push topics; only souffle has them
 * (`api/souffle/souffle_hospital_api_service.ts`).
 */
export interface HospitalApiService {
  /** The member hospitals of the group whose id is given, in the server's order. */
  fetchHospitals(groupId: string): Promise<HospitalData[]>;

  /**
   * Subscribes the device to the member hospital's push topic. True when the backend answers 202
   * that it does not know the device's push token, so the caller must send it.
   */
  subscribeTopic(hospitalCode: string): Promise<boolean>;
}
