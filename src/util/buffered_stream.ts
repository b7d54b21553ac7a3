import { Observable } from "rxjs";

/**
 * A stream with one listener at a time that keeps what is added while nobody listens and hands
 * it over, in order, when a listener subscribes. Every event is delivered in a later turn of the
 * event loop, never inside `add`.
 *
 * A second listener while one is subscribed is a programming error. Once the listener has
 * unsubscribed, a new one may subscribe and receives what was added in between.
 */
export class BufferedStream<T> {
  private readonly buffer: T[] = [];
  private deliver: ((value: T) => void) | undefined;

  readonly stream: Observable<T> = new Observable<T>((subscriber) => {
    if (this.deliver !== undefined) {
      subscriber.error(new Error("Stream has already been listened to."));
      return;
    }
    let active = true;
    const deliver = (value: T) => {
      queueMicrotask(() => {
        if (active) subscriber.next(value);
        else this.buffer.push(value);
      });
    };
    this.deliver = deliver;
    for (const value of this.buffer.splice(0)) deliver(value);
    return () => {
      active = false;
      if (this.deliver === deliver) this.deliver = undefined;
    };
  });

  add(value: T): void {
    if (this.deliver === undefined) this.buffer.push(value);
    else this.deliver(value);
  }
}
