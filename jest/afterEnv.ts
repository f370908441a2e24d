import { configure } from '@testing-library/react-native';

import './timeouts';

// Waits give up late rather than fail a screen that is merely slow to settle.
configure({ asyncUtilTimeout: 10000 });
