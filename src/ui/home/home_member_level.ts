import type { Observable, Subscription } from "rxjs";
import type { MemberLevelResponse } from "../../data/model/member_level";
import type { AppNavigator } from "../../navigation/app_navigator";

interface Call<T> {
  call(): T;
}

export interface HomeMemberLevelDependencies {
  readonly navigationManager: Pick<AppNavigator, "goToMemberLevelPage">;
  readonly now: () => number;
  /** Settles at the person's first touch, click or key press on the page from the call on. */
  readonly firstTouch: () => Promise<void>;
  readonly logger: { warning(message: string): void };
  readonly isLoggedInUseCase: Call<boolean>;
  readonly isLoggedInStreamUseCase: Call<Observable<boolean>>;
  readonly getMemberLevelStreamUseCase: Call<Observable<MemberLevelResponse | undefined>>;
  readonly getMemberLevelUseCase: Call<Promise<unknown>>;
  readonly clearMemberLevelUseCase: Call<Promise<void>>;
}

/** A sync within this long of the last successful one is skipped unless forced. */
const unforcedSyncGapMs = 30_000;

/**
 * The member level of home's account card: fetched when a member logs in, at the first touch once
 * the start-up has run (it shows only in the drawer, which a touch opens) and (not within 30 s of
 * the last one) when the drawer opens, and forgotten at a logout. A sync while a fetch is out for
 * the same member joins it: nothing is asked twice. Home listens to the level from its first
 * fetch on, so the benefits' code loads only for a member who has them. A failed fetch is logged
 * and changes nothing; where the benefits' code could not be fetched, the next sync listens again.
 */
export class HomeMemberLevel {
  memberLevel: MemberLevelResponse | undefined;
  private loggedIn: boolean;
  private lastSyncAt: number | undefined;
  /** The fetch whose success counts; a newer one replaces it, a logout drops it. */
  private running = 0;
  /** The fetch still out, which a sync joins while it is the one that counts. */
  private out: number | undefined;
  private disposed = false;
  private levels: Subscription | undefined;
  private login: Subscription | undefined;

  constructor(
    private readonly deps: HomeMemberLevelDependencies,
    /** Whether the build and the server's switches give this hospital member benefits. */
    private readonly enabled: () => boolean,
    private readonly notify: () => void,
  ) {
    this.loggedIn = deps.isLoggedInUseCase.call();
  }

  /** Follows the login from when home is on screen: a login fetches the level, a logout forgets it. */
  start(): void {
    this.login = this.deps.isLoggedInStreamUseCase.call().subscribe((loggedIn) => {
      const changed = loggedIn !== this.loggedIn;
      this.loggedIn = loggedIn;
      if (!changed) return;
      if (loggedIn) this.sync();
      else this.clear();
    });
  }

  /**
   * Fetches the level unless benefits are off, nobody is logged in, a fetch for this member is
   * still out, or (unforced) one came within 30 s.
   */
  sync(force = true): void {
    if (this.disposed || !this.enabled() || !this.loggedIn || this.out === this.running) return;
    const last = this.lastSyncAt;
    if (!force && last !== undefined && this.deps.now() - last < unforcedSyncGapMs) return;
    this.listen();
    const attempt = ++this.running;
    this.out = attempt;
    this.deps.getMemberLevelUseCase
      .call()
      .then(
        () => {
          if (attempt === this.running) this.lastSyncAt = this.deps.now();
        },
        (error: unknown) => this.deps.logger.warning(`The member level was not fetched: ${describe(error)}`),
      )
      .finally(() => {
        if (this.out === attempt) this.out = undefined;
      });
  }

  /** The start-up's fetch, once home is interactive: it waits for the person's first touch. */
  syncAtFirstTouch(): void {
    void this.deps.firstTouch().then(() => this.sync());
  }

  onMemberLevelCardClicked(): Promise<unknown> {
    return this.deps.navigationManager.goToMemberLevelPage();
  }

  dispose(): void {
    this.disposed = true;
    this.running++;
    this.login?.unsubscribe();
    this.levels?.unsubscribe();
  }

  private listen(): void {
    if (this.levels !== undefined && !this.levels.closed) return;
    this.levels = this.deps.getMemberLevelStreamUseCase.call().subscribe({
      next: (level) => {
        this.memberLevel = level;
        this.notify();
      },
      error: (error: unknown) =>
        this.deps.logger.warning(`The member level is not heard: ${describe(error)}`),
    });
  }

  private clear(): void {
    this.lastSyncAt = undefined;
    this.running++;
    if (this.levels === undefined) return;
    this.deps.clearMemberLevelUseCase
      .call()
      .catch((error: unknown) =>
        this.deps.logger.warning(`The member level was not cleared: ${describe(error)}`),
      );
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.name : "unknown failure";
}
