import type { ReactNode } from "react";
import { type Observable, ReplaySubject } from "rxjs";
import { ChangeNotifier } from "./ui/base/change_notifier";

/** One page of the stack: its route name, its key and how it renders. */
export interface AppPage {
  readonly name: string;
  readonly key: string;
  readonly arguments?: unknown;
  render(): ReactNode;
}

/**
 * The page stack of the app. Pages, dialogs, results and deep-link routing grow here with
 * the navigation work; the skeleton keeps the stack and the link queue.
 */
export class NavigationManager extends ChangeNotifier {
  private stack: AppPage[];
  private readonly uriEvents = new ReplaySubject<string>();

  constructor(private readonly createHomePage: () => AppPage) {
    super();
    this.stack = [createHomePage()];
  }

  get pages(): readonly AppPage[] {
    return this.stack;
  }

  /** Deep links and notification taps, kept until the home page listens. */
  get uriStream(): Observable<string> {
    return this.uriEvents.asObservable();
  }

  addUriStreamControllerEvent(uri: string): void {
    this.uriEvents.next(uri);
  }

  clearAllPages(): void {
    this.stack = [this.createHomePage()];
    this.notifyListeners();
  }
}
