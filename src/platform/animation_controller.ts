/**
 * Runs a value from 0 to 1 over a duration, one step per display frame, and stops at 1.
 * Listeners hear every step.
 */
export class AnimationController {
  value = 0;
  private startedAt = 0;
  private frameRequest: number | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly durationMs: number) {}

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Starts from 0. */
  forward(): void {
    this.stop();
    this.value = 0;
    this.startedAt = performance.now();
    this.frameRequest = requestAnimationFrame(this.tick);
  }

  stop(): void {
    if (this.frameRequest !== null) cancelAnimationFrame(this.frameRequest);
    this.frameRequest = null;
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
  }

  private readonly tick = (): void => {
    const elapsed = performance.now() - this.startedAt;
    this.value = Math.min(1, Math.max(0, elapsed / this.durationMs));
    this.frameRequest = this.value < 1 ? requestAnimationFrame(this.tick) : null;
    for (const listener of this.listeners) listener();
  };
}

/** Whole numbers between two ends, rounded to the nearest, by an animation's progress. */
export class IntTween {
  constructor(
    readonly begin: number,
    readonly end: number,
  ) {}

  transform(progress: number): number {
    return Math.round(this.begin + (this.end - this.begin) * progress);
  }
}
