// The device back event that a phone shell gives to the top page: the burns pages listen while
// they are on top and answer it with their own way out.

type BackButtonEvent = CustomEvent<{ register(priority: number, handler: () => void): void }>;

export class DeviceBackListener {
  private readonly onEvent = (event: Event) => {
    (event as BackButtonEvent).detail.register(100, this.handler);
  };

  constructor(private readonly handler: () => void) {}

  attach(): void {
    document.addEventListener("ionBackButton", this.onEvent);
  }

  detach(): void {
    document.removeEventListener("ionBackButton", this.onEvent);
  }
}
