/**
 * @jest-environment node
 */
/* global __dirname, describe, expect, it */
const { ESLint } = require('eslint');

const config = require('./eslint.config');

// Each import is linted as if it stood in a file at that path, so the rule sees the tree's real
// folders (it resolves the import to a file, as the bundler does).
const eslint = new ESLint({ cwd: __dirname, overrideConfigFile: true, overrideConfig: config });

async function problems(filePath, importPath) {
  const [result] = await eslint.lintText(`import '${importPath}';\n`, { filePath: `${__dirname}/${filePath}` });
  return result.messages.map(({ ruleId }) => ruleId);
}

describe("the folders' borders", () => {
  it.each([
    ['src/theme/x.ts', '@/components/Text'],
    ['src/shared/x.ts', '@/services/failureText'],
    ['src/components/x.tsx', '@/services/failureText'],
    ['src/components/x.tsx', '../services/failureText'],
    ['src/services/x.ts', '@/features/account/routes'],
    ['src/services/x.ts', '@/app/routes'],
    ['src/features/x.ts', '@/app/linking'],
    ['src/features/x.ts', '@/app/web/setUpInSteps'],
    ['src/app/x.ts', './web/setUpInSteps'],
    ['src/app/x.ts', '@/testing/hostileTexts'],
  ])('%s may not import %s', async (filePath, importPath) => {
    expect(await problems(filePath, importPath)).toEqual(['import/no-restricted-paths']);
  });

  it.each([
    ['src/components/x.tsx', '@/theme'],
    ['src/components/x.tsx', '@/shared/debugLog'],
    ['src/components/x.test.tsx', '@/testing/hostileTexts'],
    ['src/features/x.ts', '@/app/routes'],
    ['src/app/x.web.ts', './web/setUpInSteps'],
  ])('%s may import %s', async (filePath, importPath) => {
    expect(await problems(filePath, importPath)).toEqual([]);
  });
});
