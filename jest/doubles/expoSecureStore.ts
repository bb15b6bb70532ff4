// Jest stand-in for expo-secure-store: an in-memory keychain that also records the options of
// every call, so tests can check that the app always uses the same ones.
type Options = Record<string, unknown> | undefined;

export const AFTER_FIRST_UNLOCK = 0;
export const calls: { op: string; key: string; options: Options }[] = [];
const items = new Map<string, string>();

export function __reset(): void {
  items.clear();
  calls.length = 0;
}

export function __items(): ReadonlyMap<string, string> {
  return items;
}

export async function getItemAsync(key: string, options?: Options): Promise<string | null> {
  calls.push({ op: 'get', key, options });
  return items.get(key) ?? null;
}

export async function setItemAsync(key: string, value: string, options?: Options): Promise<void> {
  calls.push({ op: 'set', key, options });
  items.set(key, value);
}

export async function deleteItemAsync(key: string, options?: Options): Promise<void> {
  calls.push({ op: 'delete', key, options });
  items.delete(key);
}
