// Feed figures: the app's feed thunk and posts slice, bundled on their own and run in the throttled page.
const path = require('node:path');

const root = path.join(__dirname, '..', '..');
let bundled = null;

/** The feed code for the browser; phone and storage modules get small browser stand-ins. */
async function bundle(apiUrl) {
  if (bundled) return bundled;
  const esbuild = require('esbuild');
  const stubs = {
    'expo-constants': `export default { expoConfig: { extra: { API_URL: ${JSON.stringify(apiUrl)} } } };`,
    '@react-native-async-storage/async-storage': `export default {
      getItem: async (k) => localStorage.getItem(k), setItem: async (k, v) => localStorage.setItem(k, v),
      removeItem: async (k) => localStorage.removeItem(k) };`,
  };
  const result = await esbuild.build({
    entryPoints: [path.join(__dirname, 'feedEntry.ts')],
    bundle: true, write: false, format: 'iife', platform: 'browser', target: 'es2020', minify: true,
    resolveExtensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js'],
    define: { 'process.env.NODE_ENV': '"production"' },
    absWorkingDir: root,
    plugins: [{
      name: 'stubs',
      setup(build) {
        build.onResolve({ filter: /^(expo-constants|@react-native-async-storage\/async-storage)$/ }, (a) => ({ path: a.path, namespace: 'stub' }));
        build.onLoad({ filter: /.*/, namespace: 'stub' }, (a) => ({ contents: stubs[a.path], loader: 'js' }));
        // Settings read the locales for the language list; the feed needs none of them.
        build.onResolve({ filter: /\/locales$/ }, () => ({ path: 'locales', namespace: 'empty' }));
        build.onLoad({ filter: /.*/, namespace: 'empty' }, () => ({ contents: 'export const resourcesLanguage = {};', loader: 'js' }));
      },
    }],
  });
  bundled = result.outputFiles[0].text;
  return bundled;
}

/** A blank page on the API server's own address, signed in as the demo member. */
async function openSignedIn(page, apiUrl) {
  const login = await fetch(`${apiUrl}/auth/login`, {
    method: 'POST', headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'demo@kivora.id', password: 'Kivoran123' }),
  });
  const { data } = await login.json();
  await page.goto(`${apiUrl}/static/pages/bench`);
  await page.evaluate((token) => {
    localStorage.setItem('user_session', JSON.stringify({ data: { user_id: 1, language: 'id' }, token }));
  }, data.token);
  await page.addScriptTag({ content: await bundle(apiUrl) });
}

module.exports = {
  'first feed load to ten posts held': {
    budget: 400,
    async run(page, { apiUrl }) {
      await openSignedIn(page, apiUrl);
      return page.evaluate(() => window.__feedBench.firstPage());
    },
  },
  'merge and sort one page into 1,000 posts': {
    budget: 5,
    async run(page, { apiUrl }) {
      await openSignedIn(page, apiUrl);
      return page.evaluate(() => window.__feedBench.mergePage(1000));
    },
  },
};
