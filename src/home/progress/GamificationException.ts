/** A gamification call the backend refused or never answered; `detail` is the backend's code. */
export class GamificationException extends Error {
  override name = 'GamificationException';

  constructor(readonly detail: string | null) {
    super(detail ?? 'The gamification call failed');
  }
}
