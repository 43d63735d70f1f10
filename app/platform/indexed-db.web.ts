/** A request's answer as a promise. */
export const asPromise = <T>(request: IDBRequest<T>): Promise<T> =>
  new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });

/**
 * Opens the site's database `name` (one object store `storeName`) once; a failed opening
 * (private mode, no IndexedDB) is tried again on the next call.
 */
export const databaseOpener = (name: string, storeName: string): (() => Promise<IDBDatabase>) => {
  let database: Promise<IDBDatabase> | undefined;
  return () => {
    database ??= new Promise<IDBDatabase>((resolve, reject) => {
      if (typeof indexedDB === 'undefined') {
        throw new Error('IndexedDB is not available');
      }
      const request = indexedDB.open(name, 1);
      request.onupgradeneeded = () => {
        request.result.createObjectStore(storeName);
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('IndexedDB did not open'));
    }).catch((error: unknown) => {
      database = undefined;
      throw error;
    });
    return database;
  };
};
