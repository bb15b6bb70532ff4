/** What a start is timed to: the first screen the user is meant to see. */
export type BenchTarget = {
  readonly name: TargetName;
  readonly label: string;
  readonly testId: string;
  /** The start-up gate must be led to the home: the bench's fresh users have no taste profile. */
  readonly opensHome: boolean;
  /** The gate must be led to the swipe calibration: the user has a profile but no calibration. */
  readonly opensCalibration: boolean;
};

export type TargetName = 'welcome' | 'card' | 'calibration';

export const TARGETS: Readonly<Record<TargetName, BenchTarget>> = {
  welcome: {
    name: 'welcome',
    label: 'welcome screen',
    testId: 'welcome-screen',
    opensHome: false,
    opensCalibration: false,
  },
  card: {
    name: 'card',
    label: 'dish card',
    testId: 'recommendation-card',
    opensHome: true,
    opensCalibration: false,
  },
  calibration: {
    name: 'calibration',
    label: 'swipe deck',
    testId: 'calibration-card',
    opensHome: false,
    opensCalibration: true,
  },
};

export const DEFAULT_TARGET: TargetName = 'card';

export function targetNamed(name: string | undefined): BenchTarget {
  const key = name ?? DEFAULT_TARGET;
  if (key === 'welcome' || key === 'card' || key === 'calibration') return TARGETS[key];
  throw new Error(`unknown bench target "${key}": use ${Object.keys(TARGETS).join(' or ')}`);
}
