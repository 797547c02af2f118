/** How long the splash page waits, after it is first mounted, before it routes on its own. */
export const SPLASH_DELAY_MS = 2000;

/**
 * Decides when the splash page routes. The page routes when it is shown and once more when
 * its start delay has passed; the stack must nevertheless end up with exactly one page above
 * the splash page. So the delayed route only runs when the splash page has not been covered
 * since it was last shown (the first route never happened, or its push was dropped), and no
 * route runs while another one is under way. Every later showing routes at once.
 */
export class SplashRouter {
  private covered = false;
  private routing = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly route: () => Promise<void>) {}

  /** The page has been mounted: start the delay. */
  start(): void {
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (!this.covered) this.run();
    }, SPLASH_DELAY_MS);
  }

  /** The stack reports the page as shown (at start, and after the page above it was popped). */
  shown(): void {
    this.covered = false;
    this.run();
  }

  /** The stack reports the page as covered by a pushed page. */
  hidden(): void {
    this.covered = true;
  }

  stop(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  private run(): void {
    if (this.routing) return;
    this.routing = true;
    this.route()
      .catch((error: unknown) => console.error("Routage de la page d'accueil impossible", error))
      .finally(() => {
        this.routing = false;
      });
  }
}
