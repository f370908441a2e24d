import { Linter } from 'eslint';

// The project's own lint configuration, as `npm run lint` applies it.
const config: Linter.Config[] = require('../../eslint.config.js');

const linter = new Linter({ configType: 'flat' });

function importFindings(file: string, code: string): string[] {
  return linter
    .verify(`${code}\n`, config, file)
    .filter((message) => message.ruleId === 'no-restricted-imports')
    .map((message) => message.message);
}

describe('the lint rule that holds the layers', () => {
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
  ])('refuses %s', (_what, file, code) => {
    expect(importFindings(file, code).length).toBeGreaterThan(0);
  });

  it.each([
    ['core from core', 'src/core/http/x.ts', "import { navigationRef } from '../navigationRef';"],
    ['core from a package', 'src/core/x.ts', "import { useTheme } from '@react-navigation/native';"],
    ['components from core', 'src/components/form/x.tsx', "import { api } from '../../core/api/endpoints';"],
    ['a screen from components and core', 'src/screens/home/x.tsx', "import { Icon } from '../../components';\nimport { toast } from '../../core/notifications/toast';"],
    ['a screen, route types', 'src/screens/menu/x.tsx', "import type { MainStackParamList } from '../../navigation/MainStack.types';"],
    ['navigation from screens', 'src/navigation/x.tsx', "import { HomeScreen } from '../screens/home/HomeScreen';"],
    ['a test from anywhere', 'src/core/x.test.ts', "import { MainStack } from '../navigation/MainStack';"],
    ['a test helper from navigation', 'src/test-utils/x.tsx', "import { RootGate } from '../navigation/RootGate';"],
  ])('lets %s pass', (_what, file, code) => {
    expect(importFindings(file, code)).toEqual([]);
  });
});
