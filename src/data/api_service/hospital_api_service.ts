import type { Hospital } from "../../flavor_config";
import type { HospitalData } from "./api/model/hospital_data";
import { SubscribeTopicPostBody } from "./api/model/subscribe_topic_post_body";
import type { SouffleHospitalApi } from "./api/souffle/souffle_hospital_api";
import { onHospital } from "./hospital_dispatch";

/** The backend's answer when it does not know this device's push token. */
const unknownPushToken = "DEVICE_PUSH_TOKEN_NOT_FOUND";

/** The member hospitals of the souffle group and their push topics. Each operation is routed to the build's hospital backend. */
export class HospitalApiService {
  constructor(
    readonly hospital: Hospital,
    readonly souffleHospitalApi: Promise<SouffleHospitalApi>,
  ) {}

  /** Souffle only: the member hospitals of the group whose id is given, in the server's order. */
  fetchHospitals(groupId: string): Promise<HospitalData[]> {
    return onHospital(this.hospital, {
      souffle: async () => (await this.souffleHospitalApi).fetchHospitals(groupId),
    });
  }

  /**
   * Souffle only: subscribes the device to the member hospital's push topic. True when the
   * backend answers 202 that it does not know the device's push token, so the caller must send it.
   */
  subscribeTopic(hospitalCode: string): Promise<boolean> {
    return onHospital(this.hospital, {
      souffle: async () => {
        const api = await this.souffleHospitalApi;
        const { status, body } = await api.subscribeTopic(new SubscribeTopicPostBody([hospitalCode]));
        return status === 202 && isObject(body) && body.message === unknownPushToken;
      },
    });
  }
}

function isObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}
