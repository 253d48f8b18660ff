// The floor: a bare one-screen Expo web export (a text and 200 plain rows), built here from nothing but
// Expo and React Native, so that the app's figures can be read as multiples of what the platform costs.
// The tap floor (`buildFloor(out, { taps: true })`) is a bare stack whose first screen pushes a lazy screen
// and opens a bottom sheet whose chunk it fetches once it is drawn, as the app fetches its sheet kit ahead.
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

// The tap floor: its own project, so that the start floor's scripts stay those of one bare screen.
const TAP_FILES = {
  'index.js': `import { registerRootComponent } from 'expo';
import Taps from './taps';

registerRootComponent(Taps);
`,
  'taps.js': `import React, { Suspense, useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

const Pushed = React.lazy(() => import('./pushed'));
const Sheet = React.lazy(() => import('./sheet'));
const Stack = createStackNavigator();
// The sheet's module once fetched ahead, drawn at once when it is in.
let sheetAhead = null;

function PushedScreen() {
  return <Suspense fallback={null}><Pushed /></Suspense>;
}

function Home({ navigation }) {
  const [sheet, setSheet] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => import('./sheet').then((m) => { sheetAhead = m.default; }), 0);
    return () => clearTimeout(timer);
  }, []);
  const Ahead = sheetAhead;
  return (
    <View style={{ flex: 1, padding: 16 }}>
      <Pressable testID="floor.push" onPress={() => navigation.navigate('Pushed')} style={{ padding: 16 }}><Text>Buka</Text></Pressable>
      <Pressable testID="floor.sheet" onPress={() => setSheet(true)} style={{ padding: 16 }}><Text>Lembar</Text></Pressable>
      {sheet && Ahead ? <Ahead /> : null}
      {sheet && !Ahead ? <Suspense fallback={null}><Sheet /></Suspense> : null}
    </View>
  );
}

export default function Taps() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Pushed" component={PushedScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </GestureHandlerRootView>
  );
}
`,
  'pushed.js': `import React from 'react';
import { Text, View } from 'react-native';

const rows = Array.from({ length: 12 }, (_, i) => i);

export default function Pushed() {
  return (
    <View testID="floor.pushed" style={{ flex: 1, backgroundColor: '#fff' }}>
      {rows.map((i) => <Text key={i} style={{ padding: 16 }}>{'Baris ' + i}</Text>)}
    </View>
  );
}
`,
  'sheet.js': `import React from 'react';
import { Text } from 'react-native';
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';

export default function Sheet() {
  return (
    <BottomSheet snapPoints={['40%']} index={0}>
      <BottomSheetView testID="floor.sheet-body" style={{ padding: 16 }}>
        <Text>Simpan</Text>
        <Text>Bagikan</Text>
        <Text>Laporkan</Text>
      </BottomSheetView>
    </BottomSheet>
  );
}
`,
};

/** Writes the floor project (or the tap floor's) under var/ and exports it for the web into `out`. */
function buildFloor(out, { taps = false } = {}) {
  const src = path.join(root, 'var', taps ? 'bench-floor-taps' : 'bench-floor');
  fs.mkdirSync(src, { recursive: true });
  for (const [name, text] of Object.entries({ ...FILES, ...(taps ? TAP_FILES : {}) })) fs.writeFileSync(path.join(src, name), text);
  execFileSync(process.execPath, [require.resolve('expo/bin/cli'), 'export', '-p', 'web', '--output-dir', path.resolve(root, out)], {
    cwd: src,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
}

module.exports = { buildFloor };
