'use strict';
// The blank app the start-up benchmark measures the app against: Expo's blank TypeScript
// template, written into a folder and exported for the web offline from this project's
// node_modules.
const fs = require('node:fs');
const path = require('node:path');
const { spawn } = require('node:child_process');

const { ROOT } = require('../../lib/buildWeb');

// The files of Expo's blank TypeScript template; the view carries a test id for the probe.
const BLANK_APP = {
  'package.json': `${JSON.stringify({ name: 'blank-app', version: '1.0.0', main: 'index.ts', private: true }, null, 2)}\n`,
  'app.json': `${JSON.stringify({ expo: { name: 'blank-app', slug: 'blank-app', version: '1.0.0', web: { bundler: 'metro', output: 'single' } } }, null, 2)}\n`,
  'index.ts': [
    "import { registerRootComponent } from 'expo';",
    '',
    "import App from './App';",
    '',
    'registerRootComponent(App);',
    '',
  ].join('\n'),
  'App.tsx': [
    "import { StatusBar } from 'expo-status-bar';",
    "import { StyleSheet, Text, View } from 'react-native';",
    '',
    'export default function App() {',
    '  return (',
    '    <View style={styles.container} testID="blank-screen">',
    '      <Text>Open up App.tsx to start working on your app!</Text>',
    '      <StatusBar style="auto" />',
    '    </View>',
    '  );',
    '}',
    '',
    'const styles = StyleSheet.create({',
    "  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },",
    '});',
    '',
  ].join('\n'),
  // The project's node_modules are linked in: Metro must watch where they really are.
  'metro.config.js': [
    "const fs = require('node:fs');",
    "const path = require('node:path');",
    "const { getDefaultConfig } = require('expo/metro-config');",
    '',
    'const config = getDefaultConfig(__dirname);',
    "config.watchFolders = [fs.realpathSync(path.join(__dirname, 'node_modules'))];",
    'module.exports = config;',
    '',
  ].join('\n'),
};

function run(command, args, options) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: 'ignore', ...options });
    child.on('error', reject);
    child.on('exit', (code, signal) =>
      code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')} failed (${signal ?? `exit code ${code}`})`)),
    );
  });
}

/** Writes the blank app into `appDir` and exports it for the web into `outputDir`. */
async function buildBlankApp(appDir, outputDir) {
  fs.mkdirSync(appDir, { recursive: true });
  for (const [name, text] of Object.entries(BLANK_APP)) fs.writeFileSync(path.join(appDir, name), text);
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(appDir, 'node_modules'), 'dir');
  const cacheDir = path.join(appDir, '.tmp');
  fs.mkdirSync(cacheDir);
  const expoCli = require.resolve('expo/bin/cli', { paths: [ROOT] });
  await run(process.execPath, [expoCli, 'export', '--platform', 'web', '--output-dir', outputDir, '--source-maps'], {
    cwd: appDir,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: cacheDir },
  });
}

module.exports = { buildBlankApp };
