import type { BloodTestProgress } from "../model/blood_test_progress";

/**
 * The blood-test queue and its push subscription. Only the crepes backend has the queue
 * (`api/crepes/crepes_blood_test_progress_api_service.ts`); every other build's operations fail
 * with "Unexpected hospital: …" before anything is sent.
 */
export interface BloodTestProgressApiService {
  /** The queue state; without a queue number the backend answers for the queue as a whole. */
  fetchBloodTestProgress(code: string, queueNumber?: number): Promise<BloodTestProgress>;

  /** Notifications for the queue number go to the device with this push token. */
  subscribeQueueNumber(code: string, queueNumber: number, pushToken: string): Promise<void>;

  unsubscribeQueueNumber(code: string, pushToken: string): Promise<void>;

  /**
   * Whether the number is one the blood-drawing area gave out: true when the backend accepts it,
   * false when it answers 422; every other failure is passed on.
   */
  validateQueueNumber(code: string, queueNumber: number): Promise<boolean>;
}
