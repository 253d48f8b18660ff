import fs from 'node:fs';
import path from 'node:path';

// The entry's imports run in order; a module that reads a size from the window before the phone column is set
// takes a wide browser's width (every text on a wide window then comes out several times too large).
describe('the entry module', () => {
  const imports = fs.readFileSync(path.join(__dirname, '..', 'index.ts'), 'utf8')
    .split('\n')
    .filter((line) => line.startsWith('import '));
  const at = (name: string) => imports.findIndex((line) => line.includes(name));

  it.each(['./src/theme/startFacesEarly', './src/App'])('sets the phone column before it runs %s', (name) => {
    expect(at('./src/theme/phoneColumn')).toBeGreaterThanOrEqual(0);
    expect(at(name)).toBeGreaterThan(at('./src/theme/phoneColumn'));
  });
});
