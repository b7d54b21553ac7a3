import type { Observable } from "rxjs";
import type { Listenable } from "../util/change_notifier";
import type { AppPage, BackHandler } from "./app_page";
import type { DialogRoute, NavigatorKey } from "./dialog_route";

/** A patient store lookup: a deep link preselects the stored patient it names, when there is one. */
export interface StoredPatientLookup {
  findPatientByUniqueId(uniqueId: string): unknown;
}

/** Decrypts the payload of an appointment-record link (the home page's decryption use case). */
export interface LinkPayloadDecryptor {
  call(payload: string, deviceId: string, timestamp: number): Promise<string>;
}

/**
 * The page stack as screens, view models and the root navigator use it, beside the catalogue's
 * `goTo…` and `show…` (see `AppNavigator`): the pages and dialogs on screen, popping, the back
 * key, the loading dialog, the home page's two streams and the deep links. It notifies its
 * listeners on every change of the stack or the dialogs.
 */
export interface Navigator extends Listenable {
  /** The root navigator attaches itself here while it is on screen; dialogs open only then. */
  readonly navigatorKey: NavigatorKey;
  /** A fixed copy of the stack, bottom first. */
  readonly pages: readonly AppPage[];
  /** The dialogs and bottom sheets on the root layer, bottom first. */
  readonly dialogs: readonly DialogRoute<never>[];
  /**
   * Told by the dialogs' layer when the code of `routes` (every open one by default) could not be
   * fetched: loading dialogs end with their futures, the others are dismissed and the snack bar
   * says the connection failed.
   */
  dialogsCannotShow(routes?: readonly DialogRoute<never>[]): void;
  /** How many overlays screens show above their pages (the home drawer) while Back closes them. */
  readonly overlays: number;
  /** Counts one such overlay until the returned function is called (once). */
  holdOverlay(): () => void;
  readonly isHomePageOnForeground: boolean;
  /** Deep links and notification taps: one listener, kept until the home page listens. */
  readonly uriStream: Observable<string>;
  /** True each time the home page comes back on top by a pop or `goToHomePage`. */
  readonly isHomePageForegroundStream: Observable<boolean>;
  addUriStreamControllerEvent(uri: string): void;
  /**
   * Pops `page`, or the top page when none is given, and completes its caller with `result`.
   * The only page (home) is never popped.
   */
  popPage(options?: { page?: AppPage; result?: unknown }): void;
  /** Keeps the first page and replaces everything above it; the callers of the removed pages are never resumed. */
  replaceAllExceptFirst(page: AppPage): void;
  /** A fresh home page alone; nothing tells the home page it is back. */
  clearAllPages(): void;
  goToHomePage(): void;
  /**
   * Registers what `page` answers to the back key, above what it answered before; the returned
   * function removes it.
   */
  setBackHandler(page: AppPage, handler: BackHandler): () => void;
  /**
   * The back key: closes the top dialog if it may be closed, else pops the top page unless it
   * refuses. True when the key was used (also when refused); false when nothing was popped and
   * the home page lets the app close.
   */
  maybePop(): Promise<boolean>;
  /** Shows the modal loading dialog until `future` is done, then gives the caller its outcome. */
  showLoadingDialog<T>(future: Promise<T>, options?: { text?: string }): Promise<T>;
  /**
   * Opens the pages a link names above a fresh home page. Only links to the app's own origin or
   * to the configured links host are followed. The pages appear right after the next frame; a
   * link that names an unknown page or carries a parameter of the wrong form is dropped then,
   * and the stack stays at the fresh home page.
   */
  handleDeepLink(uri: string, decryptUseCase: LinkPayloadDecryptor): Promise<void>;
}
