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

const FORM = 'export const body = () => new FormData();\n';
const ENCODED = "export const body = () => new URLSearchParams({ a: 'b' }).toString();\n";
const FETCH = "export const get = (url: string) => fetch(url);\nexport const again = (url: string) => window.fetch(url);\n";
// A database query's fetch() is not a request.
const QUERY_FETCH = 'declare const rows: { query: () => { fetch: () => unknown } };\nexport const all = () => rows.query().fetch();\n';
const FORM_MESSAGE = 'Multipart bodies come from form() in src/store/apiResult.';
const ENCODED_MESSAGE = 'URL-encoded bodies come from urlEncoded() in src/store/apiResult; query text from query().';
const FETCH_MESSAGE = 'Requests go through connection, or src/config/plainRequests for bytes and plain links.';

describe('bodies are built by the request helpers and sent from src/config', () => {
  it.each([
    ['a form built in a service', FORM, 'src/store/posts/extraService.ts', [FORM_MESSAGE]],
    ['a form built in the database', FORM, 'src/database/extra.ts', [FORM_MESSAGE]],
    ['a URL-encoded body built in a service', ENCODED, 'src/store/group/extraService.ts', [ENCODED_MESSAGE]],
    ['a fetch in a component', FETCH, 'src/components/images/extra.ts', [FETCH_MESSAGE, FETCH_MESSAGE]],
    ['a fetch in a screen', FETCH, 'src/pages/OtpMethod/extra.ts', [FETCH_MESSAGE, FETCH_MESSAGE]],
    ['a fetch in the platform layer', FETCH, 'src/platform/downloads/extra.ts', [FETCH_MESSAGE, FETCH_MESSAGE]],
    ['a database query', QUERY_FETCH, 'src/database/extra.ts', []],
    ['all of them inside src/config', FORM + ENCODED + FETCH, 'src/config/extra.ts', []],
    ['a form in the request helpers', FORM + ENCODED, 'src/store/apiResult.ts', []],
    ['a file read by the upload helper', FETCH, 'src/platform/upload/extra.ts', []],
  ])('%s', async (_label, code, filePath, expected) => {
    expect(await messages(code, filePath)).toEqual(expected);
  }, 60_000);
});
