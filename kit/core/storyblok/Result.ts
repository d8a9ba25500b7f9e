export const RESULT_ERROR = 'Error';

/**
 * What a CMS fetch resolves with instead of failing: the content, or the error text "Error".
 * Callers look only at `success`.
 */
export class Result<T> {
  readonly success?: T;
  readonly error?: string;

  constructor(success?: T, error?: string) {
    this.success = success;
    this.error = error;
  }

  static ok<T>(success: T): Result<T> {
    return new Result<T>(success, undefined);
  }

  static failed<T>(): Result<T> {
    return new Result<T>(undefined, RESULT_ERROR);
  }
}
