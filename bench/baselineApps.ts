import {
  copyFileSync,
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { exportBundle } from './exportBundle';

// The baselines are built in a temporary folder outside the repository, from the packages this
// project has installed (its node_modules is linked in), with its `.env`, and exported by the same
// command as the app. Their sources are the two `app/` folders under bench/baselines/.

/** What `create-expo-app` puts in a blank Expo Router app. */
export const BLANK_LIBRARIES = [
  'expo',
  'expo-router',
  'expo-constants',
  'expo-linking',
  'expo-status-bar',
  '@expo/metro-runtime',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  'react-native-safe-area-context',
  'react-native-screens',
];

/** The interface libraries the app draws with; the baseline's one screen uses each of them. */
export const INTERFACE_LIBRARIES = [
  'react-native-gesture-handler',
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-svg',
  'expo-image',
  'expo-linear-gradient',
  'expo-font',
  '@expo-google-fonts/lato',
  'expo-splash-screen',
  'expo-navigation-bar',
  '@gorhom/bottom-sheet',
  '@shopify/flash-list',
  'react-native-webview',
];

export interface BaselineApp {
  name: string;
  libraries: string[];
  android: number;
  web: number;
  /** The web export, for measuring the heap of the running app. */
  webDir: string;
}

export interface BaselineBuild {
  blank: BaselineApp;
  withInterface: BaselineApp;
  /** Removes the temporary folder. */
  remove(): void;
}

function installedVersions(): Record<string, string> {
  const manifest = JSON.parse(readFileSync('package.json', 'utf8')) as { dependencies: Record<string, string> };
  return manifest.dependencies;
}

function buildApp(root: string, name: string, source: string, libraries: string[]): BaselineApp {
  const dir = path.join(root, name);
  cpSync(path.resolve('bench/baselines', source, 'app'), path.join(dir, 'app'), { recursive: true });
  symlinkSync(path.resolve('node_modules'), path.join(dir, 'node_modules'), 'dir');
  if (existsSync('.env')) copyFileSync('.env', path.join(dir, '.env'));
  const versions = installedVersions();
  const dependencies = Object.fromEntries(libraries.map((library) => [library, versions[library] ?? '*']));
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name, version: '1.0.0', private: true, main: 'expo-router/entry', dependencies }, null, 2),
  );
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({
      expo: {
        name,
        slug: name,
        platforms: ['android', 'web'],
        plugins: ['expo-router'],
        web: { bundler: 'metro', output: 'single' },
      },
    }),
  );
  return {
    name,
    libraries,
    android: exportBundle(dir, 'android', 'dist/android'),
    web: exportBundle(dir, 'web', 'dist/web'),
    webDir: path.join(dir, 'dist/web'),
  };
}

export function buildBaselines(): BaselineBuild {
  const root = mkdtempSync(path.join(tmpdir(), 'bench-baselines-'));
  try {
    const blank = buildApp(root, 'blank-expo-router', 'blank', BLANK_LIBRARIES);
    const withInterface = buildApp(root, 'blank-with-interface', 'interface', [
      ...BLANK_LIBRARIES,
      ...INTERFACE_LIBRARIES,
    ]);
    return { blank, withInterface, remove: () => rmSync(root, { recursive: true, force: true }) };
  } catch (error) {
    rmSync(root, { recursive: true, force: true });
    throw error;
  }
}
