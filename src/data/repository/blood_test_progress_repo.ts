import type { AsyncOperations } from "../../util/on_demand_service";
import type { BloodTestProgressApiService } from "../api_service/blood_test_progress_api_service";
import type { BloodTestProgress } from "../model/blood_test_progress";

/** The blood-test queue of the backend: its progress, a number's validation and its reminders. */
export class BloodTestProgressRepo {
  constructor(private readonly service: AsyncOperations<BloodTestProgressApiService>) {}

  getBloodTestProgress(hospitalId: string, queueNumber?: number): Promise<BloodTestProgress> {
    return this.service.fetchBloodTestProgress(hospitalId, queueNumber);
  }

  /** True when the queue system knows the number; false when it answers 422. */
  validateQueueNumber(hospitalId: string, queueNumber: number): Promise<boolean> {
    return this.service.validateQueueNumber(hospitalId, queueNumber);
  }

  subscribeQueueNumber(hospitalId: string, queueNumber: number, pushToken: string): Promise<void> {
    return this.service.subscribeQueueNumber(hospitalId, queueNumber, pushToken);
  }

  unsubscribeQueueNumber(hospitalId: string, pushToken: string): Promise<void> {
    return this.service.unsubscribeQueueNumber(hospitalId, pushToken);
  }
}
