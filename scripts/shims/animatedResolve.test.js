/**
 * @jest-environment node
 */
const path = require('node:path');

const root = path.join(__dirname, '../..');
const animatedEntry = path.join(root, 'node_modules/react-native-web/dist/exports/Animated/index.js');
/**
 * Seen from the folder of `animatedEntry`, this leads to
 * dist/vendor/react-native/Animated/Animated within react-native-web.
 */
const ANIMATED = '../../vendor/react-native/Animated/Animated';

describe("the export's Animated", () => {
  const { resolver } = require('../../metro.config.js');
  const library = { type: 'sourceFile', filePath: 'the library file' };
  // The stub resolver answers `library` to any request, so getting that same object back shows
  // that the config passed the request on unchanged.
  const resolve = (originModulePath, moduleName, platform) =>
    resolver.resolveRequest({ originModulePath, resolveRequest: () => library }, moduleName, platform);

  it('is the one whose lists are made on first use, on the web only', () => {
    expect(resolve(animatedEntry, ANIMATED, 'web')).toEqual({ type: 'sourceFile', filePath: path.join(root, 'scripts/shims/animatedLists.js') });
    expect(resolve(animatedEntry, ANIMATED, 'ios')).toBe(library);
  });
});
