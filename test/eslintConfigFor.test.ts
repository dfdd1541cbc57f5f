/** @jest-environment node */
import { ESLint } from 'eslint';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { eslintConfigFor } from '../lint/eslintConfigFor';

const fixture = path.join(__dirname, 'lintFixture');

// Each file through `lintText`: `lintFiles` searches the tree with a dynamic import, which Jest's
// module system does not run.
async function problems(): Promise<string[]> {
  const eslint = new ESLint({
    cwd: fixture,
    overrideConfigFile: true,
    overrideConfig: eslintConfigFor(fixture),
  });
  const files = readdirSync(fixture, { recursive: true, encoding: 'utf8' }).filter((file) =>
    file.endsWith('.ts'),
  );
  const found: string[] = [];
  for (const file of files) {
    const filePath = path.join(fixture, file);
    const [result] = await eslint.lintText(readFileSync(filePath, 'utf8'), { filePath });
    found.push(...result.messages.map((message) => `${file} ${message.ruleId}`));
  }
  return found.sort();
}

describe('the lint rules that keep the layers', () => {
  it('report upward imports, a cycle, a platform check and test support in app code; nothing else', async () => {
    expect(await problems()).toEqual(
      [
        // Both ends of the circle.
        'src/lib/first.ts import/no-cycle',
        'src/lib/second.ts import/no-cycle',
        // A shared screen piece reaching into a subsystem's screens.
        'src/screens/shared/Reaching.ts import/no-restricted-paths',
        // A screen importing the app shell.
        'src/screens/leads/Shell.ts import/no-restricted-paths',
        'src/ui/Borrowing.ts import/no-restricted-paths',
        'src/ui/Peeking.ts no-restricted-syntax',
        'src/ui/Upward.ts import/no-restricted-paths',
      ].sort(),
    );
  });
});
