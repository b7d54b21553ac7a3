import type { BloodTestProgress } from "../../data/model/blood_test_progress";
import type { BloodTestProgressRepo } from "../../data/repository/blood_test_progress_repo";
import { logD } from "../../extension/log_extension";
import type { Logger } from "../../util/logger";

/** What the subscriptions need of the notification engine: this device's push token. */
export interface PushTokenSource {
  readonly fcmToken: Promise<string>;
}

function describeProgress(progress: BloodTestProgress): string {
  return `Blood test progress: ${JSON.stringify(progress.toJson())}`;
}

/** The queue's state, for the number when given; a failed call fails (it never answers in part). */
export class GetBloodTestProgressUseCase {
  constructor(
    private readonly hospitalId: string,
    private readonly repo: Pick<BloodTestProgressRepo, "getBloodTestProgress">,
    private readonly logger: Logger,
  ) {}

  call(queueNumber?: number): Promise<BloodTestProgress> {
    return logD(this.repo.getBloodTestProgress(this.hospitalId, queueNumber), this.logger, describeProgress);
  }
}

/** Whether the queue system knows the number: false when it does not (yet). */
export class ValidateBloodTestQueueNumberUseCase {
  constructor(
    private readonly hospitalId: string,
    private readonly repo: Pick<BloodTestProgressRepo, "validateQueueNumber">,
    private readonly logger: Logger,
  ) {}

  call(queueNumber: number): Promise<boolean> {
    return logD(this.repo.validateQueueNumber(this.hospitalId, queueNumber), this.logger, (valid) =>
      valid ? "Blood test number confirmed" : "Blood test number not known yet",
    );
  }
}

/**
 * The reminders of the number go to this device. A failure, a missing push token included, is
 * logged (without the token) and passed on.
 */
export class SubscribeBloodTestQueueNumberUseCase {
  constructor(
    private readonly hospitalId: string,
    private readonly repo: Pick<BloodTestProgressRepo, "subscribeQueueNumber">,
    private readonly pushTokens: PushTokenSource,
    private readonly logger: Logger,
  ) {}

  call(queueNumber: number): Promise<void> {
    return logD(
      this.pushTokens.fcmToken.then((token) =>
        this.repo.subscribeQueueNumber(this.hospitalId, queueNumber, token),
      ),
      this.logger,
      () => "Blood test reminders on",
    );
  }
}

/** This device gets no more reminders of a number; failures as for subscribing. */
export class UnsubscribeBloodTestQueueNumberUseCase {
  constructor(
    private readonly hospitalId: string,
    private readonly repo: Pick<BloodTestProgressRepo, "unsubscribeQueueNumber">,
    private readonly pushTokens: PushTokenSource,
    private readonly logger: Logger,
  ) {}

  call(): Promise<void> {
    return logD(
      this.pushTokens.fcmToken.then((token) => this.repo.unsubscribeQueueNumber(this.hospitalId, token)),
      this.logger,
      () => "Blood test reminders off",
    );
  }
}
