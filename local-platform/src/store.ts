// In-memory store of named collections, seeded from fixtures/<collection>.json.
// A fixture file holds either a list of records or { "key": "<field>", "records": [...] }.
// Records are merged by their collection's key field ("Id" unless the fixture names another).
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { hashPassword } from './auth';

export type StoreRecord = Record<string, any>;

export const FIXTURES_DIR = path.resolve(__dirname, '..', 'fixtures');

/** Per-collection preparation of incoming records (fixtures and seeds), e.g. hashing demo passwords. */
const preparers: Record<string, (record: StoreRecord) => Promise<void>> = {
  users: async (user) => {
    if (typeof user['Password'] === 'string') {
      user['PasswordHash'] = await hashPassword(user['Password']);
      delete user['Password'];
    }
  },
};

const clone = <T>(value: T): T => structuredClone(value);

export class Store {
  private data = new Map<string, StoreRecord[]>();
  private baseline = new Map<string, StoreRecord[]>();
  private keys = new Map<string, string>();

  private constructor() {}

  /** Loads every fixture file of the folder; passwords are hashed once here, so reset stays cheap. */
  static async load(dir = FIXTURES_DIR): Promise<Store> {
    const store = new Store();
    for (const file of readdirSync(dir).filter((f) => f.endsWith('.json')).sort()) {
      // "<collection>.<part>.json" adds its records to "<collection>", so areas can keep their own fixture files.
      const name = file.slice(0, -'.json'.length).split('.')[0];
      const parsed = JSON.parse(readFileSync(path.join(dir, file), 'utf8'));
      const records: StoreRecord[] = Array.isArray(parsed) ? parsed : parsed.records ?? [];
      if (!Array.isArray(parsed) && typeof parsed.key === 'string') store.keys.set(name, parsed.key);
      for (const record of records) await preparers[name]?.(record);
      store.baseline.set(name, [...(store.baseline.get(name) ?? []), ...records]);
    }
    store.reset();
    return store;
  }

  /** Puts every collection back to its fixture content; collections without a fixture are emptied. */
  reset(): void {
    this.data = new Map([...this.baseline].map(([name, records]) => [name, clone(records)]));
  }

  keyOf(name: string): string {
    return this.keys.get(name) ?? 'Id';
  }

  names(): string[] {
    return [...this.data.keys()];
  }

  /** The live list of a collection (created empty on first use). Mutations are kept until reset. */
  all(name: string): StoreRecord[] {
    let list = this.data.get(name);
    if (!list) this.data.set(name, (list = []));
    return list;
  }

  find(name: string, predicate: (record: StoreRecord) => boolean): StoreRecord | undefined {
    return this.all(name).find(predicate);
  }

  filter(name: string, predicate: (record: StoreRecord) => boolean): StoreRecord[] {
    return this.all(name).filter(predicate);
  }

  /** Record by key value; numbers and their decimal text compare equal, as ids arrive from paths as text. */
  get(name: string, key: unknown): StoreRecord | undefined {
    const field = this.keyOf(name);
    return this.find(name, (r) => r[field] !== undefined && String(r[field]) === String(key));
  }

  insert(name: string, record: StoreRecord): StoreRecord {
    this.all(name).push(record);
    return record;
  }

  /** Adds a record, or replaces the one with the same key value. */
  upsert(name: string, record: StoreRecord): StoreRecord {
    const field = this.keyOf(name);
    const list = this.all(name);
    const at = record[field] === undefined ? -1 : list.findIndex((r) => String(r[field]) === String(record[field]));
    if (at >= 0) list[at] = record;
    else list.push(record);
    return record;
  }

  remove(name: string, predicate: (record: StoreRecord) => boolean): number {
    const list = this.all(name);
    const kept = list.filter((r) => !predicate(r));
    this.data.set(name, kept);
    return list.length - kept.length;
  }

  /** Next free numeric key of a collection. */
  nextId(name: string, start = 1): number {
    const field = this.keyOf(name);
    return this.all(name).reduce((max, r) => (typeof r[field] === 'number' && r[field] >= max ? r[field] + 1 : max), start);
  }

  /** Merges records into collections: same key replaces, others are added. Returns the count per collection. */
  async seed(collections: Record<string, unknown>): Promise<Record<string, number>> {
    const counts: Record<string, number> = {};
    for (const [name, records] of Object.entries(collections)) {
      if (!/^[A-Za-z][\w-]*$/.test(name) || !Array.isArray(records)) {
        throw new Error(`Collection "${name}" must be a list of records.`);
      }
      for (const record of records) {
        if (!record || typeof record !== 'object' || Array.isArray(record)) {
          throw new Error(`Collection "${name}" holds something that is not a record.`);
        }
      }
      const copies = clone(records as StoreRecord[]);
      for (const record of copies) {
        await preparers[name]?.(record);
        this.upsert(name, record);
      }
      counts[name] = copies.length;
    }
    return counts;
  }
}
