import { describe, expect, it } from "vitest";
import { abortSignalAny, installLegacyPolyfills, promiseWithResolvers } from "./legacyPolyfills";

describe("built-ins given to the legacy PDF library", () => {
  it("withResolvers settles its promise from outside, either way", async () => {
    const ok = promiseWithResolvers<number>();
    ok.resolve(3);
    await expect(ok.promise).resolves.toBe(3);
    const ko = promiseWithResolvers<number>();
    ko.reject(new Error("non"));
    await expect(ko.promise).rejects.toThrow("non");
  });

  it("any aborts with the first signal's reason, at once when one is already aborted", () => {
    const a = new AbortController();
    const b = new AbortController();
    const both = abortSignalAny([a.signal, b.signal]);
    expect(both.aborted).toBe(false);
    b.abort("b d'abord");
    a.abort("a ensuite");
    expect(both.aborted).toBe(true);
    expect(both.reason).toBe("b d'abord");
    const done = new AbortController();
    done.abort("déjà");
    const early = abortSignalAny([new AbortController().signal, done.signal]);
    expect([early.aborted, early.reason]).toEqual([true, "déjà"]);
  });

  it("fills in only what is missing", () => {
    const scope = {
      Promise: class extends Promise<unknown> {},
      AbortSignal: class {},
    } as unknown as typeof globalThis;
    installLegacyPolyfills(scope);
    expect(typeof (scope.Promise as unknown as { withResolvers: unknown }).withResolvers).toBe("function");
    expect((scope.AbortSignal as unknown as { any: unknown }).any).toBe(abortSignalAny);
    const own = () => null;
    const native = {
      Promise: { withResolvers: own },
      AbortSignal: { any: own },
    } as unknown as typeof globalThis;
    installLegacyPolyfills(native);
    expect((native.Promise as unknown as { withResolvers: unknown }).withResolvers).toBe(own);
    expect((native.AbortSignal as unknown as { any: unknown }).any).toBe(own);
  });
});
