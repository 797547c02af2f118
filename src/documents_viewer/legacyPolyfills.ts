// The legacy build of the PDF library runs on older engines but still calls two built-ins that
// came later (Promise.withResolvers in Chrome 119, AbortSignal.any in Chrome 116) without
// supplying them. Both have exact small equivalents, given here where they are missing.

type Resolvers<T> = {
  promise: Promise<T>;
  resolve: (v: T | PromiseLike<T>) => void;
  reject: (e?: unknown) => void;
};

export function promiseWithResolvers<T>(): Resolvers<T> {
  let resolve!: Resolvers<T>["resolve"];
  let reject!: Resolvers<T>["reject"];
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A signal that aborts as soon as one of `signals` does, with that signal's reason. */
export function abortSignalAny(signals: Iterable<AbortSignal>): AbortSignal {
  const controller = new AbortController();
  for (const signal of signals) {
    if (signal.aborted) {
      controller.abort(signal.reason);
      break;
    }
    signal.addEventListener("abort", () => controller.abort(signal.reason), {
      once: true,
      signal: controller.signal,
    });
  }
  return controller.signal;
}

export function installLegacyPolyfills(scope: typeof globalThis = globalThis): void {
  const P = scope.Promise as PromiseConstructor & { withResolvers?: unknown };
  if (typeof P.withResolvers !== "function") {
    Object.defineProperty(P, "withResolvers", {
      value: promiseWithResolvers,
      configurable: true,
      writable: true,
    });
  }
  const A = scope.AbortSignal as (typeof AbortSignal & { any?: unknown }) | undefined;
  if (A && typeof A.any !== "function") {
    Object.defineProperty(A, "any", { value: abortSignalAny, configurable: true, writable: true });
  }
}
