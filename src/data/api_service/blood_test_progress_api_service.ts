import type { Hospital } from "../../flavor_config";
import type { CrepesBloodTestProgressApi } from "./api/crepes/crepes_blood_test_progress_api";
import {
  BloodTestSubscribePostBody,
  BloodTestUnsubscribePostBody,
  BloodTestValidatePostBody,
} from "./api/crepes/model/crepes_visit_day_records";
import { HttpError } from "./api/http_error";
import type { BloodTestProgress } from "./api/model/blood_test_progress";
import { onHospital } from "./hospital_dispatch";

/**
 * The blood-test queue and its push subscription. Only the crepes backend has the queue; every
 * other build's operations fail with "Unexpected hospital: …" before anything is sent.
 */
export class BloodTestProgressApiService {
  constructor(
    readonly hospital: Hospital,
    readonly crepesBloodTestProgressApi: Promise<CrepesBloodTestProgressApi>,
  ) {}

  /** The queue state; without a queue number the backend answers for the queue as a whole. */
  fetchBloodTestProgress(code: string, queueNumber?: number): Promise<BloodTestProgress> {
    return onHospital(this.hospital, {
      crepes: async () => (await this.crepesBloodTestProgressApi).fetchBloodTestProgress(code, queueNumber),
    });
  }

  /** Notifications for the queue number go to the device with this push token. */
  subscribeQueueNumber(code: string, queueNumber: number, pushToken: string): Promise<void> {
    return onHospital(this.hospital, {
      crepes: async () =>
        (await this.crepesBloodTestProgressApi).subscribeQueueNumber(
          code,
          new BloodTestSubscribePostBody(queueNumber, pushToken),
        ),
    });
  }

  unsubscribeQueueNumber(code: string, pushToken: string): Promise<void> {
    return onHospital(this.hospital, {
      crepes: async () =>
        (await this.crepesBloodTestProgressApi).unsubscribeQueueNumber(
          code,
          new BloodTestUnsubscribePostBody(pushToken),
        ),
    });
  }

  /**
   * Whether the number is one the blood-drawing area gave out: true when the backend accepts it,
   * false when it answers 422; every other failure is passed on.
   */
  validateQueueNumber(code: string, queueNumber: number): Promise<boolean> {
    return onHospital(this.hospital, {
      crepes: async () => {
        const api = await this.crepesBloodTestProgressApi;
        try {
          await api.validateQueueNumber(code, new BloodTestValidatePostBody(queueNumber));
          return true;
        } catch (error) {
          if (error instanceof HttpError && error.response?.statusCode === 422) return false;
          throw error;
        }
      },
    });
  }
}
