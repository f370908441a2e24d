/*
 * Feeds one-line and two-line import snippets to ESLint under the project's own configuration and
 * looks only at what `no-restricted-imports` reports. The file paths are labels: ESLint gets the
 * code as text and uses the path to choose which configuration entries apply. One table lists
 * imports that must be refused and the other those that must pass, so together they fix the
 * borders between the layers from both sides.
 */
import { Linter } from 'eslint';

// The project's own lint configuration, as `npm run lint` applies it.
const config: Linter.Config[] = require('../../eslint.config.js');

/**
 * The configuration is an array of entries, which the linter accepts only in flat mode.
 */
const linter = new Linter({ configType: 'flat' });

/**
 * Findings of other rules, such as one about an unused import, are dropped. A parse error or a
 * path no entry matches also comes without this rule's name and is dropped, so snippets in the
 * passing table must be valid code at a path the configuration covers.
 */
function importFindings(file: string, code: string): string[] {
  return linter
    .verify(`${code}\n`, config, file)
    .filter((message) => message.ruleId === 'no-restricted-imports')
    .map((message) => message.message);
}

describe('the lint rule that holds the layers', () => {
  // Each row is a label, the path the snippet pretends to have, and the snippet. The path matters
  // as much as the import: a type from `MainStack.types` is refused under `src/core` yet passes
  // under `src/screens`, where only a value import from that file is refused.
  it.each([
    ['core from components', 'src/core/http/x.ts', "import { Icon } from '../../components/Icon';"],
    ['core from screens', 'src/core/x.ts', "import { A } from '../screens/home/A';"],
    ['core from navigation', 'src/core/store/x.ts', "import { MainStack } from '../../navigation/MainStack';"],
    ['core, a type from navigation', 'src/core/x.ts', "import type { P } from '../navigation/MainStack.types';"],
    ['components from screens', 'src/components/form/x.tsx', "import { B } from '../../screens/menu/B';"],
    ['components from navigation', 'src/components/x.tsx', "import { navigationRef } from '../navigation/x';"],
    ['a screen, a value from navigation', 'src/screens/home/x.tsx', "import { MainStack } from '../../navigation/MainStack';"],
    ['a screen, a value from a types file', 'src/screens/home/x.tsx', "import { routes } from '../../navigation/MainStack.types';"],
    ['the app from the service', 'src/navigation/x.ts', "import { seed } from '../../service/src/seed';"],
    ['core from the service', 'src/core/api/x.ts', "import { kinds } from '../../../service/src/kinds';"],
    ['a screen from the test helpers', 'src/screens/home/x.tsx', "import { renderApp } from '../../test-utils/rootGate';"],
    ['a screen from another area', 'src/screens/menu/x.tsx', "import { UserHeaderBar } from '../home/UserHeaderBar';"],
    ['a screen from another area by way of src', 'src/screens/menu/x.tsx', "import { A } from '../../screens/home/A';"],
    ['common from an area', 'src/screens/common/x.tsx', "import { HomeScreen } from '../home/HomeScreen';"],
    ['a family of common from an area', 'src/screens/common/orderWizard/x.ts', "import { m } from '../../sales/wizardMembers';"],
    ['a screen from the app root', 'src/screens/common/x.tsx', "import { appRecord } from '../../appRecord';"],
    ['a nested screen from the app root', 'src/screens/common/pickers/x.tsx', "import { AppRoot } from '../../../AppRoot';"],
    ['a screen from outside src', 'src/screens/home/x.tsx', "import { x } from '../../../index';"],
  ])('refuses %s', (_what, file, code) => {
    // The number and wording of the findings are left open, so messages can be reworded without
    // touching this table.
    expect(importFindings(file, code).length).toBeGreaterThan(0);
  });

  // Several rows mirror a refused one with a single difference. `../home/UserHeaderBar` is refused
  // in `src/screens/menu/x.tsx` but passes in `x.test.tsx`, and `../home/B` passes from inside
  // `home` itself.
  it.each([
    ['core from core', 'src/core/http/x.ts', "import { navigationRef } from '../navigationRef';"],
    ['core from a package', 'src/core/x.ts', "import { useTheme } from '@react-navigation/native';"],
    ['components from core', 'src/components/form/x.tsx', "import { api } from '../../core/api/endpoints';"],
    ['a screen from components and core', 'src/screens/home/x.tsx', "import { Icon } from '../../components';\nimport { toast } from '../../core/notifications/toast';"],
    ['a screen, route types', 'src/screens/menu/x.tsx', "import type { MainStackParamList } from '../../navigation/MainStack.types';"],
    ['navigation from screens', 'src/navigation/x.tsx', "import { HomeScreen } from '../screens/home/HomeScreen';"],
    ['a test from anywhere', 'src/core/x.test.ts', "import { MainStack } from '../navigation/MainStack';"],
    ['a test helper from navigation', 'src/test-utils/x.tsx', "import { RootGate } from '../navigation/RootGate';"],
    ['a screen from its own area', 'src/screens/home/x.tsx', "import { A } from './A';\nimport { B } from '../home/B';"],
    ['a screen from common', 'src/screens/menu/x.tsx', "import { UserHeaderBar } from '../common/UserHeaderBar';"],
    [
      'a family of common from common and core',
      'src/screens/common/orderWizard/x.ts',
      "import { rows } from '../pickers/pickerRows';\nimport { api } from '../../../core/api/endpoints';",
    ],
    ['a nested screen from its own area', 'src/screens/inventory/options/x.ts', "import { P } from '../ProductContext';"],
    ['a test from another area', 'src/screens/menu/x.test.tsx', "import { UserHeaderBar } from '../home/UserHeaderBar';"],
  ])('lets %s pass', (_what, file, code) => {
    // Comparing the messages with an empty list, not just their count, makes a failure print the
    // text of the finding.
    expect(importFindings(file, code)).toEqual([]);
  });
});
