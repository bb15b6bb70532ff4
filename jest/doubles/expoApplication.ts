// Jest stand-in for expo-application; tests set the values they need.
export let nativeApplicationVersion: string | null = '1.0.0';
export let nativeBuildVersion: string | null = '1';

export function __set(version: string | null, build: string | null): void {
  nativeApplicationVersion = version;
  nativeBuildVersion = build;
}
