/** Tools of the drawing canvas; PEN and ERASER travel in DRAW data. */
export enum ToolType {
  PEN = 'PEN',
  ERASER = 'ERASER',
  ZOOM_IN = 'ZOOM_IN',
  ZOOM_OUT = 'ZOOM_OUT',
  MOVE = 'MOVE',
}
