import { type Observable, share } from "rxjs";
import { BufferedStream } from "./buffered_stream";

/**
 * A stream any number of listeners may join. What is added before the first listener ever joins
 * is kept and handed to that listener, in order; after that, an event reaches only the listeners
 * present when it is added. Events are delivered in a later turn of the event loop.
 */
export class BufferedBroadcastStream<T> {
  private readonly source = new BufferedStream<T>();

  readonly stream: Observable<T> = this.source.stream.pipe(
    share({ resetOnRefCountZero: false, resetOnComplete: false, resetOnError: false }),
  );

  add(value: T): void {
    this.source.add(value);
  }
}
