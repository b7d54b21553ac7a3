/**
 * A fetch whose first call is answered by a request made earlier (the entry starts it as the page
 * opens, before the code that reads the answer has loaded); every later call fetches as usual. The
 * signal of that first call still aborts the wait for it.
 */
export function withEarlyAnswer(
  early: Promise<Response>,
  fetchDocument: typeof fetch = (input, init) => globalThis.fetch(input, init),
): typeof fetch {
  let pending: Promise<Response> | undefined = early;
  // Nobody may ask for the answer (another tab runs the app): its failure is then nobody's concern.
  early.catch(() => {});
  return (input, init) => {
    const answer = pending;
    pending = undefined;
    if (answer === undefined) return fetchDocument(input, init);
    const signal = init?.signal;
    if (signal === undefined || signal === null) return answer;
    return new Promise<Response>((resolve, reject) => {
      const abort = () => reject(signal.reason);
      if (signal.aborted) abort();
      signal.addEventListener("abort", abort, { once: true });
      answer.then(resolve, reject).finally(() => signal.removeEventListener("abort", abort));
    });
  };
}
