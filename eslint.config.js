const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const globals = require('globals');

// The sheet and gesture libraries load on demand, through the sheet kit only (types may be imported anywhere).
const sheetKitOnly = ['@gorhom/bottom-sheet', 'react-native-reanimated', 'react-native-gesture-handler'].map((name) => ({
  name, message: 'Loaded on demand: use src/components/sheets (SheetModal, SheetParts, useSheets) or the sheet kit.',
  allowTypeImports: true,
}));
const sheetKitFiles = [
  'src/components/sheets/sheetKit.tsx', 'src/components/images/ZoomImage.tsx', 'src/components/atoms/BottomSheet*.tsx',
  'src/platform/gestureRoot/index.ts',
];

// Libraries that screens share load through one door each; an import from anywhere else would put them in
// the web export's shared chunk, which loads at start.
const oneDoor = {
  'sanitize-html': 'src/utils/sanitize.ts (through src/components/html)',
  'react-native-render-html': 'src/components/html (HTMLRenderText)',
  'd3-shape': 'PieChart from src/components/atoms',
  'countries-list': 'the country table, through the dialling-code sheet',
  'react-native-controlled-mentions': 'TextInput.Mention or src/components/inputs/mentionParts',
  'expo-image-manipulator': 'src/utils/imageLibs',
  'expo-image-picker': 'src/utils/imageLibs',
  'expo-document-picker': 'src/utils/imageLibs',
  'react-native-svg': 'src/platform/svg (the browser draws SVG itself)',
  'expo-image': 'Picture from src/components/images (the browser draws a bare picture)',
  'expo-clipboard': 'copyText from src/utils/clipboard',
  // Its own provider is not mounted: the library's useToast would show nothing.
  'react-native-toast-notifications': 'toast or useToast from src/config/toast (the one host, drawn after the first screen)',
};
const oneDoorOnly = Object.entries(oneDoor).map(([name, door]) => ({
  name, message: `Loaded on demand: use ${door}.`, allowTypeImports: true,
}));
const doorFiles = [
  'src/utils/sanitize.ts', 'src/components/html/HTMLRenderText.tsx', 'src/components/atoms/PieChart.tsx',
  'src/constants/countryCodes.ts', 'src/components/inputs/mentions.ts', 'src/components/inputs/useMentionField.ts',
  'src/components/inputs/MentionInput*.tsx', 'src/platform/photoCapture/index.ts', 'src/platform/svg/index.tsx',
  'src/components/images/Picture.tsx', 'src/utils/clipboard.ts', 'src/components/toast/ToastHost.tsx',
];

const axiosOnly = { name: 'axios', message: 'HTTP clients come from src/config.', allowTypeImports: true };
const screensThroughNavigators = { group: ['**/pages/**'], message: 'Screens are reached through the navigators and the pages index.' };
const noComponents = {
  group: ['**/components/**'], message: 'The theme, platform and config layers import no components.',
};
// Requests take their token and headers from src/config: no client made elsewhere, no token header built by hand.
const noOwnClient = [
  { selector: "CallExpression[callee.name='plainClient']", message: 'Send through connection with a header set from src/config/headers.' },
  { selector: "CallExpression[callee.object.name='axios'][callee.property.name='create']", message: 'HTTP clients are made in src/config.' },
];
const noHandBuiltBearer = [
  { selector: 'Literal[value=/^Bearer /]', message: 'The token header comes from a header set in src/config/headers.' },
  { selector: 'TemplateElement[value.raw=/^Bearer /]', message: 'The token header comes from a header set in src/config/headers.' },
];

// Bodies are built in one place each: multipart and URL-encoded ones by form() and urlEncoded() of
// src/store/apiResult.ts (file parts through src/platform/upload); nothing sends outside src/config.
const requestHelpers = ['src/store/apiResult.ts', 'src/platform/upload/**'];
const oneRequestDoor = [
  { selector: "NewExpression[callee.name='FormData']", message: 'Multipart bodies come from form() in src/store/apiResult.' },
  { selector: "NewExpression[callee.name='URLSearchParams']", message: 'URL-encoded bodies come from urlEncoded() in src/store/apiResult; query text from query().' },
  { selector: "CallExpression[callee.name='fetch']", message: 'Requests go through connection, or src/config/plainRequests for bytes and plain links.' },
  {
    selector: "CallExpression[callee.property.name='fetch'][callee.object.name=/^(window|globalThis|global|self)$/]",
    message: 'Requests go through connection, or src/config/plainRequests for bytes and plain links.',
  },
];

// Components take props and callbacks: they import no store values and no hook that reads the store (types
// are fine); the screens and the navigators read the store and hand it down.
const storeFree = [
  {
    group: ['**/store/**'], allowTypeImports: true,
    message: 'Components take props: read the store in the screen or the navigator and pass it down.',
  },
  {
    group: ['**/hooks/*', '**/hooks/**/*', '!**/hooks/usePostLinks', '!**/hooks/groupChatRules', '!**/hooks/registrationGate',
      '!**/hooks/useGroupChat', '!**/hooks/postEditor/editorForm'],
    allowTypeImports: true,
    message: 'Components take props: call the hooks that read the store in the screen and pass their results down.',
  },
];
const reduxFree = { name: 'react-redux', allowTypeImports: true, message: 'Components take props: the store is read by screens.' };
// The components that read the store, each named with why; every other component takes props.
const storeReaders = [
  // The follow banner loads its suggestions and follows from them wherever a post list draws it.
  'src/components/FollowSuggestion/UserRecommendation.tsx',
  // The serial story's header loads the story it heads from the id it is given.
  'src/components/feature/CerbungHeader.tsx',
  // The composer's topic sheet loads and searches the topics it offers.
  'src/components/sheets/ComposerSheets.tsx',
];
// A screen's folder holds what only it uses: one screen imports no file of another screen's folder (what
// several share lives in components, hooks or utils). One block per folder and depth, as the check reads the
// import's own text.
const screenFolders = fs.readdirSync(path.join(__dirname, 'src/pages'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory()).map((entry) => entry.name);
// Another engineer's screen still reaches into the chat list's folder; it moves with the conversation's rework.
const crossScreenExceptions = { DetailMessage: ['Chat/conversationRow'] };
const ownScreenOnly = (folder, depth) => {
  const allowed = [`${folder}/`, ...(crossScreenExceptions[folder] ?? []).map((file) => `${file}$`)];
  const up = (n) => '(?:\\.\\./)'.repeat(n);
  return {
    regex: `^(?:${up(depth + 1)}|${up(depth + 2)}pages/)(?!${allowed.join('|')})[^./]`,
    message: "A screen imports no other screen's files: move what they share to components, hooks or utils.",
  };
};
// The layer table of docs/ARCHITECTURE.md, bottom to top: what each layer may not import (types are fine,
// as the compiler drops them).
const refused = (folders, message) => ({ group: folders.flatMap((f) => [`**/${f}`, `**/${f}/**`]), allowTypeImports: true, message });
// The folder, its index and its files but the named ones.
const onlyOf = (folder, files, message) => ({
  regex: `(^|/)${folder}(/(?!(${files.join('|')})$)[^/]+)*$`, allowTypeImports: true, message,
});
const layers = {
  theme: {
    dir: 'src/theme/',
    patterns: [
      refused(['config', 'utils', 'constants', 'store', 'database', 'hooks', 'navigation'], 'The theme sits below every other layer.'),
      onlyOf('platform', ['fontLoader'], "The theme takes from the platform layer only the start faces' loader, which imports nothing of the app."),
    ],
  },
  config: {
    dir: 'src/config/',
    patterns: [
      refused(['platform', 'store', 'database', 'hooks', 'navigation'], 'The config layer sits below the platform layer, the store and the hooks.'),
      onlyOf('utils', ['startGate'], 'The config layer takes from utils only the start gate, which imports nothing.'),
    ],
  },
  platform: {
    dir: 'src/platform/',
    patterns: [
      refused(['store', 'database', 'hooks', 'navigation'], 'The platform layer sits below the store and the hooks: hand it what it needs.'),
      onlyOf('utils', ['imageLibs', 'clipboard'], 'The platform layer takes from utils only the library doors (imageLibs, clipboard).'),
    ],
  },
  utils: {
    dir: 'src/utils/',
    patterns: [refused(['components', 'store', 'database', 'hooks', 'navigation'], 'Utils are helpers below the store, hooks and components.')],
  },
  constants: {
    dir: 'src/constants/',
    patterns: [refused(['components', 'store', 'database', 'hooks', 'navigation'], 'Constants sit below the store, hooks and components.')],
  },
  store: {
    dir: 'src/store/',
    patterns: [
      // Its own hooks file shares the hooks folder's name: that line is drawn by resolved path below.
      refused(['components', 'navigation'], 'The store sits below the hooks and components.'),
      onlyOf('database', ['sync'], 'The store reaches the group-chat database only through database/sync, which loads it on demand.'),
    ],
  },
  database: {
    dir: 'src/database/',
    patterns: [refused(['components', 'hooks', 'navigation'], 'The database sits below the hooks and components.')],
  },
  hooks: {
    dir: 'src/hooks/',
    patterns: [refused(['components', 'navigation'], 'Hooks sit below the components and navigators: the toast, alert and sheets are in src/config.')],
  },
};
const layerOf = (file) => Object.values(layers).find((layer) => file.startsWith(layer.dir));

// Later blocks for the same files replace the rule whole, so each block names every restriction it keeps.
const restrict = (paths, patterns) => ({
  '@typescript-eslint/no-restricted-imports': ['warn', patterns ? { paths, patterns } : { paths }],
});

module.exports = defineConfig([
  require('eslint-config-expo/flat'),
  { ignores: ['dist/*', 'dist-*/*', 'public/*', 'var/*', 'test-results/*', 'playwright-report/*'] },
  { files: ['scripts/**/*.js', '*.config.js', 'jest.setup.js'], languageOptions: { globals: { ...globals.node, ...globals.jest } } },
  // Platform twins export a named member and the same object as default, on purpose.
  // The same holds for the libraries' default instances (axios.create, i18n.t), used as documented.
  { rules: { 'import/no-named-as-default': 'off', 'import/no-named-as-default-member': 'off' } },
  // Tests load modules inside jest.isolateModules and mock factories, where require is the way.
  { files: ['**/*.test.{ts,tsx}', 'src/test/**'], rules: { '@typescript-eslint/no-require-imports': 'off' } },
  // No module may import itself back through others.
  { files: ['src/**/*.{ts,tsx}'], rules: { 'import/no-cycle': ['warn', { ignoreExternal: true }] } },
  // Layers: screens are reached through the navigators and the pages index; HTTP clients are made in src/config.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/pages/**', 'src/navigation/**', 'src/config/**', '**/*.test.{ts,tsx}', 'src/test/**'],
    rules: restrict([axiosOnly, ...sheetKitOnly, ...oneDoorOnly], [screensThroughNavigators]),
  },
  {
    files: ['src/pages/**/*.{ts,tsx}', 'src/navigation/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: restrict([axiosOnly, ...sheetKitOnly, ...oneDoorOnly]),
  },
  // Tests may draw several screens together.
  ...screenFolders.flatMap((folder) => [0, 1, 2, 3].map((depth) => ({
    files: [`src/pages/${folder}/${'*/'.repeat(depth)}*.{ts,tsx}`],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: restrict([axiosOnly, ...sheetKitOnly, ...oneDoorOnly], [ownScreenOnly(folder, depth)]),
  }))),
  // Components take props.
  {
    files: ['src/components/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', ...storeReaders],
    rules: restrict([axiosOnly, reduxFree, ...sheetKitOnly, ...oneDoorOnly], [screensThroughNavigators, ...storeFree]),
  },
  // The theme, the platform layer and the config sit below the components.
  {
    files: ['src/config/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: restrict([...sheetKitOnly, ...oneDoorOnly], [screensThroughNavigators, noComponents, ...layers.config.patterns]),
  },
  {
    files: ['src/theme/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: restrict([axiosOnly, ...sheetKitOnly, ...oneDoorOnly], [screensThroughNavigators, noComponents, ...layers.theme.patterns]),
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: restrict([axiosOnly, ...sheetKitOnly, ...oneDoorOnly], [screensThroughNavigators, noComponents, ...layers.platform.patterns]),
  },
  {
    files: ['src/store/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': ['warn', {
        basePath: __dirname, zones: [{ target: './src/store', from: './src/hooks', message: 'The store sits below the hooks.' }],
      }],
    },
  },
  // The layers between them and the components.
  ...['utils', 'constants', 'store', 'database', 'hooks'].map((name) => ({
    files: [`${layers[name].dir}**/*.{ts,tsx}`],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: restrict([axiosOnly, ...sheetKitOnly, ...oneDoorOnly], [screensThroughNavigators, ...layers[name].patterns]),
  })),
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/config/**', '**/*.test.{ts,tsx}', 'src/test/**'],
    rules: { 'no-restricted-syntax': ['warn', ...noOwnClient, ...noHandBuiltBearer, ...oneRequestDoor] },
  },
  {
    files: requestHelpers,
    rules: { 'no-restricted-syntax': ['warn', ...noOwnClient, ...noHandBuiltBearer] },
  },
  // The sheet kit and the modules only it loads.
  { files: sheetKitFiles, rules: restrict([axiosOnly, reduxFree], [screensThroughNavigators, ...storeFree]) },
  // The doors of the shared heavy libraries.
  { files: doorFiles, rules: restrict([axiosOnly, ...sheetKitOnly], [screensThroughNavigators]) },
  { files: doorFiles.filter((f) => f.startsWith('src/components/')), rules: restrict([axiosOnly, reduxFree, ...sheetKitOnly], [screensThroughNavigators, ...storeFree]) },
  // Doors and sheet-kit files below the components keep their layer's line.
  ...[...doorFiles, ...sheetKitFiles].filter(layerOf).map((file) => ({
    files: [file],
    rules: sheetKitFiles.includes(file)
      ? restrict([axiosOnly, reduxFree], [screensThroughNavigators, ...storeFree, ...layerOf(file).patterns])
      : restrict([axiosOnly, ...sheetKitOnly], [screensThroughNavigators, ...layerOf(file).patterns]),
  })),
  // The web build's FAB is the kit's plain button, without its group (scripts/kitImports.js).
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'no-restricted-properties': ['warn', { object: 'FAB', property: 'Group', message: 'The app builds the FAB without its group (scripts/kitImports.js): draw the speed-dial from its own parts.' }] },
  },
]);
