// The node project's environment: Jest's node environment, with the check for work left after a test.
import { TestEnvironment } from 'jest-environment-node';

import { withLeftoverWorkCheck } from './leftoverWork';

module.exports = withLeftoverWorkCheck(TestEnvironment);
