/** How far the user got: the start-up gate picks the first screen from the three flags. */
export type OnboardingStatus = {
  readonly hasProfile: boolean;
  readonly quickStartCompleted: boolean;
  readonly calibrationCompleted: boolean;
  readonly answered: number;
  readonly total: number;
};

/** The status of a reply that is not a JSON object: the gate then shows the welcome screen. */
export const EMPTY_ONBOARDING_STATUS: OnboardingStatus = {
  hasProfile: false,
  quickStartCompleted: false,
  calibrationCompleted: false,
  answered: 0,
  total: 0,
};

function count(json: Readonly<Record<string, unknown>>, key: string): number {
  const value = json[key];
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number') throw new TypeError(`"${key}" of the onboarding status is not a number`);
  return Math.trunc(value);
}

/** Reads the status strictly: only the JSON value true sets a flag, and a count must be a number. */
export function parseOnboardingStatus(json: Readonly<Record<string, unknown>>): OnboardingStatus {
  return {
    hasProfile: json.has_profile === true,
    quickStartCompleted: json.quick_start_completed === true,
    calibrationCompleted: json.calibration_completed === true,
    answered: count(json, 'answered'),
    total: count(json, 'total'),
  };
}
