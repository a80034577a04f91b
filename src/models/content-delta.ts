/** One operation of a rich-text document or change: text or an embed inserted, characters kept or deleted. */
export interface DeltaOp {
  insert?: string | Record<string, unknown>;
  delete?: number;
  retain?: number | Record<string, unknown>;
  attributes?: Record<string, unknown>;
}

/** Rich-text content of the editor: a delta whose `ops` list holds the document's operations. */
export interface ContentDelta {
  ops: DeltaOp[];
}
