/*
 * Lists a group's hospitals and subscribes the device to one hospital's topic, waiting for the
 * client promise in each call.
 */
import type { HospitalData } from "../../../model/hospital_data";
import type { HospitalApiService } from "../../hospital_api_service";
import { SubscribeTopicPostBody } from "../model/subscribe_topic_post_body";
import type { SouffleHospitalApi } from "./souffle_hospital_api";

/** The backend's answer when it does not know this device's push token. */
const unknownPushToken = "DEVICE_PUSH_TOKEN_NOT_FOUND";

/** Souffle's member hospitals and their push topics. */
export class SouffleHospitalApiService implements HospitalApiService {
  constructor(private readonly api: Promise<SouffleHospitalApi>) {}

  async fetchHospitals(groupId: string): Promise<HospitalData[]> {
    return (await this.api).fetchHospitals(groupId);
  }

  async subscribeTopic(hospitalCode: string): Promise<boolean> {
    const api = await this.api;
    const { status, body } = await api.subscribeTopic(new SubscribeTopicPostBody([hospitalCode]));
    // True only for a 202 whose message is the unknown-token one; any other answer, such as a 200,
    // gives false. The object check must come before `message` is read.
    return status === 202 && isObject(body) && body.message === unknownPushToken;
  }
}

function isObject(value: unknown): value is Readonly<Record<string, unknown>> {
  // `typeof null` is also "object", hence the separate null test.
  return typeof value === "object" && value !== null && !Array.isArray(value);
}
