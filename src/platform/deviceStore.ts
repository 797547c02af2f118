// The device's persistent key-value store (IndexedDB). Values are stored by structured clone,
// so Dates, arrays and PDF bytes come back as they went in.
import { createStore, del, get, set, type UseStore } from "idb-keyval";

let store: UseStore | null = null;

function db(): UseStore {
  store ??= createStore("carnelia", "keyval");
  return store;
}

export const deviceStore = {
  getItem<T>(key: string): Promise<T | null> {
    return get<T>(key, db()).then((v) => (v === undefined ? null : v));
  },
  setItem<T>(key: string, value: T): Promise<T> {
    return set(key, value, db()).then(() => value);
  },
  removeItem(key: string): Promise<void> {
    return del(key, db());
  },
};
