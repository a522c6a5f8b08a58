/**
 * A gate with a fixed window: an accepted call closes it, and it reopens
 * `windowMs` after that call began, whatever the call did meanwhile.
 */
export class Throttle {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(readonly windowMs: number) {}

  get isOpen(): boolean {
    return this.timer === null;
  }

  /** True when the gate was open; it is then closed for the window. */
  tryPass(): boolean {
    if (this.timer !== null) return false;
    this.timer = setTimeout(() => {
      this.timer = null;
    }, this.windowMs);
    return true;
  }

  dispose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
