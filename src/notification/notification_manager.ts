import { type Observable, Subject } from "rxjs";

/** Local notifications and push messages. */
export class NotificationManager {
  private readonly clicks = new Subject<string | undefined>();

  /** The links of tapped notifications. */
  get notificationClickStream(): Observable<string | undefined> {
    return this.clicks.asObservable();
  }
}
