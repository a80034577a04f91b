/** The longest wait for a frame: a hidden page draws none. */
const frameTimeout = 100;

/**
 * Settles once the browser has drawn the next frame, so that what a tap changed so far is on screen before the
 * heavier work it starts (a new screen, a dialog, a long list).
 */
export function afterPaint(): Promise<void> {
  return new Promise((resolve) => {
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      resolve();
    };
    // A frame callback runs just before the drawing; the task after it runs once the frame is out.
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(finish, 0));
    setTimeout(finish, frameTimeout);
  });
}
