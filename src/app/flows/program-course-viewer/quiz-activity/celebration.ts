import confetti from 'canvas-confetti';

const colors = ['#a568f6', '#e63d87', '#00c7e4', '#fdd67e'];

/** Coloured pieces drawn on one canvas, fired again and again until stopped. */
export class Celebration {
  private fire: confetti.CreateTypes | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly canvas: HTMLCanvasElement) {}

  start(): void {
    this.stop();
    try {
      if (!this.fire && this.canvas.getContext('2d')) this.fire = confetti.create(this.canvas, { resize: true, disableForReducedMotion: true });
    } catch {
      this.fire = null;
    }
    // Without a drawing surface the quiz goes on without pieces.
    if (!this.fire) return;
    const burst = () =>
      void this.fire?.({ particleCount: 20, scalar: 1.5, spread: 90, startVelocity: 25, ticks: 120, colors, shapes: ['circle', 'square'], origin: { y: 0.3 } })?.catch?.(() => undefined);
    burst();
    this.timer = setInterval(burst, 250);
  }

  stop(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
    try {
      this.fire?.reset();
    } catch {
      // nothing drawn
    }
  }
}
