// Checks the browser's warning filter by placing a recording console.warn beneath it and comparing
// what gets through.
describe('known warnings in the browser', () => {
  it('drops only the missing native animation warning and passes every other warning on', () => {
    const seen: unknown[][] = [];
    const original = console.warn;
    console.warn = (...args: unknown[]) => { seen.push(args); };
    try {
      // A fresh copy of the module starts with its quiet flag unset.
      jest.isolateModules(() => {
        const { logs } = require('./index.web') as typeof import('./index.web');
        logs.quietKnownWarnings();
        logs.quietKnownWarnings();
      });
      console.warn('Animated: `useNativeDriver` is not supported because the native animated module is missing. Falling back to JS-based animation.');
      // Shares its opening words with the dropped warning but not the full prefix, so it passes.
      console.warn('Animated: `useNativeDriver` was not specified.');
      console.warn('something else', 2);
      expect(seen).toEqual([['Animated: `useNativeDriver` was not specified.'], ['something else', 2]]);
    } finally {
      console.warn = original;
    }
  });
});
