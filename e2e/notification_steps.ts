/* The notifications a page shows, recorded for the journeys that expect them. */

interface ShownNotification {
  readonly title: string;
  readonly body?: string;
  readonly tag?: string;
}

declare global {
  interface Window {
    shownNotifications?: ShownNotification[];
  }
}

/** Records every notification the page shows, through the Notification API or a service worker. */
export function spyOnNotifications(): void {
  const shown: ShownNotification[] = [];
  window.shownNotifications = shown;
  const Original = window.Notification;
  class RecordedNotification extends Original {
    constructor(title: string, options?: NotificationOptions) {
      super(title, options);
      shown.push({ title, body: options?.body, tag: options?.tag });
    }
  }
  window.Notification = RecordedNotification;
  const showNotification = ServiceWorkerRegistration.prototype.showNotification;
  ServiceWorkerRegistration.prototype.showNotification = function (title, options) {
    shown.push({ title, body: options?.body, tag: options?.tag });
    return showNotification.call(this, title, options);
  };
}
