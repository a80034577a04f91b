/** An output of a component: an EventEmitter or a signal-based output. */
interface Output {
  subscribe(next: () => void): unknown;
}

type OutputName<T> = { [K in keyof T]: T[K] extends Output ? K : never }[keyof T] & string;

/** The names of the given outputs, one entry each time one of them emits, in order. */
export function emissions<T>(component: T, ...names: OutputName<T>[]): string[] {
  const log: string[] = [];
  for (const name of names) (component[name] as Output).subscribe(() => log.push(name));
  return log;
}
