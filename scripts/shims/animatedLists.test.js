/**
 * Compares the shim's Animated with react-native-web's own, then logs when its two list modules
 * run. Each case loads the shim inside jest.isolateModules, so a list made in one case is not
 * already there in the next. LISTS has to name the paths the shim requires, or the mocks would not
 * be the modules it loads.
 */
const LISTS = {
  FlatList: 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList',
  SectionList: 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList',
};

describe("Animated on the web, with its lists made on first use", () => {
  it('holds every member of the library\'s Animated, each the same', () => {
    jest.isolateModules(() => {
      const shim = require('./animatedLists').default;
      const library = require('react-native-web/dist/vendor/react-native/Animated/Animated').default;
      expect(Object.keys(shim).sort()).toEqual(Object.keys(library).sort());
      for (const key of Object.keys(library)) expect([key, shim[key]]).toEqual([key, library[key]]);
    });
  });

  it('runs the list modules only when a list is first read, and once', () => {
    jest.isolateModules(() => {
      const ran = [];
      for (const [name, file] of Object.entries(LISTS)) {
        jest.doMock(file, () => { ran.push(name); return { __esModule: true, default: `Animated${name}` }; });
      }
      const shim = require('./animatedLists').default;
      expect(typeof shim.timing).toBe('function');
      expect(ran).toEqual([]);
      expect(shim.FlatList).toBe('AnimatedFlatList');
      expect(shim.FlatList).toBe('AnimatedFlatList');
      expect(ran).toEqual(['FlatList']);
      // The spread reads both getters: SectionList loads now, while FlatList comes from the shim's
      // cache and is not logged again.
      expect({ ...shim }.SectionList).toBe('AnimatedSectionList');
      expect(ran).toEqual(['FlatList', 'SectionList']);
    });
  });
});
