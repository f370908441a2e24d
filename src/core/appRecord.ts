/** The application record: the name the root component is registered under, and the launcher's name. */
export const appRecord = {
  name: 'quillor',
  displayName: 'Quillor',
} as const;
