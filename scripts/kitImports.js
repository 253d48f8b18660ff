// The Material kit's own table of where each named export lives, for its import-rewriting Babel plugin,
// with the two light themes the app builds on, which the kit's table leaves out (their imports would
// otherwise bring in the whole kit), and the FAB without the group the kit hangs on it: the group brings
// the kit's cards into the start, and the app draws no FAB group (lint refuses `FAB.Group`).
const base = require('react-native-paper/lib/mappings.json');

module.exports = {
  ...base,
  mappings: {
    ...base.mappings,
    MD2LightTheme: { path: 'lib/module/styles/themes/v2/LightTheme', name: 'MD2LightTheme' },
    MD3LightTheme: { path: 'lib/module/styles/themes/v3/LightTheme', name: 'MD3LightTheme' },
    FAB: { path: 'lib/module/components/FAB/FAB', name: 'default' },
  },
};
