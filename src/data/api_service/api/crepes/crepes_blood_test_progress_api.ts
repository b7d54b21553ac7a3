import { notBuiltYet } from "../client_shell";
import { EndpointClient } from "../endpoint_client";
import type { BloodTestProgress } from "../model/blood_test_progress";
import type {
  BloodTestSubscribePostBody,
  BloodTestUnsubscribePostBody,
  BloodTestValidatePostBody,
} from "./crepes_placeholder_records";

/** The crepes backend's blood-test queue endpoints. */
export class CrepesBloodTestProgressApi extends EndpointClient {
  /** The queue state for a number or, without one, for the queue as a whole. */
  fetchBloodTestProgress(_code: string, _queueNumber: number | undefined): Promise<BloodTestProgress> {
    return notBuiltYet("CrepesBloodTestProgressApi.fetchBloodTestProgress");
  }

  subscribeQueueNumber(_code: string, _body: BloodTestSubscribePostBody): Promise<void> {
    return notBuiltYet("CrepesBloodTestProgressApi.subscribeQueueNumber");
  }

  unsubscribeQueueNumber(_code: string, _body: BloodTestUnsubscribePostBody): Promise<void> {
    return notBuiltYet("CrepesBloodTestProgressApi.unsubscribeQueueNumber");
  }

  /** Completes when the number is accepted; a rejected number fails with HTTP status 422. */
  validateQueueNumber(_code: string, _body: BloodTestValidatePostBody): Promise<void> {
    return notBuiltYet("CrepesBloodTestProgressApi.validateQueueNumber");
  }
}
