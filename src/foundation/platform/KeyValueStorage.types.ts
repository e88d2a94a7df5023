/**
 * A string store on the device. The shape matches zustand's `StateStorage`, so a store can
 * persist through `createJSONStorage(() => X)`. Reads and writes are served in call order.
 */
export interface StringStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
