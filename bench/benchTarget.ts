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

type TargetName = 'welcome' | 'card' | 'quest' | 'calibration';

const TARGETS: Readonly<Record<TargetName, BenchTarget>> = {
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
  /** Starts are timed to the welcome screen; the frames are those of the taste-map quest. */
  quest: {
    name: 'quest',
    label: 'welcome screen, then the taste-map quest',
    testId: 'welcome-screen',
    opensHome: false,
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

const DEFAULT_TARGET: TargetName = 'card';

const isTargetName = (key: string): key is TargetName => Object.hasOwn(TARGETS, key);

export function targetNamed(name: string | undefined): BenchTarget {
  const key = name ?? DEFAULT_TARGET;
  if (isTargetName(key)) return TARGETS[key];
  throw new Error(`unknown bench target "${key}": use ${Object.keys(TARGETS).join(' or ')}`);
}
