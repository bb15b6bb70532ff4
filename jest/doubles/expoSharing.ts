// Jest stand-in for expo-sharing: records what was shared.
export const shared: { url: string; options: unknown }[] = [];
export let available = true;

export function __setAvailable(value: boolean): void {
  available = value;
}

export async function isAvailableAsync(): Promise<boolean> {
  return available;
}

export async function shareAsync(url: string, options?: unknown): Promise<void> {
  shared.push({ url, options });
}
