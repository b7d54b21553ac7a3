import type { Logger } from "../util/logger";

/** One notification on screen. */
export interface PresentedNotification {
  readonly id: number;
  readonly title: string;
  readonly body?: string;
  readonly payload: string;
}

/** What puts notifications on the screen and takes them off again. */
export interface NotificationPresenter {
  /** Shows the notification, replacing one with the same id; `onClick` runs when it is tapped. */
  present(notification: PresentedNotification, onClick: () => void): Promise<void>;
  /** Takes the notification with this id off the screen, if it is there. */
  dismiss(id: number): Promise<void>;
}

/** The browser pieces the presenter uses. */
export interface NotificationWindow {
  readonly Notification?: typeof Notification;
  readonly navigator: Navigator;
  focus(): void;
}

/**
 * Shows notifications through the page's service worker when it has one (the only way on
 * Android's Chrome), otherwise with the Notification API. Nothing is shown while the permission
 * is not granted. Taps on notifications of a service worker go to that worker.
 */
export class BrowserNotificationPresenter implements NotificationPresenter {
  private readonly shown = new Map<number, Notification>();

  constructor(
    private readonly window: NotificationWindow,
    private readonly logger: Logger,
  ) {}

  async present(notification: PresentedNotification, onClick: () => void): Promise<void> {
    const api = this.window.Notification;
    if (api === undefined || api.permission !== "granted") {
      this.logger.warning(`Notification: not shown, notifications are not allowed (id ${notification.id})`);
      return;
    }
    const tag = String(notification.id);
    // The link stays with the app (it names the patient): the tap is handled here, not by the browser.
    const options: NotificationOptions = { body: notification.body, tag };
    const registration = await this.registration();
    if (registration !== undefined) {
      await registration.showNotification(notification.title, options);
      return;
    }
    this.shown.get(notification.id)?.close();
    // eslint-disable-next-line compat/compat -- the app's notification, not the Notification API
    const shown = new api(notification.title, options);
    shown.onclick = () => {
      this.window.focus();
      shown.close();
      onClick();
    };
    shown.onclose = () => {
      if (this.shown.get(notification.id) === shown) this.shown.delete(notification.id);
    };
    this.shown.set(notification.id, shown);
  }

  async dismiss(id: number): Promise<void> {
    this.shown.get(id)?.close();
    this.shown.delete(id);
    const registration = await this.registration();
    for (const shown of (await registration?.getNotifications({ tag: String(id) })) ?? []) shown.close();
  }

  private async registration(): Promise<ServiceWorkerRegistration | undefined> {
    try {
      return await this.window.navigator.serviceWorker?.getRegistration();
    } catch (error) {
      this.logger.warning(`${error}: Notification: no service worker registration`);
      return undefined;
    }
  }
}
