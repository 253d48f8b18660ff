/**
 * Lints short made-up sources with the app's real ESLint config, each under a path chosen to place
 * it in one layer, and compares the messages with the row's list. The first two tables go through
 * messages, which keeps the syntax restrictions; the last goes through importMessages, which keeps
 * the import restrictions. Both also keep fatal parse errors, so a source that can't be parsed
 * fails its row instead of passing as allowed.
 */
const path = require('node:path');
const { Linter } = require('eslint');
const config = require('../eslint.config.js');

// The Linter takes the config as loaded; ESLint's own loader needs a dynamic import Jest doesn't give.
const root = path.join(__dirname, '..');
/**
 * The config's file patterns are matched relative to this cwd, and the rows' files are named under
 * the same root, so a row's path alone decides which rules and exemptions apply to its code.
 */
const linter = new Linter({ configType: 'flat', cwd: root });
/**
 * verify runs the whole config, so findings of other rules are dropped here and can't disturb a
 * row. It returns findings in source order, which is the order the expected lists must follow.
 */
const messages = async (code, filePath) => linter.verify(code, config, { filename: path.join(root, filePath) })
  .filter((m) => m.ruleId === 'no-restricted-syntax' || m.fatal).map((m) => m.message);

// No imports: the import rules would try to read the made-up file from disk.
const CLIENT = 'declare const plainClient: () => unknown;\nexport const client = plainClient();\n';
/**
 * Holds the header in two shapes, a template literal and a plain string. Each is reported by
 * itself, which is why the rows outside src/config expect the same message twice.
 */
const BEARER = "export const h = (token: string) => ({ Authorization: `Bearer ${token}` });\nexport const n = { Authorization: 'Bearer null' };\n";

// The last row joins the client and header sources that are refused elsewhere and expects no
// message, so it fails if a restriction starts to reach into src/config.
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
    // The whole list is compared: a missing, extra or reordered message fails the row, and an
    // empty list means the code is allowed at that path.
    expect(await messages(code, filePath)).toEqual(expected);
  }, 60_000);
});

const FORM = 'export const body = () => new FormData();\n';
const ENCODED = "export const body = () => new URLSearchParams({ a: 'b' }).toString();\n";
/**
 * Calls fetch both by its bare name and through window. Rows that refuse it expect two messages,
 * so a rule that caught only one of the forms would fail them.
 */
const FETCH = "export const get = (url: string) => fetch(url);\nexport const again = (url: string) => window.fetch(url);\n";
// A database query's fetch() is not a request.
const QUERY_FETCH = 'declare const rows: { query: () => { fetch: () => unknown } };\nexport const all = () => rows.query().fetch();\n';
/**
 * These three texts repeat the config's messages word for word, so a change of wording there has
 * to be made here too.
 */
const FORM_MESSAGE = 'Multipart bodies come from form() in src/store/apiResult.';
const ENCODED_MESSAGE = 'URL-encoded bodies come from urlEncoded() in src/store/apiResult; query text from query().';
const FETCH_MESSAGE = 'Requests go through connection, or src/config/plainRequests for bytes and plain links.';

// The empty rows mark how far each exemption goes. Code in src/config may do all three things,
// src/store/apiResult.ts may build both kinds of body, and src/platform/upload may call fetch,
// while the same fetch source is refused in src/platform/downloads.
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

// Imports are checked by the import string and, for the store's line to the hooks, by the resolved file:
// these name real files.
const IMPORT_RULES = ['@typescript-eslint/no-restricted-imports', 'import/no-restricted-paths'];
// The cycle check reads the made-up file from disk, so it stays off here.
const withoutCycles = [...config, { rules: { 'import/no-cycle': 'off' } }];
/**
 * Both rules put their own words before the config's text, and the replace cuts them off up to the
 * first "restricted zone. " or "by a pattern. ". So "'../config/i18n' import is restricted from
 * being used by a pattern. The theme sits below every other layer." leaves just the last sentence.
 * A message with neither phrase, such as a parse error, stays whole. The cycle override works
 * because later entries of a flat config win over earlier ones.
 */
const importMessages = async (code, filePath) => linter.verify(code, withoutCycles, { filename: path.join(root, filePath) })
  .filter((m) => IMPORT_RULES.includes(m.ruleId) || m.fatal).map((m) => m.message.replace(/^.*?(restricted zone|by a pattern)\. /, ''));

// In this table the path comes before the code. Several rows pair a refused value import with an
// allowed type import, since a type import is erased at compile time and brings no code along.
// Resolved paths matter as well: from src/store/postState, '../hooks' is the store's own
// src/store/hooks and passes, while from src/store/posts, '../../hooks/useFeeds' is
// src/hooks/useFeeds and is refused.
describe('each layer imports only what the layer table lets it', () => {
  it.each([
    ['the platform layer a store value', 'src/platform/extra/index.ts', "import { makeStore } from '../../store/store';",
      ['The platform layer sits below the store and the hooks: hand it what it needs.']],
    ['the platform layer a store type', 'src/platform/extra/index.ts', "import type { Post } from '../../store/posts/types';", []],
    ['the platform layer a library door of utils', 'src/platform/extra/index.ts', "import { copyText } from '../../utils/clipboard';", []],
    ['the platform layer another helper of utils', 'src/platform/extra/index.ts', "import { saveGroupFile } from '../../utils/groupFile';",
      ['The platform layer takes from utils only the library doors (imageLibs, clipboard).']],
    ['the platform layer the shared client', 'src/platform/extra/index.ts', "import { connection } from '../../config/connection';", []],
    ['the config layer the start gate', 'src/config/extra.ts', "import { startOver } from '../utils/startGate';", []],
    ['the config layer another helper', 'src/config/extra.ts', "import { stripTags } from '../utils/markup';",
      ['The config layer takes from utils only the start gate, which imports nothing.']],
    ['the config layer a platform service', 'src/config/extra.ts', "import downloads from '../platform/downloads';",
      ['The config layer sits below the platform layer, the store and the hooks.']],
    ['utils a component', 'src/utils/extra.ts', "import { toast } from '../components/toast';",
      ['Utils are helpers below the store, hooks and components.']],
    ['utils a store type', 'src/utils/extra.ts', "import type { Post } from '../store/posts/types';", []],
    ['the store a feature hook', 'src/store/posts/extra.ts', "import { useFeeds } from '../../hooks/useFeeds';", ['The store sits below the hooks.']],
    ['the store its own hooks file', 'src/store/postState/extra.ts', "import { useAppSelector } from '../hooks';", []],
    ['the store the database sync', 'src/store/auth/extra.ts', "import { sync } from '../../database/sync';", []],
    ['the store the database itself', 'src/store/auth/extra.ts', "import { localDatabase } from '../../database/localDatabase';",
      ['The store reaches the group-chat database only through database/sync, which loads it on demand.']],
    ['a hook a component', 'src/hooks/useExtra.ts', "import { toast } from '../components/toast';",
      ['Hooks sit below the components and navigators: the toast, alert and sheets are in src/config.']],
    ['a hook a component type', 'src/hooks/useExtra.ts', "import type { PostItemCallbacks } from '../components/post/PostItem';", []],
    ['a hook the toast of src/config', 'src/hooks/useExtra.ts', "import { toast } from '../config/toast';", []],
    ['the theme the start faces\' loader', 'src/theme/extra.ts', "import { fontLoader } from '../platform/fontLoader';", []],
    ['the theme another platform service', 'src/theme/extra.ts', "import share from '../platform/share';",
      ["The theme takes from the platform layer only the start faces' loader, which imports nothing of the app."]],
    ['the theme a text', 'src/theme/extra.ts', "import { t } from '../config/i18n';", ['The theme sits below every other layer.']],
    ['a screen anything below it', 'src/pages/Home/extra.ts', "import { toast } from '../../components/toast';\nimport { useFeeds } from '../../hooks/useFeeds';", []],
  ])('%s', async (_label, filePath, code, expected) => {
    // A row may hold several imports, as the last one does, and each refused import would add its
    // own message to the list.
    expect(await importMessages(`${code}\nexport {};\n`, filePath)).toEqual(expected);
  }, 60_000);
});
