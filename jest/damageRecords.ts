/** Changes a list database's stored records behind its back, as a damaged disk or another program would. */
export async function damageRecords(
  factory: IDBFactory,
  databaseName: string,
  change: (items: IDBObjectStore, tags: IDBObjectStore, meta: IDBObjectStore) => void,
): Promise<void> {
  const database = await new Promise<IDBDatabase>((resolve, reject) => {
    const request = factory.open(databaseName, 1);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('open failed'));
  });
  await new Promise<void>((resolve, reject) => {
    const transaction = database.transaction(['items', 'tags', 'meta'], 'readwrite');
    change(transaction.objectStore('items'), transaction.objectStore('tags'), transaction.objectStore('meta'));
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('write failed'));
  });
  database.close();
}
