/** An opaque #RRGGBB colour at the given opacity, as an rgba() colour. */
export function colorWithOpacity(hex: string, opacity: number): string {
  const value = Number.parseInt(hex.replace('#', ''), 16);
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${opacity})`;
}
