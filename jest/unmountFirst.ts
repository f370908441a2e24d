import { cleanupAsync } from '@testing-library/react-native/pure';

// Testing Library's own clean-up, which test files bring in later, first yields to the event loop;
// a timer the app still runs (the tab bar's detach delay, a sheet sliding away) would fire there,
// outside act. Unmounting first, inside act, stops them.
afterEach(() => cleanupAsync());
