import { type Observable, Subject } from "rxjs";

export interface WaitingTimeNoticeDeps {
  readonly shouldShowWaitingTimeNoticeUseCase: { call(): boolean };
  readonly setWaitingTimeNoticeShownUseCase: { call(): Promise<void> };
}

/**
 * The waiting-time notice of the blood-test progress page: opened after a new number is stored
 * until the patient has seen it. Owned by the page's view model; its events end at `dispose()`.
 */
export class WaitingTimeNotice {
  private readonly shows = new Subject<void>();

  constructor(private readonly deps: WaitingTimeNoticeDeps) {}

  /** One event each time the page is to open the notice. */
  get showEventStream(): Observable<void> {
    return this.shows.asObservable();
  }

  /** A number was stored: the notice opens unless it was seen. */
  async showIfUnseen(): Promise<void> {
    if (!this.deps.shouldShowWaitingTimeNoticeUseCase.call()) return;
    this.shows.next();
    await this.deps.setWaitingTimeNoticeShownUseCase.call();
  }

  markShown(): void {
    void this.deps.setWaitingTimeNoticeShownUseCase.call();
  }

  dispose(): void {
    this.shows.complete();
  }
}
