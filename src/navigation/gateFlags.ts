/**
 * A flag is not done when it compares loosely equal to false: false, 0 and "" (and, loosely,
 * "0"). Every other value is done, null and a missing key included, so a refused permission
 * stored as null keeps its gate closed.
 */
export function isNotDone(value: unknown): boolean {
  // eslint-disable-next-line eqeqeq -- the loose comparison is the rule
  return value == false;
}
