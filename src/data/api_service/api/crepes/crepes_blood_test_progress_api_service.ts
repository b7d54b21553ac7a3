/*
 * Connects the app's blood-test queue calls to the crepes client, wrapping plain numbers and push
 * tokens in request bodies. Progress and subscriptions pass straight through. Validation alone
 * interprets a failure, turning one HTTP status into an ordinary answer.
 */
import type { BloodTestProgress } from "../../../model/blood_test_progress";
import type { BloodTestProgressApiService } from "../../blood_test_progress_api_service";
import { HttpError } from "../http_error";
import type { CrepesBloodTestProgressApi } from "./crepes_blood_test_progress_api";
import {
  BloodTestSubscribePostBody,
  BloodTestUnsubscribePostBody,
  BloodTestValidatePostBody,
} from "./model/crepes_visit_day_records";

/** Crepes's blood-test queue. */
export class CrepesBloodTestProgressApiService implements BloodTestProgressApiService {
  constructor(private readonly api: Promise<CrepesBloodTestProgressApi>) {}

  async fetchBloodTestProgress(code: string, queueNumber?: number): Promise<BloodTestProgress> {
    return (await this.api).fetchBloodTestProgress(code, queueNumber);
  }

  async subscribeQueueNumber(code: string, queueNumber: number, pushToken: string): Promise<void> {
    return (await this.api).subscribeQueueNumber(
      code,
      new BloodTestSubscribePostBody(queueNumber, pushToken),
    );
  }

  /**
   * Sends the push token alone, without the queue number that subscribing takes.
   */
  async unsubscribeQueueNumber(code: string, pushToken: string): Promise<void> {
    return (await this.api).unsubscribeQueueNumber(code, new BloodTestUnsubscribePostBody(pushToken));
  }

  async validateQueueNumber(code: string, queueNumber: number): Promise<boolean> {
    const api = await this.api;
    try {
      // Awaited inside the `try`, since a rejection of a promise returned directly would bypass
      // the `catch`.
      await api.validateQueueNumber(code, new BloodTestValidatePostBody(queueNumber));
      return true;
    } catch (error) {
      // A 422 is the backend's "no". A 500, or an `HttpError` without a response, is rethrown, so
      // an outage never reads as an invalid number.
      if (error instanceof HttpError && error.response?.statusCode === 422) return false;
      throw error;
    }
  }
}
