// The floor: a bare one-screen Expo web export (a text and 200 plain rows), built here from nothing but
// Expo and React Native, so that the app's figures can be read as multiples of what the platform costs.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..', '..');

const FILES = {
  'package.json': JSON.stringify({ name: 'kivora-bench-floor', private: true, main: 'index.js' }, null, 2),
  'app.json': JSON.stringify({ expo: { name: 'Floor', slug: 'floor', web: { bundler: 'metro', output: 'single' } } }, null, 2),
  'metro.config.js': `const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
const modules = path.join(__dirname, '..', '..', 'node_modules');
config.watchFolders = [modules];
config.resolver.nodeModulesPaths = [modules];
module.exports = config;
`,
  'index.js': `import { registerRootComponent } from 'expo';
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

const rows = Array.from({ length: 200 }, (_, i) => i);

function Floor() {
  return (
    <View style={{ flex: 1 }}>
      <Text testID="floor.title" style={{ fontSize: 20, padding: 16 }}>Kivora</Text>
      <ScrollView testID="floor.list" style={{ flex: 1 }}>
        {rows.map((i) => (
          <View key={i} style={{ padding: 16, borderBottomWidth: 1, borderColor: '#ddd' }}>
            <Text style={{ fontWeight: '700' }}>{'Baris ' + i}</Text>
            <Text>Teks biasa tanpa pustaka apa pun, sebagai dasar perbandingan.</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

registerRootComponent(Floor);
`,
};

/** Writes the floor project under var/ and exports it for the web into `out`. */
function buildFloor(out) {
  const src = path.join(root, 'var', 'bench-floor');
  fs.mkdirSync(src, { recursive: true });
  for (const [name, text] of Object.entries(FILES)) fs.writeFileSync(path.join(src, name), text);
  execFileSync(process.execPath, [require.resolve('expo/bin/cli'), 'export', '-p', 'web', '--output-dir', path.resolve(root, out)], {
    cwd: src,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
}

module.exports = { buildFloor };
