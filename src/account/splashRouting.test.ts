import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SPLASH_DELAY_MS, SplashRouter } from "./splashRouting";

/** A stack stand-in: each route pushes one page (covering the splash) unless told to drop it. */
function setUp() {
  const pushes: number[] = [];
  let dropNext = false;
  let holdNext: (() => void) | null = null;
  const router: SplashRouter = new SplashRouter(async () => {
    if (holdNext) {
      await new Promise<void>((resolve) => {
        holdNext = resolve;
      });
    }
    if (dropNext) {
      dropNext = false;
      return;
    }
    pushes.push(Date.now());
    router.hidden();
  });
  return {
    router,
    pushes,
    dropNextPush() {
      dropNext = true;
    },
    holdNextRoute() {
      holdNext = () => {};
    },
    releaseRoute() {
      const release = holdNext;
      holdNext = null;
      release?.();
    },
  };
}

beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
});
afterEach(() => {
  vi.useRealTimers();
});

describe("splash routing", () => {
  it("routes once at start when the first showing is reported: the delay then does nothing", async () => {
    const { router, pushes } = setUp();
    router.start();
    router.shown();
    await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS * 2);
    expect(pushes).toEqual([0]);
  });

  it("routes after the delay, and not before, when no showing is reported at start", async () => {
    const { router, pushes } = setUp();
    router.start();
    await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS - 1);
    expect(pushes).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(pushes).toEqual([SPLASH_DELAY_MS]);
  });

  it("routes after the delay when the push of the first showing was dropped", async () => {
    const { router, pushes, dropNextPush } = setUp();
    dropNextPush();
    router.start();
    router.shown();
    await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS);
    expect(pushes).toEqual([SPLASH_DELAY_MS]);
  });

  it("does not route a second time while a route is still under way when the delay ends", async () => {
    const { router, pushes, holdNextRoute, releaseRoute } = setUp();
    holdNextRoute();
    router.start();
    router.shown();
    await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS + 500);
    releaseRoute();
    await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS);
    expect(pushes).toEqual([SPLASH_DELAY_MS + 500]);
  });

  it("routes at once on every later showing (after a sign-out popped the page above)", async () => {
    const { router, pushes } = setUp();
    router.start();
    router.shown();
    await vi.advanceTimersByTimeAsync(10_000);
    router.shown();
    await vi.advanceTimersByTimeAsync(0);
    router.shown();
    await vi.advanceTimersByTimeAsync(0);
    expect(pushes).toEqual([0, 10_000, 10_000]);
  });

  it("does nothing after the page is gone", async () => {
    const { router, pushes } = setUp();
    router.start();
    router.stop();
    await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS);
    expect(pushes).toEqual([]);
  });
});
