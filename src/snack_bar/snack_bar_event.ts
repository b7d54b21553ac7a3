import { type SnackBarMessage, SnackBarType } from "./snack_bar_message";

/** The localised-text table that text builders read. */
type SnackBarTexts = Parameters<NonNullable<SnackBarMessage["content"]["textBuilder"]>>[0];

/** What the snack-bar host on screen offers the channel. */
export interface ScaffoldMessenger {
  showSnackBar(text: string): void;
  /** Removes the snack bar on screen at once, without its exit animation. */
  removeCurrentSnackBar(): void;
}

/** The key of the app's snack-bar host: the host attaches itself while it is mounted. */
export class ScaffoldMessengerKey {
  private state: ScaffoldMessenger | undefined;

  get currentState(): ScaffoldMessenger | undefined {
    return this.state;
  }

  attach(messenger: ScaffoldMessenger): () => void {
    this.state = messenger;
    return () => {
      if (this.state === messenger) this.state = undefined;
    };
  }
}

/** How long a snack bar stays before it dismisses itself. */
export const snackBarDurationMs = 1500;

/**
 * The app-wide snack-bar channel. The root makes a new presenter on every rebuild (`init`), so
 * it always holds the current localised texts; `show` and `remove` go to that presenter.
 */
export class SnackBarEvent {
  private static current: SnackBarEvent | undefined;
  private currentMessage: SnackBarMessage | undefined;

  private constructor(
    private readonly texts: SnackBarTexts,
    private readonly messengerKey: ScaffoldMessengerKey,
  ) {}

  static init(texts: SnackBarTexts, messengerKey: ScaffoldMessengerKey): void {
    SnackBarEvent.current = new SnackBarEvent(texts, messengerKey);
  }

  static get instance(): SnackBarEvent {
    const value = SnackBarEvent.current;
    if (value === undefined) throw new Error("SnackBarEvent has not been initialised");
    return value;
  }

  static show(message: SnackBarMessage): void {
    SnackBarEvent.instance.show(message);
  }

  static remove(): void {
    SnackBarEvent.instance.remove();
  }

  show(message: SnackBarMessage): void {
    if (message === this.currentMessage) return;
    this.currentMessage = message;
    const messenger = this.messengerKey.currentState;
    if (messenger === undefined) return;
    messenger.removeCurrentSnackBar();
    messenger.showSnackBar(this.textOf(message));
  }

  /** The builder's text for the current localised texts, else the fixed text. */
  private textOf(message: SnackBarMessage): string {
    const text = message.content.textBuilder?.(this.texts) ?? message.content.errorMessage;
    if (text === undefined) throw new Error("A snack-bar message without text cannot be shown");
    return text;
  }

  /** Removes the snack bar on screen unless it reports a user or family event. */
  remove(): void {
    const type = this.currentMessage?.type;
    if (type === SnackBarType.userEvent || type === SnackBarType.familyEvent) return;
    this.messengerKey.currentState?.removeCurrentSnackBar();
  }
}
