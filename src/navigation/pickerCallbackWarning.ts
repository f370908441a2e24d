/*
 * The pickers hand their choice back through an `onSelect` callback in their route parameters, as
 * the wizards that open them need. React Navigation warns about any function in the navigation
 * state, since a persisted state could not hold it; ours is never persisted. That one warning is
 * dropped; any other value that cannot be serialised is still reported.
 */
const PICKER_CALLBACK =
  /^Non-serializable values were found in the navigation state\. Check:\s+(?:[\w-]+ > )*Select(?:Product|Customer|Supplier) > params\.onSelect \(Function\)\s/;

export function isPickerCallbackWarning(message: unknown): boolean {
  return typeof message === 'string' && PICKER_CALLBACK.test(message);
}

let installed = false;

/** Lets every console warning through but the pickers' callback one; only development builds check. */
export function ignorePickerCallbackWarning(): void {
  if (!__DEV__ || installed) return;
  installed = true;
  const warn = console.warn;
  console.warn = (...args: unknown[]) => {
    if (!isPickerCallbackWarning(args[0])) warn(...args);
  };
}
