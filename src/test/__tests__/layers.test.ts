/**
 * @jest-environment node
 */
import path from 'node:path';

import { ESLint } from 'eslint';

const root = path.resolve(__dirname, '../../..');
// The project's own config, handed over as it is (Jest cannot load config files the way the CLI does).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../../eslint.config.js');
// The circle rule needs a file on disk; the stand-in files here exist only as text.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: [...config, { rules: { 'import/no-cycle': 'off' } }],
});

async function layerErrors(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return (result?.messages ?? [])
    .filter((message) => message.ruleId === 'import/no-restricted-paths')
    .map((message) => message.message);
}

describe('the layer rule', () => {
  // Each file is a stand-in that exists only for this check; the imports point at real modules.
  it.each<[string, string, boolean]>([
    [
      'src/components/buttons/Upward.tsx',
      "import { AuthStack } from '@/features/auth/navigation/AuthStack';",
      true,
    ],
    ['src/components/buttons/Upward.tsx', "import { Navigator } from '@/core/navigation/Navigator';", true],
    [
      'src/core/models/Upward.ts',
      "import { Colors } from '@/core/theme';\nimport { showSystemAlert } from '@/platform/alert';",
      true,
    ],
    ['src/core/api/Upward.ts', "import { Button } from '@/components/buttons';", true],
    ['src/platform/alert/Upward.ts', "import { stores } from '@/core/stores/registry';", true],
    [
      'src/features/auth/Downward.ts',
      "import { Button } from '@/components/buttons';\nimport { Colors } from '@/core/theme';",
      false,
    ],
    ['src/components/buttons/Downward.tsx', "import { Colors } from '@/core/theme';", false],
  ])(
    '%s with %p breaks the rule: %p',
    async (file, imports, breaks) => {
      const errors = await layerErrors(file, `${imports}\n\nexport const used = [];\n`);
      expect(errors.length > 0).toBe(breaks);
    },
    60_000,
  );
});
