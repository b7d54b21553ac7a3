import type { Observable, Subscription } from "rxjs";
import type { BloodTestProgress } from "../../data/model/blood_test_progress";
import type { CallingProgress } from "../../data/model/calling_progress";
import { isSameDay } from "../../extension/calendar_date_extension";
import { type FlavorConfig, Hospital } from "../../flavor_config";
import { InitAppResult } from "../../init_app/init_app_handler";
import { CachedCreation } from "../../util/cached_creation";
import type { DateTime } from "../../util/date_time";
import type {
  HomeBloodTestQueueFollower,
  HomeBloodTestQueueFollowerDependencies,
} from "./home_blood_test_queue_follower";

export interface HomeBloodTestQueueDependencies extends HomeBloodTestQueueFollowerDependencies {
  readonly flavor: FlavorConfig;
  readonly getBloodTestQueueNumberUseCase: { call(): Observable<CallingProgress | null> };
  /** Now, local: a stored number of another day counts as none. */
  readonly now: () => DateTime;
}

/**
 * Crepes' blood-test card on home: reads the stored queue number, and once a number of today is
 * checked in, follows it with `HomeBloodTestQueueFollower` (the queue every 30 s, the question
 * whether the test is done), whose code is fetched with that first number; a failed fetch is
 * tried afresh at the next number read. Owned by the home view model, which it tells of every
 * change.
 */
export class HomeBloodTestQueue {
  private subscription: Subscription | undefined;
  private follower: HomeBloodTestQueueFollower | undefined;
  /** The number read last, which the follower takes as it comes. */
  private stored: CallingProgress | null = null;
  private disposed = false;
  private readonly followerCode = new CachedCreation(async () => {
    const { HomeBloodTestQueueFollower } = await import("./home_blood_test_queue_follower");
    return new HomeBloodTestQueueFollower(this.deps, this.notify, (stored) => this.countsToday(stored));
  });

  constructor(
    private readonly deps: HomeBloodTestQueueDependencies,
    private readonly notify: () => void,
  ) {}

  /** Today's queue of the checked-in number, or null. */
  get progress(): BloodTestProgress | null {
    return this.follower?.progress ?? null;
  }

  get queueNumber(): number | null {
    return this.follower?.queueNumber ?? null;
  }

  /** Binds the stored number; every hospital but crepes has no queue. */
  bind(): InitAppResult {
    if (this.deps.flavor.hospital !== Hospital.crepes) return InitAppResult.completed;
    this.subscription?.unsubscribe();
    this.subscription = this.deps.getBloodTestQueueNumberUseCase.call().subscribe({
      next: (stored) => this.onStored(stored),
      error: (error: unknown) => this.deps.logger.warning(`The blood-test number did not read: ${error}`),
    });
    return InitAppResult.completed;
  }

  private onStored(stored: CallingProgress | null): void {
    this.stored = stored;
    if (this.follower !== undefined) {
      this.follower.onStored(stored);
      return;
    }
    // Without a number of today there is nothing to follow, nor any card to take away.
    if (!this.countsToday(stored)) return;
    this.followerCode.get().then(
      (follower) => {
        if (this.disposed || this.follower !== undefined) return;
        this.follower = follower;
        follower.onStored(this.stored);
      },
      (error: unknown) => this.deps.logger.warning(`The blood-test card did not load: ${error}`),
    );
  }

  /** A stored number counts on the day it was entered, unless it is known not to be checked in. */
  private countsToday(stored: CallingProgress | null): stored is CallingProgress {
    return (
      stored !== null &&
      stored.isCheckIn !== false &&
      isSameDay(stored.lastUpdatedTime.toLocal(), this.deps.now().toLocal())
    );
  }

  onPause(): void {
    this.follower?.onPause();
  }

  /** Back in the foreground or on top: a timer that ran fetches now and runs again. */
  onResume(): void {
    this.follower?.onResume();
  }

  dispose(): void {
    this.disposed = true;
    this.subscription?.unsubscribe();
    this.follower?.dispose();
  }
}
