/*
 * Assembles the blood-test queue's use cases from three private repository builders: one over the
 * backend API, one over the preferences DAO and one over the calling-progress DAO. Each use case
 * provider passes on the repositories it needs, together with the hospital id, logger or push
 * token source where the use case takes them. The repositories are rebuilt per call, but the DAOs
 * underneath are the ones given to the constructor, so separately built use cases work over the
 * same storage objects.
 */
import type { CallingProgressDao } from "../data/db/dao/calling_progress_dao";
import type { PreferencesDao } from "../data/db/dao/preferences_dao";
import type { CallingProgress } from "../data/model/calling_progress";
import { BloodTestNoticeRepo } from "../data/repository/blood_test_notice_repo";
import { BloodTestProgressRepo } from "../data/repository/blood_test_progress_repo";
import { CallingProgressRepo } from "../data/repository/calling_progress_repo";
import {
  SetWaitingTimeNoticeShownUseCase,
  ShouldShowBloodTestCardNoticeUseCase,
  ShouldShowWaitingTimeNoticeUseCase,
  UpdateBloodTestCardNoticeDisplayStatus,
} from "../domain/blood_test/blood_test_notice_use_cases";
import {
  DeleteBloodTestQueueNumberUseCase,
  GetBloodTestQueueNumberUseCase,
  SaveBloodTestQueueNumberUseCase,
} from "../domain/blood_test/blood_test_queue_number_use_cases";
import {
  GetBloodTestProgressUseCase,
  type PushTokenSource,
  SubscribeBloodTestQueueNumberUseCase,
  UnsubscribeBloodTestQueueNumberUseCase,
  ValidateBloodTestQueueNumberUseCase,
} from "../domain/blood_test/blood_test_queue_use_cases";
import type { FlavorConfig } from "../flavor_config";
import {
  BrowserNotificationPermission,
  type NotificationPermissionPort,
} from "../platform/notification_permission";
import { type Logger, logger as processLogger } from "../util/logger";
import type { ApiModule } from "./api_module";

/**
 * The blood-test queue's providers (crepes only: every other backend's calls fail with
 * "Unexpected hospital: …"). Every call builds new objects.
 */
export class BloodTestProgressModule {
  /**
   * The last two arguments have defaults, evaluated at each construction that omits them. Reading
   * Notification through globalThis yields undefined where the platform lacks that API, whereas
   * the bare name would throw a ReferenceError.
   */
  constructor(
    readonly flavor: FlavorConfig,
    readonly apiModule: Pick<ApiModule, "provideBloodTestProgressApiService">,
    readonly callingProgressDao: CallingProgressDao,
    readonly preferencesDao: PreferencesDao,
    readonly notificationManager: PushTokenSource,
    private readonly notificationPermission: NotificationPermissionPort = new BrowserNotificationPermission(
      globalThis.Notification,
    ),
    private readonly logger: Logger = processLogger,
  ) {}

  /**
   * The API service is requested from the API module on each call, not kept in a field.
   */
  private queueRepo(): BloodTestProgressRepo {
    return new BloodTestProgressRepo(this.apiModule.provideBloodTestProgressApiService());
  }

  private noticeRepo(): BloodTestNoticeRepo {
    return new BloodTestNoticeRepo(this.preferencesDao);
  }

  /**
   * The cast below narrows the type for the compiler only; no record is checked at run time.
   */
  private numberRepo(): CallingProgressRepo {
    // The box "CallingProgress" stores nothing but `CallingProgress` records (its adapter's type 20).
    return new CallingProgressRepo(this.callingProgressDao as CallingProgressDao<CallingProgress>);
  }

  /**
   * Reading progress and validating a number need only the hospital id, the queue API and the
   * logger; no push token source is involved.
   */
  provideGetBloodTestProgressUseCase(): GetBloodTestProgressUseCase {
    return new GetBloodTestProgressUseCase(this.flavor.hospitalId, this.queueRepo(), this.logger);
  }

  provideValidateBloodTestQueueNumberUseCase(): ValidateBloodTestQueueNumberUseCase {
    return new ValidateBloodTestQueueNumberUseCase(this.flavor.hospitalId, this.queueRepo(), this.logger);
  }

  /**
   * Subscribing and unsubscribing take the same four arguments in the same order. The notification
   * manager serves here as the push token source, so both use cases draw on one object for the
   * token.
   */
  provideSubscribeBloodTestQueueNumberUseCase(): SubscribeBloodTestQueueNumberUseCase {
    return new SubscribeBloodTestQueueNumberUseCase(
      this.flavor.hospitalId,
      this.queueRepo(),
      this.notificationManager,
      this.logger,
    );
  }

  provideUnsubscribeBloodTestQueueNumberUseCase(): UnsubscribeBloodTestQueueNumberUseCase {
    return new UnsubscribeBloodTestQueueNumberUseCase(
      this.flavor.hospitalId,
      this.queueRepo(),
      this.notificationManager,
      this.logger,
    );
  }

  /**
   * Saving and deleting a number receive the notice repository besides the number's own, while
   * reading the number gets the number repository alone.
   */
  provideSaveBloodTestQueueNumberUseCase(): SaveBloodTestQueueNumberUseCase {
    return new SaveBloodTestQueueNumberUseCase(this.numberRepo(), this.noticeRepo());
  }

  provideGetBloodTestQueueNumberUseCase(): GetBloodTestQueueNumberUseCase {
    return new GetBloodTestQueueNumberUseCase(this.numberRepo());
  }

  provideDeleteBloodTestQueueNumberUseCase(): DeleteBloodTestQueueNumberUseCase {
    return new DeleteBloodTestQueueNumberUseCase(this.numberRepo(), this.noticeRepo());
  }

  provideShouldShowBloodTestCardNoticeUseCase(): ShouldShowBloodTestCardNoticeUseCase {
    return new ShouldShowBloodTestCardNoticeUseCase(this.noticeRepo());
  }

  provideUpdateBloodTestCardNoticeDisplayStatus(): UpdateBloodTestCardNoticeDisplayStatus {
    return new UpdateBloodTestCardNoticeDisplayStatus(this.noticeRepo());
  }

  provideShouldShowWaitingTimeNoticeUseCase(): ShouldShowWaitingTimeNoticeUseCase {
    return new ShouldShowWaitingTimeNoticeUseCase(this.noticeRepo());
  }

  provideSetWaitingTimeNoticeShownUseCase(): SetWaitingTimeNoticeShownUseCase {
    return new SetWaitingTimeNoticeShownUseCase(this.noticeRepo());
  }

  /**
   * Returns the port held since construction, so callers share one instance, unlike the providers
   * above, which build anew.
   */
  provideNotificationPermission(): NotificationPermissionPort {
    return this.notificationPermission;
  }
}
