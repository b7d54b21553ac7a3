import { type Observable, Subscription } from "rxjs";
import type { Analytics } from "../../analytics/analytics";
import type { AppNavigator } from "../../navigation/app_navigator";
import { NotificationDetailType } from "../../notification/notification_detail_type";
import { hasUnreadInfoFeedsKey } from "../../notification/unread_info_feeds";
import type { KeyValuePreferences } from "../../platform/key_value_preferences";
import type { Logger } from "../../util/logger";

/** How many times one binding subscribes the unread check, the first time included. */
const maxSubscriptions = 3;

export interface InformationFeedUnreadMarkDependencies {
  readonly navigationManager: Pick<AppNavigator, "goToInformationFeedsPage">;
  readonly analytics: Pick<Analytics, "logClickInformationFeedsButtonEvent">;
  readonly notificationStream: Observable<NotificationDetailType>;
  readonly platformPreferences: Pick<KeyValuePreferences, "getBool" | "setBool">;
  readonly hasUnreadInformationFeedsUseCase: { call(): Observable<boolean> };
  readonly logger: Logger;
}

/**
 * The home page's bell and its mark of unread feeds, kept in the preference "has_unread_info_feeds": a push of
 * a new feed sets it at once; while it is off, the unread check of the feeds (fetched, against the
 * read ids) keeps it, again on each return of the home page unless the last check has yet to answer.
 * The message centre clears it.
 */
export class InformationFeedUnreadMark {
  hasUnread = false;
  private notifications: Subscription | undefined;
  private check: Subscription | undefined;
  /** The running check has not answered yet (nor failed nor ended): a return of home leaves it be. */
  private checkOut = false;

  constructor(
    private readonly deps: InformationFeedUnreadMarkDependencies,
    private readonly onChange: () => void,
  ) {
    this.hasUnread = deps.platformPreferences.getBool(hasUnreadInfoFeedsKey) === true;
  }

  /** Follows the pushes of new feeds and checks the feeds, from when home is on screen. */
  start(): void {
    const { deps } = this;
    this.notifications = deps.notificationStream.subscribe((kind) => {
      if (kind === NotificationDetailType.infoFeed) this.set(true);
    });
    const stored = deps.platformPreferences.getBool(hasUnreadInfoFeedsKey);
    if (stored === undefined) deps.platformPreferences.setBool(hasUnreadInfoFeedsKey, false);
    this.hasUnread = stored === true;
    this.onChange();
    if (!this.hasUnread) this.bind();
  }

  /** The bell: opens the message centre, logging whether the mark was on. */
  onButtonClicked(): void {
    void this.deps.analytics.logClickInformationFeedsButtonEvent(this.hasUnread);
    void this.deps.navigationManager.goToInformationFeedsPage();
  }

  /** The home page is back: the stored flag may have changed meanwhile (the message centre clears it). */
  onResume(): void {
    const stored = this.deps.platformPreferences.getBool(hasUnreadInfoFeedsKey) === true;
    if (stored !== this.hasUnread) {
      this.hasUnread = stored;
      this.onChange();
    }
    if (!this.hasUnread && !this.checkOut) this.bind();
  }

  dispose(): void {
    this.notifications?.unsubscribe();
    this.check?.unsubscribe();
  }

  private bind(subscription = 1): void {
    this.check?.unsubscribe();
    const check = new Subscription();
    this.check = check;
    this.checkOut = true;
    const answered = () => {
      if (this.check === check) this.checkOut = false;
    };
    check.add(
      this.deps.hasUnreadInformationFeedsUseCase.call().subscribe({
        next: (unread) => {
          answered();
          this.set(unread);
        },
        error: (error: unknown) => {
          answered();
          this.deps.logger.warning(`Unread feeds not checked: ${String(error)}`);
        },
        complete: () => {
          answered();
          if (this.check === check && subscription < maxSubscriptions) this.bind(subscription + 1);
        },
      }),
    );
  }

  private set(unread: boolean): void {
    this.deps.platformPreferences.setBool(hasUnreadInfoFeedsKey, unread);
    if (unread === this.hasUnread) return;
    this.hasUnread = unread;
    this.onChange();
  }
}
