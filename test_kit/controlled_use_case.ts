import { Deferred } from "../src/util/deferred";
import { flushMicrotasks } from "./fake_clock";

/** One call of a controlled use case: what it was called with, and the answer the test gives. */
export interface ControlledCall<T, A extends unknown[]> {
  readonly args: A;
  readonly answer: Deferred<T>;
}

/** A use case whose answers the test gives, one call at a time. */
export function controlledUseCase<T, A extends unknown[] = []>() {
  const calls: ControlledCall<T, A>[] = [];
  return {
    calls,
    useCase: {
      call: (...args: A): Promise<T> => {
        const answer = new Deferred<T>();
        calls.push({ args, answer });
        return answer.promise;
      },
    },
    /** Answers a call (the latest unless told) with a value or a failure, then lets it be handled. */
    answer: async (value: T | Error, call = calls.length - 1): Promise<void> => {
      const deferred = calls[call]?.answer;
      if (value instanceof Error) deferred?.reject(value);
      else deferred?.resolve(value);
      await flushMicrotasks();
    },
  };
}
