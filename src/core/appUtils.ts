/** The debug sink: records nothing, so no value handed to it can leak. */
export function log(..._args: unknown[]): false {
  return false;
}
