// LokiJS's IndexedDB adapter, which the local database's LokiJS adapter loads.
declare module 'lokijs/src/incremental-indexeddb-adapter' {
  const IncrementalIndexedDBAdapter: unknown;
  export default IncrementalIndexedDBAdapter;
}
