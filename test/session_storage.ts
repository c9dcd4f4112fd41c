// A tab's sessionStorage for Jest. Like the browser's, it shows its entries as its own keys (so
// anything that prints the object prints them), and it can refuse writes as a full storage does.

export type SessionStorageStandIn = Storage & { refuseWrites: boolean };

export function sessionStorageStandIn(entries: Record<string, string> = {}): SessionStorageStandIn {
  const items: Record<string, string> = { ...entries };
  let refuseWrites = false;
  const full = () => Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
  const methods: PropertyDescriptorMap = {
    length: { get: () => Object.keys(items).length },
    key: { value: (i: number) => Object.keys(items)[i] ?? null },
    getItem: { value: (k: string) => (Object.hasOwn(items, k) ? items[k] : null) },
    setItem: {
      value: (k: string, v: string) => {
        if (refuseWrites) throw full();
        items[k] = String(v);
      },
    },
    removeItem: { value: (k: string) => void delete items[k] },
    clear: { value: () => Object.keys(items).forEach((k) => delete items[k]) },
    refuseWrites: { get: () => refuseWrites, set: (value: boolean) => void (refuseWrites = value) },
  };
  return Object.defineProperties(items, methods) as unknown as SessionStorageStandIn;
}

const original = Object.getOwnPropertyDescriptor(globalThis, 'sessionStorage');

/** Puts `storage` in place of the global; 'refused' makes reading the global throw, as a privacy setting does. */
export function useSessionStorage(storage: Storage | 'refused'): void {
  const descriptor: PropertyDescriptor =
    storage === 'refused'
      ? {
          get() {
            throw Object.assign(new Error('Access is denied for this document.'), { name: 'SecurityError' });
          },
          configurable: true,
        }
      : { value: storage, configurable: true };
  Object.defineProperty(globalThis, 'sessionStorage', descriptor);
}

export function restoreSessionStorage(): void {
  if (original) Object.defineProperty(globalThis, 'sessionStorage', original);
  else delete (globalThis as { sessionStorage?: unknown }).sessionStorage;
}
