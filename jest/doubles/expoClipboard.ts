// Jest stand-in for expo-clipboard.
let text = '';

export async function setStringAsync(value: string): Promise<boolean> {
  // Module state: a later test in the same file still reads it.
  text = value;
  return true;
}

export async function getStringAsync(): Promise<string> {
  return text;
}
