/**
 * @jest-environment node
 */
import path from 'node:path';

import { ESLint } from 'eslint';

/**
 * Three levels up from `src/test/__tests__` is the project root. The paths in the tables below are
 * relative to it.
 */
const root = path.resolve(__dirname, '../../..');
// The project's own config, handed over as it is (Jest cannot load config files the way the CLI does).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../../eslint.config.js');
/**
 * `overrideConfigFile: true` stops ESLint from looking up a config file, so the config passed here
 * is the one that applies. One instance serves all rows of both tables.
 */
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });
/**
 * Messages of other rules are ignored, so a snippet may break them freely.
 * `import/no-restricted-paths` resolves an import to a file before comparing paths, so a row whose
 * module has moved may stop reporting; `no-restricted-imports` matches the import text as written.
 */
const LAYER_RULES = ['import/no-restricted-paths', '@typescript-eslint/no-restricted-imports'];

/**
 * Lints `code` as if it were saved at `file` and returns the texts of the layer messages. The path
 * decides which blocks of the config apply, and nothing is read from or written to that path.
 */
async function layerErrors(file: string, code: string, linter = eslint): Promise<string[]> {
  const [result] = await linter.lintText(code, { filePath: path.join(root, file) });
  // A parse error has a null `ruleId`, which becomes '' and is filtered out. The code of a row
  // must therefore parse, or a row expecting `false` would pass without its import being checked.
  return (result?.messages ?? [])
    .filter((message) => LAYER_RULES.includes(message.ruleId ?? ''))
    .map((message) => message.message);
}

// A row holds the file path, its import lines and whether a layer message is expected. For
// example, `src/components/buttons/Downward.tsx` importing `Colors` from core must give no
// message, while the same folder importing `Navigator` from the app must give at least one.
describe('the layer rule', () => {
  // Each file is a stand-in that exists only for this check; the imports point at real modules.
  it.each<[string, string, boolean]>([
    [
      'src/components/buttons/Upward.tsx',
      "import { AUTH_ROUTES } from '@/features/auth/navigation/authStackRoutes';",
      true,
    ],
    ['src/components/buttons/Upward.tsx', "import { Navigator } from '@/app/navigation/Navigator';", true],
    [
      'src/core/models/Upward.ts',
      "import { Colors } from '@/core/theme';\nimport { showSystemAlert } from '@/platform/alert';",
      true,
    ],
    ['src/core/api/Upward.ts', "import { Button } from '@/components/buttons';", true],
    ['src/platform/alert/Upward.ts', "import { appStores } from '@/app/stores/registry';", true],
    ['src/features/auth/Upward.ts', "import { AppContent } from '@/app/App';", true],
    ['src/features/menu/Upward.ts', "import { Navigator } from '@/app/navigation/Navigator';", true],
    ['src/features/shop/Upward.ts', "import { handleDeeplink } from '@/core/services/deeplinks';", true],
    ['src/features/profile/Upward.ts', "import { RateApp } from '@/core/services/rateApp';", true],
    ['src/features/calculations/Upward.ts', "import { stores } from '@/core/stores';", true],
    ['src/features/calculations/Upward.ts', "import { appStores } from '@/app/stores/registry';", true],
    ['src/features/menu/Upward.ts', "import { RootStore } from '@/app/stores/RootStore';", true],
    ['src/features/menu/Downward.ts', "import type { RootStore } from '@/core/stores';", false],
    // Core names no area and no part of the shell, not even as a type; incoming links read the stores' port.
    ['src/core/stores/Upward.ts', "import type { AuthStore } from '@/features/auth/stores/AuthStore';", true],
    ['src/core/stores/Upward.ts', "import { appStores } from '@/app/stores/registry';", true],
    ['src/core/navigation/Upward.ts', "import type { AppRoutes } from '@/app/navigation/routes';", true],
    ['src/core/services/deeplinks/Upward.ts', "import { appStores } from '@/app/stores/registry';", true],
    [
      'src/core/services/deeplinks/Downward.ts',
      "import { currentStores } from '@/core/ports/stores';",
      false,
    ],
    ['src/features/menu/Upward.ts', "import type { RootStore } from '@/app/stores/RootStore';", true],
    [
      'src/features/profile/Upward.ts',
      "import type { RaveCardsStore } from '@/features/calculations/stores/RaveCardsStore';",
      true,
    ],
    [
      'src/app/navigation/Downward.ts',
      "import { SHOP_ROUTES } from '@/features/shop/navigation/shopRoutes';",
      false,
    ],
    ['src/features/menu/Downward.ts', "import { useStores } from '@/core/stores';", false],
    ['src/features/menu/Downward.ts', "import { openLink } from '@/core/ports/links';", false],
    [
      'src/features/auth/Downward.ts',
      "import { Button } from '@/components/buttons';\nimport { Colors } from '@/core/theme';",
      false,
    ],
    ['src/components/buttons/Downward.tsx', "import { Colors } from '@/core/theme';", false],
    ['src/components/feedback/Upward.tsx', "import { appStores } from '@/app/stores/registry';", true],
    ['src/components/feedback/Upward.tsx', "import { stores } from '@/core/stores';", true],
    ['src/platform/alert/Upward.ts', "import { rootStore } from '@/core/stores';", true],
    ['src/components/feedback/Downward.tsx', "import { useStores } from '@/core/stores';", false],
  ])(
    '%s with %p breaks the rule: %p',
    async (file, imports, breaks) => {
      // The export gives the snippet some code after its imports. A row with two imports joins
      // them by a newline and is linted as one file.
      const errors = await layerErrors(file, `${imports}\n\nexport const used = [];\n`);
      // Only the presence of a message counts, not how many or which. In a row with two imports
      // that expects `true`, one forbidden import is enough.
      expect(errors.length > 0).toBe(breaks);
    },
    60_000,
  );
});

// Areas are the folders under `src/features`. The rows expect an import from another area to be
// reported, type-only ones included, while imports within the area or from the shared components
// pass.
describe('the area rule', () => {
  it.each<[string, string, boolean]>([
    ['src/features/profile/Across.ts', "import { AuthStore } from '@/features/auth/stores/AuthStore';", true],
    ['src/features/shop/Across.ts', "import type { CalculationSlot } from '@/features/calculations';", true],
    [
      'src/features/menu/Within.ts',
      "import { TransitsList } from '@/features/menu/transit/TransitsList';",
      false,
    ],
    ['src/features/menu/Downward.ts', "import { PagedFlashList } from '@/components/lists';", false],
  ])(
    '%s with %p breaks the rule: %p',
    async (file, imports, breaks) => {
      const errors = await layerErrors(file, `${imports}\n\nexport const used = [];\n`);
      // As above, an empty list means that the import is allowed; the text of a message is not
      // compared.
      expect(errors.length > 0).toBe(breaks);
    },
    60_000,
  );
});
