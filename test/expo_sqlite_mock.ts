// expo-sqlite's async API over sql.js (SQLite compiled to WebAssembly), so code that keeps data in
// SQLite runs its real statements under Jest. Databases live in memory for the test file; opening a
// name again (also after closing it) gives back the same data, as a file on the phone would.
import path from 'path';

type SqlValue = string | number | Uint8Array | null;
/**
 * Booleans may be bound but are missing from SqlValue, since SQLite has no boolean type and gives
 * them back as numbers.
 */
type BindValue = SqlValue | boolean;
type BindParams = BindValue[] | Record<string, BindValue>;

type SqlJsStatement = {
  bind(params?: BindParams): boolean;
  step(): boolean;
  getAsObject(): Record<string, SqlValue>;
  free(): boolean;
};

type SqlJsDatabase = {
  exec(sql: string): unknown;
  run(sql: string, params?: BindParams): SqlJsDatabase;
  prepare(sql: string): SqlJsStatement;
  getRowsModified(): number;
  close(): void;
};

type SqlJsStatic = { Database: new () => SqlJsDatabase };
type InitSqlJs = (config: { locateFile: (file: string) => string }) => Promise<SqlJsStatic>;

const initSqlJs: InitSqlJs = require('sql.js');
/**
 * The WebAssembly file is looked up beside the module that sql.js resolves to.
 */
const distDir = path.join(path.dirname(require.resolve('sql.js')));

/**
 * Holds the promise rather than its result, so openings that overlap share one load.
 */
let sqlJs: Promise<SqlJsStatic> | null = null;
/**
 * Plays the part of the disk: one database per name, kept until deleteDatabaseAsync removes it.
 */
const files = new Map<string, SqlJsDatabase>();

function loadSqlJs(): Promise<SqlJsStatic> {
  sqlJs ??= initSqlJs({ locateFile: (file) => path.join(distDir, file) });
  return sqlJs;
}

export type SQLiteRunResult = { changes: number; lastInsertRowId: number };

// expo-sqlite takes the bind values as one array or object, or as variadic arguments.
function bindParams(params: unknown[]): BindParams | undefined {
  if (params.length === 0) return undefined;
  const first = params[0];
  if (params.length === 1 && (Array.isArray(first) || (first !== null && typeof first === 'object'))) {
    // A byte array is an object too, but it is one blob value, so it is wrapped as a single
    // positional parameter. A lone null falls through and is bound as [null].
    if (first instanceof Uint8Array) return [first];
    return first as BindParams;
  }
  return params as BindValue[];
}

/**
 * A handle on a database that other handles of the same name share; only the closed mark is its
 * own.
 */
export class SQLiteDatabase {
  private closed = false;

  constructor(
    readonly databasePath: string,
    private readonly db: SqlJsDatabase,
  ) {}

  /**
   * The public methods that run SQL go through this check, and as they are async its error reaches
   * the caller as a rejection.
   */
  private get open(): SqlJsDatabase {
    if (this.closed) throw new Error(`Database "${this.databasePath}" is closed`);
    return this.db;
  }

  async execAsync(source: string): Promise<void> {
    this.open.exec(source);
  }

  async runAsync(source: string, ...params: unknown[]): Promise<SQLiteRunResult> {
    const db = this.open;
    db.run(source, bindParams(params));
    const changes = db.getRowsModified();
    // Asked on the same connection straight after the statement. After an UPDATE this is still the
    // id of the last insert, and 0 before any insert.
    const row = this.first<{ id: number }>('SELECT last_insert_rowid() AS id');
    return { changes, lastInsertRowId: row?.id ?? 0 };
  }

  async getAllAsync<T>(source: string, ...params: unknown[]): Promise<T[]> {
    const statement = this.open.prepare(source);
    try {
      const bound = bindParams(params);
      if (bound !== undefined) statement.bind(bound);
      const rows: T[] = [];
      while (statement.step()) rows.push(statement.getAsObject() as T);
      return rows;
    } finally {
      // Statements hold memory inside the WebAssembly module, which garbage collection does not
      // release, so they are freed even when binding or stepping throws.
      statement.free();
    }
  }

  async getFirstAsync<T>(source: string, ...params: unknown[]): Promise<T | null> {
    // Runs the whole query and keeps its first row; no rows give null.
    const rows = await this.getAllAsync<T>(source, ...params);
    return rows[0] ?? null;
  }

  async withTransactionAsync(task: () => Promise<void>): Promise<void> {
    // Outside the try, so a BEGIN that fails rolls nothing back here. SQLite refuses a BEGIN
    // inside a transaction, so a nested call rejects, and if the outer task lets that through, the
    // outer transaction rolls back.
    this.open.exec('BEGIN');
    try {
      await task();
      this.open.exec('COMMIT');
    } catch (error) {
      this.open.exec('ROLLBACK');
      throw error;
    }
  }

  async closeAsync(): Promise<void> {
    // Marks this handle only: the database stays open in `files`, which is how a later opening
    // finds its data.
    this.closed = true;
  }

  private first<T>(source: string): T | null {
    const statement = this.db.prepare(source);
    try {
      return statement.step() ? (statement.getAsObject() as T) : null;
    } finally {
      statement.free();
    }
  }
}

export async function openDatabaseAsync(databaseName: string): Promise<SQLiteDatabase> {
  const SQL = await loadSqlJs();
  // Nothing is awaited from here to the set, so two overlapping openings of a new name cannot
  // create two databases.
  let db = files.get(databaseName);
  if (db === undefined) {
    db = new SQL.Database();
    files.set(databaseName, db);
  }
  return new SQLiteDatabase(databaseName, db);
}

export async function deleteDatabaseAsync(databaseName: string): Promise<void> {
  // An unknown name does nothing; after a deletion, opening the name again starts an empty
  // database.
  files.get(databaseName)?.close();
  files.delete(databaseName);
}
