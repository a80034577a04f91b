/** A 2D context that records the drawing calls made on it. */
export function fakeContext() {
  const calls: [string, ...unknown[]][] = [];
  const record = (name: string) => (...args: unknown[]) => void calls.push([name, ...args]);
  return {
    calls,
    lineWidth: 1,
    strokeStyle: '',
    fillStyle: '',
    lineJoin: '',
    lineCap: '',
    globalCompositeOperation: 'source-over',
    beginPath: record('beginPath'),
    moveTo: record('moveTo'),
    lineTo: record('lineTo'),
    quadraticCurveTo: record('quadraticCurveTo'),
    stroke: record('stroke'),
    clearRect: record('clearRect'),
    drawImage: record('drawImage'),
  };
}
