import { configure } from '@testing-library/react-native/pure';

// Unmount before the console check, so anything clean-up prints counts against the test that caused it.
import './unmountFirst';
import './consoleGate';
import './timeouts';

// Waits give up late rather than fail a screen that is merely slow to settle.
configure({ asyncUtilTimeout: 10000 });
