import Svg, { Path } from 'react-native-svg';

/** The forward arrow at the end of a row or button; decoration only. */
export function ForwardArrow({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden pointerEvents="none">
      <Path
        d="M5 12h13M13 6l6 6-6 6"
        fill="none"
        stroke={color}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
