import { ResizableDirective, ResizeHandleDirective } from 'angular-resizable-element';

interface Starts {
  ngOnInit(): void;
}
/** The resizable element a handle works on (the library keeps the accessor private). */
type Handle = Starts & { resizable?: ResizableDirective };

const listening = new WeakSet<ResizableDirective>();
let installed = false;

/**
 * The calendar's week view makes every event resizable, and each resizable element listens to every press and
 * release on the whole page, though a resize can only begin on one of its handles (the slots here have none).
 * Once this has run, an element starts listening when its first handle is set up, before a press can reach that
 * handle; an element without handles never listens.
 */
export function resizeOnDemand(): void {
  if (installed) return;
  installed = true;
  const resizable = ResizableDirective.prototype as Starts;
  const handle = ResizeHandleDirective.prototype as unknown as Handle;
  const startListening = resizable.ngOnInit;
  const startHandle = handle.ngOnInit;
  resizable.ngOnInit = () => undefined;
  handle.ngOnInit = function (this: Handle) {
    const owner = this.resizable;
    if (owner && !listening.has(owner)) {
      listening.add(owner);
      startListening.call(owner);
    }
    startHandle.call(this);
  };
}
