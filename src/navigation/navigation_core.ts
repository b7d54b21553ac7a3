import { createElement, type ReactNode } from "react";
import { asapScheduler, type Observable, observeOn, Subject } from "rxjs";
import type { Analytics } from "../analytics/analytics";
import { SnackBarEvent } from "../snack_bar/snack_bar_event";
import { SnackBarMessage, SnackBarType } from "../snack_bar/snack_bar_message";
import { LoadingDialogView } from "../ui/widget/loading_view";
import { BufferedStream } from "../util/buffered_stream";
import { ChangeNotifier } from "../util/change_notifier";
import { type Clock, systemClock } from "../util/clock";
import { Deferred } from "../util/deferred";
import type { Logger } from "../util/logger";
import type { AppPage, BackHandler } from "./app_page";
import {
  type DialogBuilder,
  DialogRoute,
  type DialogRouteKind,
  NavigatorKey,
  standardBarrierColor,
} from "./dialog_route";
import {
  type DialogOptions,
  type NavigationPrimitives,
  type Presentation,
  type Unseen,
  unseen,
} from "./navigation_primitives";
import type { StoredPatientLookup } from "./navigator";
import { ShownSignal } from "./shown_signal";

export interface NavigationOptions {
  /** Makes a fresh home page (key "Home", route name "home"). */
  readonly createHomePage: () => AppPage;
  readonly analytics: Analytics;
  readonly logger: Logger;
  /** Where the stack shows and removes snack bars; the app-wide channel by default. */
  readonly snackBar?: SnackBarChannel;
  /** The timers of the stack: the frames it waits for; the system's by default. */
  readonly clock?: Clock;
  /** Runs a task right after the next frame has been drawn; by the clock's frames by default. */
  readonly afterNextFrame?: (task: () => unknown) => void;
  /** The app's own origin ("https://app.example"): links to it are accepted. */
  readonly appOrigin?: string;
  /** The configured links host; links to it over https are accepted. */
  readonly linksHost?: () => string;
  readonly storedPatients?: StoredPatientLookup;
  /**
   * The hospital's web hosts (configured, and named by its metadata): a link's web page on one of
   * them (or on the app's origin) shows in the app; a link to any other is dropped.
   */
  readonly linkWebHosts?: () => readonly string[];
}

/** A change of page removes the snack bar on screen; a dropped link shows one. */
export interface SnackBarChannel {
  show(message: SnackBarMessage): void;
  remove(): void;
}

export const homePageKey = "Home";

/** Runs the task once the next frame has been drawn: a zero wait after the frame's start. */
function afterNextFrameOf(clock: Clock): (task: () => unknown) => void {
  return (task) => clock.requestFrame(() => clock.setTimeout(() => void task(), 0));
}

/**
 * The page stack, its results, the two home-page streams and the root layer of dialogs. The
 * areas' catalogues are built over its primitives and the deep links on it (see `NavigationManager`).
 */
export class NavigationCore extends ChangeNotifier {
  readonly navigatorKey = new NavigatorKey();
  protected readonly analytics: Analytics;
  protected readonly logger: Logger;
  protected readonly clock: Clock;
  protected readonly afterNextFrame: (task: () => unknown) => void;
  private readonly createHomePage: () => AppPage;
  protected readonly snackBar: SnackBarChannel;
  private stack: AppPage[];
  private readonly pageCompleters = new Map<string, Deferred<unknown>>();
  private readonly backHandlers = new WeakMap<AppPage, BackHandler[]>();
  private openDialogs: DialogRoute<never>[] = [];
  /** How each dialog shown until its future settles is told it has been seen, until it is. */
  private readonly unseenDialogs = new Map<DialogRoute<never>, () => void>();
  private readonly uriEvents = new BufferedStream<string>();
  private readonly homeForegroundEvents = new Subject<boolean>();

  constructor(protected readonly options: NavigationOptions) {
    super();
    this.createHomePage = options.createHomePage;
    this.analytics = options.analytics;
    this.logger = options.logger;
    this.snackBar = options.snackBar ?? SnackBarEvent;
    this.clock = options.clock ?? systemClock;
    this.afterNextFrame = options.afterNextFrame ?? afterNextFrameOf(this.clock);
    this.stack = [options.createHomePage()];
  }

  /** A fixed copy of the stack, bottom first. */
  get pages(): readonly AppPage[] {
    return Object.freeze([...this.stack]);
  }

  /** The dialogs and bottom sheets on the root layer, bottom first. */
  get dialogs(): readonly DialogRoute<never>[] {
    return this.openDialogs;
  }

  /**
   * How many overlays screens show above their pages (the home drawer) while Back closes them;
   * changed only through `holdOverlay`.
   */
  overlays = 0;

  /** Counts one such overlay until the returned function is called (once). */
  holdOverlay(): () => void {
    const change = (by: number) => {
      this.overlays += by;
      this.notifyListeners();
    };
    change(1);
    return () => change(-1);
  }

  get isHomePageOnForeground(): boolean {
    return this.stack.at(-1)?.key === homePageKey;
  }

  /** Deep links and notification taps: one listener, kept until the home page listens. */
  get uriStream(): Observable<string> {
    return this.uriEvents.stream;
  }

  /** True each time the home page comes back on top by a pop or `goToHomePage`. */
  get isHomePageForegroundStream(): Observable<boolean> {
    return this.homeForegroundEvents.pipe(observeOn(asapScheduler));
  }

  addUriStreamControllerEvent(uri: string): void {
    this.uriEvents.add(uri);
  }

  protected addIsHomePageForegroundStreamControllerEvent(): void {
    this.homeForegroundEvents.next(true);
  }

  // Pages

  /** Pushes a page; the result completes when the page is popped, with the value it was popped with. */
  protected addPage<T>(page: AppPage): Promise<T | undefined> {
    this.snackBar.remove();
    const completer = new Deferred<unknown>();
    this.pageCompleters.set(page.key, completer);
    this.stack.push(page);
    this.notifyListeners();
    return completer.promise as Promise<T | undefined>;
  }

  /**
   * Pops `page`, or the top page when none is given, and completes its caller with `result`.
   * The only page (home) is never popped.
   */
  popPage({ page, result }: { page?: AppPage; result?: unknown } = {}): void {
    if (this.stack.length <= 1 && (page === undefined || page === this.stack[0])) return;
    this.snackBar.remove();
    const index = page === undefined ? this.stack.length - 1 : this.stack.indexOf(page);
    if (index < 0) throw new Error("Try to pop a not existed page");
    const [popped] = this.stack.splice(index, 1);
    if (popped !== undefined) {
      const completer = this.pageCompleters.get(popped.key);
      this.pageCompleters.delete(popped.key);
      completer?.resolve(result);
    }
    if (this.isHomePageOnForeground) this.addIsHomePageForegroundStreamControllerEvent();
    this.notifyListeners();
  }

  /** Keeps the first page and replaces everything above it; the callers of the removed pages are never resumed. */
  replaceAllExceptFirst(page: AppPage): void {
    this.stack = [...this.stack.slice(0, 1), page];
    this.cleanCompleters();
    this.notifyListeners();
  }

  protected replaceAllWith(page: AppPage): void {
    this.snackBar.remove();
    this.stack = [page];
    this.cleanCompleters();
    this.notifyListeners();
  }

  /** A fresh home page alone; nothing tells the home page it is back. */
  clearAllPages(): void {
    this.replaceAllWith(this.createHomePage());
  }

  goToHomePage(): void {
    this.replaceAllWith(this.createHomePage());
    this.addIsHomePageForegroundStreamControllerEvent();
  }

  /** Puts pages above the stack without result completers (the deep-link path). */
  protected appendPages(pages: readonly AppPage[]): void {
    this.stack.push(...pages);
    this.cleanCompleters();
    this.notifyListeners();
  }

  /** Drops, without completing them, the completers of pages no longer on the stack. */
  private cleanCompleters(): void {
    const keys = new Set(this.stack.map((p) => p.key));
    for (const key of [...this.pageCompleters.keys()]) {
      if (!keys.has(key)) this.pageCompleters.delete(key);
    }
  }

  // Back key

  /**
   * Registers what `page` answers to the back key, above what it answered before (a sheet the
   * page opens answers first); the returned function removes it.
   */
  setBackHandler(page: AppPage, handler: BackHandler): () => void {
    const handlers = this.backHandlers.get(page) ?? [];
    handlers.push(handler);
    this.backHandlers.set(page, handlers);
    return () => {
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    };
  }

  /**
   * The back key: closes the top dialog if it may be closed, else pops the top page unless it
   * refuses. True when the key was used (also when refused); false when nothing was popped and
   * the home page lets the app close.
   */
  async maybePop(): Promise<boolean> {
    const dialog = this.openDialogs.at(-1);
    if (dialog !== undefined) {
      if (dialog.settings.barrierDismissible) dialog.close();
      return true;
    }
    const top = this.stack.at(-1);
    if (top === undefined) return false;
    const handler = this.backHandlers.get(top)?.at(-1);
    const letsGo = handler === undefined ? true : await handler();
    if (this.stack.length <= 1) return !letsGo;
    if (letsGo && this.stack.includes(top)) this.popPage({ page: top });
    return true;
  }

  // Dialogs

  /** Presents a modal dialog on the root layer, above the page stack. */
  protected showDialog<T>(builder: DialogBuilder<T>, options: DialogOptions = {}): Promise<T | undefined> {
    return resultOf(this.openDialog(builder, options));
  }

  private openDialog<T>(builder: DialogBuilder<T>, options: DialogOptions): DialogRoute<T> | undefined {
    const name = options.name ?? "undefined_dialog";
    void this.analytics.logDialogPopupEvent(name);
    return this.openRoute("dialog", name, builder, {
      barrierColor: options.barrierColor,
      barrierDismissible: options.barrierDismissible ?? true,
      defaultLayout: options.defaultLayout ?? true,
      backgroundColor: undefined,
      drawnApart: options.drawnApart === true,
    });
  }

  /** Shows a dialog's content on the root layer under `name`, answering what it closes with. */
  protected present<T>(content: ReactNode, name: string, presentation: Presentation): Promise<T | undefined> {
    return resultOf(this.openPresented<T>(content, name, presentation));
  }

  /** As `present`, but answers `unseen` when the dialog could not show (`dialogsCannotShow`). */
  protected presentOrUnseen<T>(
    content: ReactNode,
    name: string,
    presentation: Presentation,
  ): Promise<T | undefined | Unseen> {
    const route = this.openPresented<T>(content, name, presentation);
    return resultOf(route).then((answer) => (route?.wasUnseen === true ? unseen : answer));
  }

  private openPresented<T>(
    content: ReactNode,
    name: string,
    presentation: Presentation,
  ): DialogRoute<T> | undefined {
    // The case-blind compatibility check reads the parameter as the Presentation API.
    /* eslint-disable compat/compat */
    return this.openDialog<T>(() => content, {
      name,
      barrierDismissible: presentation.barrierDismissible,
      defaultLayout: presentation.defaultLayout ?? true,
      barrierColor: "barrierColor" in presentation ? presentation.barrierColor : standardBarrierColor,
      drawnApart: presentation.drawnApart === true,
    });
    /* eslint-enable compat/compat */
  }

  /** Presents a modal bottom sheet; a tap on the barrier and the back key always close it. */
  protected showModalBottomSheet<T>(
    builder: DialogBuilder<T>,
    name: string,
    options: { backgroundColor?: string } = {},
  ): Promise<T | undefined> {
    return resultOf(this.openSheet(builder, name, options));
  }

  /** As `showModalBottomSheet`, but answers `unseen` when the sheet could not show (`dialogsCannotShow`). */
  protected showModalBottomSheetOrUnseen<T>(
    builder: DialogBuilder<T>,
    name: string,
  ): Promise<T | undefined | Unseen> {
    const route = this.openSheet(builder, name, {});
    return resultOf(route).then((answer) => (route?.wasUnseen === true ? unseen : answer));
  }

  private openSheet<T>(
    builder: DialogBuilder<T>,
    name: string,
    { backgroundColor }: { backgroundColor?: string },
  ): DialogRoute<T> | undefined {
    void this.analytics.logModalBottomSheetPopupEvent(name);
    return this.openRoute("bottomSheet", name, builder, {
      barrierColor: standardBarrierColor,
      barrierDismissible: true,
      defaultLayout: false,
      backgroundColor,
    });
  }

  private openRoute<T>(
    kind: DialogRouteKind,
    name: string,
    builder: DialogBuilder<T>,
    settings: DialogRoute["settings"],
  ): DialogRoute<T> | undefined {
    if (!this.navigatorKey.isMounted) return undefined;
    const route = new DialogRoute<T>(kind, name, builder, settings, (closed) => {
      this.openDialogs = this.openDialogs.filter((r) => (r as unknown) !== closed);
      this.notifyListeners();
    });
    this.openDialogs = [...this.openDialogs, route as unknown as DialogRoute<never>];
    this.notifyListeners();
    return route;
  }

  /** The primitives the areas' catalogues build their `goTo…` and `show…` from. */
  protected get primitives(): NavigationPrimitives {
    return {
      analytics: this.analytics,
      addPage: this.addPage.bind(this),
      replaceAllExceptFirst: this.replaceAllExceptFirst.bind(this),
      present: this.present.bind(this),
      presentOrUnseen: this.presentOrUnseen.bind(this),
      showDialog: this.showDialog.bind(this),
      showModalBottomSheet: this.showModalBottomSheet.bind(this),
      showModalBottomSheetOrUnseen: this.showModalBottomSheetOrUnseen.bind(this),
    };
  }

  /** Shows the modal loading dialog until `future` is done, then gives the caller its outcome. */
  showLoadingDialog<T>(future: Promise<T>, { text }: { text?: string } = {}): Promise<T> {
    return this.showUntilSettled(future, createElement(LoadingDialogView, { text }), {
      barrierDismissible: false,
      barrierColor: standardBarrierColor,
      defaultLayout: false,
      name: "loading dialog",
    });
  }

  /**
   * Shows a dialog that closes itself once `future` is done and the dialog has been on screen,
   * whatever the outcome, closing exactly its own route; then gives the caller the future's
   * value or failure. When the dialogs' code cannot be fetched (`dialogsCannotShow`), it closes
   * once `future` is done.
   */
  protected showUntilSettled<T>(future: Promise<T>, content: ReactNode, options: DialogOptions): Promise<T> {
    const shown = new Deferred<void>();
    const onShown = () => {
      if (!shown.isCompleted) shown.resolve();
    };
    const route = this.openDialog<void>(
      () => createElement(ShownSignal, { onShown, clock: this.clock }, content),
      options,
    );
    if (route === undefined) return resultOf(route).then(() => future);
    const key = route as unknown as DialogRoute<never>;
    this.unseenDialogs.set(key, onShown);
    void Promise.allSettled([future, shown.promise]).then(() => {
      this.unseenDialogs.delete(key);
      route.close();
    });
    return route.result.then(() => future);
  }

  /**
   * Told by the dialogs' layer when the code of `routes` (every open one by default) could not be
   * fetched: the dialogs that close themselves no longer wait to be seen, so their steps end as
   * their futures do; every other one is dismissed at once as unseen, its caller answered with
   * nothing (`unseen` through `presentOrUnseen`), and the snack bar says the connection failed.
   */
  dialogsCannotShow(routes: readonly DialogRoute<never>[] = this.openDialogs): void {
    const dismissed = routes.filter((route) => route.isOpen && !this.unseenDialogs.has(route));
    for (const route of routes) this.unseenDialogs.get(route)?.();
    if (dismissed.length === 0) return;
    for (const route of dismissed) route.closeUnseen();
    this.snackBar.show(
      new SnackBarMessage(SnackBarType.error, { textBuilder: (texts) => texts.networkConnectionFailed }),
    );
  }
}

function resultOf<T>(route: DialogRoute<T> | undefined): Promise<T | undefined> {
  return (
    route?.result ?? Promise.reject(new Error("The page navigator is not on screen: a dialog cannot open"))
  );
}
