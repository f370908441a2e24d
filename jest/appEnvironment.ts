// The app project's environment: jest-expo's, with the check for work left after a test.
import { withLeftoverWorkCheck } from './leftoverWork';

const presetEnvironment: string = require('jest-expo/jest-preset').testEnvironment;

module.exports = withLeftoverWorkCheck(require(presetEnvironment));
