/**
 * The failure of every calibration call. It carries only the Vietnamese text to show: a calibration
 * failure never offers the account restore, only "Try again".
 */
export class CalibrationException extends Error {
  override name = 'CalibrationException';
}
