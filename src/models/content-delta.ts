/** Rich-text content of the editor: a delta whose `ops` list holds the document's operations. */
export interface ContentDelta {
  ops: any[];
}
