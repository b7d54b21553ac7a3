// The part of @sqlite.org/sqlite-wasm's object-oriented API the image cache uses (the package ships no types).
declare module "@sqlite.org/sqlite-wasm" {
  export type SqlValue = string | number | null | bigint | Uint8Array;

  export interface ExecOptions {
    sql: string;
    bind?: readonly SqlValue[];
    rowMode?: "array";
    returnValue?: "resultRows";
  }

  export interface Oo1Database {
    exec(options: ExecOptions & { returnValue: "resultRows" }): SqlValue[][];
    exec(options: ExecOptions | string): unknown;
    transaction<T>(callback: (db: Oo1Database) => T): T;
    close(): void;
  }

  export interface Sqlite3Static {
    readonly version: { readonly libVersion: string };
    readonly oo1: {
      readonly DB: new (filename?: string, flags?: string) => Oo1Database;
      /** Present only where the OPFS file system could be installed. */
      readonly OpfsDb?: new (
        filename: string,
        flags?: string,
      ) => Oo1Database;
    };
  }

  export interface InitOptions {
    print?: (...args: unknown[]) => void;
    printErr?: (...args: unknown[]) => void;
    wasmBinary?: ArrayBuffer | Uint8Array;
  }

  export default function sqlite3InitModule(options?: InitOptions): Promise<Sqlite3Static>;
}
