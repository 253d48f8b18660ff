import IncrementalIDBAdapter from 'lokijs/src/incremental-indexeddb-adapter';

type Adapter = {
  idb: IDBDatabase | null;
  operationInProgress: boolean;
  deleteDatabase(dbname: string, callback?: (result?: unknown) => void): void;
};

const STORE = 'LokiIncrementalData';
let installed = false;

/**
 * A fresh database is set up by deleting it first, right after the load whose read is still running on the
 * adapter's connection: the browser then reports the delete as blocked by that connection (a console error),
 * although it goes through a moment later. The delete waits here until an empty write, which runs only after
 * every earlier transaction of the connection, has finished.
 */
export function deleteAfterReads(): void {
  const proto = (IncrementalIDBAdapter as unknown as { prototype?: Adapter } | undefined)?.prototype;
  if (installed || !proto || typeof proto.deleteDatabase !== 'function') return;
  installed = true;
  const deleteNow = proto.deleteDatabase;
  proto.deleteDatabase = function deleteDatabase(this: Adapter, dbname, callback) {
    let barrier: IDBTransaction | null = null;
    try {
      barrier = this.idb?.transaction([STORE], 'readwrite') ?? null;
    } catch {
      barrier = null;
    }
    if (!barrier) {
      deleteNow.call(this, dbname, callback);
      return;
    }
    this.operationInProgress = true;
    const go = () => {
      this.operationInProgress = false;
      deleteNow.call(this, dbname, callback);
    };
    barrier.oncomplete = go;
    barrier.onabort = go;
  };
}
