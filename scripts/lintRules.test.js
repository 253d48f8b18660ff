const path = require('node:path');
const { Linter } = require('eslint');
const config = require('../eslint.config.js');

// The Linter takes the config as loaded; ESLint's own loader needs a dynamic import Jest doesn't give.
const root = path.join(__dirname, '..');
const linter = new Linter({ configType: 'flat', cwd: root });
const messages = async (code, filePath) => linter.verify(code, config, { filename: path.join(root, filePath) })
  .filter((m) => m.ruleId === 'no-restricted-syntax' || m.fatal).map((m) => m.message);

// No imports: the import rules would try to read the made-up file from disk.
const CLIENT = 'declare const plainClient: () => unknown;\nexport const client = plainClient();\n';
const BEARER = "export const h = (token: string) => ({ Authorization: `Bearer ${token}` });\nexport const n = { Authorization: 'Bearer null' };\n";

describe('requests take their client and token header from src/config', () => {
  it.each([
    ['a client made in a service', CLIENT, 'src/store/posts/extraService.ts', ['Send through connection with a header set from src/config/headers.']],
    ['an axios instance made in a hook', 'declare const axios: { create: () => unknown };\nexport const c = axios.create();\n', 'src/hooks/useExtra.ts',
      ['HTTP clients are made in src/config.']],
    ['a token header built by hand in a service', BEARER, 'src/store/posts/extraService.ts',
      ['The token header comes from a header set in src/config/headers.', 'The token header comes from a header set in src/config/headers.']],
    ['a token header built by hand in a screen', BEARER, 'src/pages/Group/extra.ts',
      ['The token header comes from a header set in src/config/headers.', 'The token header comes from a header set in src/config/headers.']],
    ['both inside src/config', CLIENT + BEARER, 'src/config/extra.ts', []],
  ])('%s', async (_label, code, filePath, expected) => {
    expect(await messages(code, filePath)).toEqual(expected);
  }, 60_000);
});
