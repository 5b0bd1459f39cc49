// The web export's size: every chunk's raw and gzip size, and the first chunk's bytes by package, read
// from its source map.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { SourceMapConsumer } from 'source-map-js';

const gzip = (data) => zlib.gzipSync(data, { level: 9 }).length;

/** Runs `expo export` for the web in `cwd` with source maps; throws when it fails. */
export function exportWeb({ cwd, outDir, env = {} }) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', outDir],
    {
      cwd,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...env, CI: '1' },
    },
  );
  if (result.status !== 0) throw new Error(`web export in ${cwd} failed (${result.status})`);
}

/** Which package a source belongs to: "app" for the project's own files. */
export function packageOf(source) {
  const parts = source.split(/[\\/]/);
  const at = parts.lastIndexOf('node_modules');
  if (at < 0) return 'app';
  const name = parts[at + 1] ?? '?';
  return name.startsWith('@') ? `${name}/${parts[at + 2]}` : name;
}

/** Bytes of `code` per package, attributing each stretch of generated text to the source it maps to. */
function bytesByPackage(code, map) {
  const consumer = new SourceMapConsumer(map);
  const lines = code.split('\n');
  const chunks = new Map();
  let previous = null;
  const add = (pkg, text) => {
    if (!text) return;
    if (!chunks.has(pkg)) chunks.set(pkg, []);
    chunks.get(pkg).push(text);
  };
  const flush = (upTo) => {
    if (!previous) return;
    const { line, column, pkg } = previous;
    if (upTo.line === line) add(pkg, lines[line - 1].slice(column, upTo.column));
    else {
      add(pkg, lines[line - 1].slice(column));
      for (let l = line + 1; l < upTo.line; l += 1) add(pkg, lines[l - 1]);
      add(pkg, lines[upTo.line - 1]?.slice(0, upTo.column) ?? '');
    }
  };
  consumer.eachMapping((m) => {
    const here = { line: m.generatedLine, column: m.generatedColumn };
    flush(here);
    previous = { ...here, pkg: m.source ? packageOf(m.source) : '(unmapped)' };
  });
  flush({ line: lines.length, column: lines[lines.length - 1].length });
  return [...chunks.entries()].map(([pkg, texts]) => {
    const text = texts.join('');
    return { pkg, raw: Buffer.byteLength(text), gzip: gzip(text) };
  });
}

/** The chunks of an export, the first (entry) chunk first, with raw and gzip sizes. */
export function chunksOf(outDir) {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'web');
  const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const code = fs.readFileSync(path.join(dir, name));
      return {
        name,
        file: path.join(dir, name),
        entry: html.includes(name),
        raw: code.length,
        gzip: gzip(code),
      };
    })
    .sort((a, b) => Number(b.entry) - Number(a.entry) || b.gzip - a.gzip);
}

/** Packages of the entry chunk, largest first. */
export function entryPackages(outDir) {
  const entry = chunksOf(outDir).find((chunk) => chunk.entry);
  const code = fs.readFileSync(entry.file, 'utf8');
  const mapFile = `${entry.file}.map`;
  if (!fs.existsSync(mapFile)) return [];
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
  return bytesByPackage(code, map).sort((a, b) => b.gzip - a.gzip);
}

// A bare Expo web app with the same core stack (navigation, GraphQL client, state), the floor the app's
// first chunk is compared with.
const FLOOR_ENTRY = `import { registerRootComponent } from 'expo';
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { ApolloClient, HttpLink, InMemoryCache, gql } from '@apollo/client';
import { ApolloProvider, useQuery } from '@apollo/client/react';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';

const client = new ApolloClient({ link: new HttpLink({ uri: '/graphql' }), cache: new InMemoryCache() });
const store = configureStore({ reducer: { app: (state = {}) => state } });
const Stack = createStackNavigator();
function Home() {
  const { data } = useQuery(gql\`{ hello }\`);
  return <Text>{String(data?.hello ?? 'home')}</Text>;
}
function App() {
  return (
    <Provider store={store}>
      <ApolloProvider client={client}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={Home} />
          </Stack.Navigator>
        </NavigationContainer>
      </ApolloProvider>
    </Provider>
  );
}
registerRootComponent(App);
`;

/** Builds the floor app beside the project (sharing its node_modules) and answers its entry chunk. */
export function buildFloor(root, workDir) {
  fs.rmSync(workDir, { recursive: true, force: true });
  fs.mkdirSync(workDir, { recursive: true });
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(workDir, 'node_modules'));
  fs.writeFileSync(
    path.join(workDir, 'package.json'),
    JSON.stringify({ name: 'floor', main: 'index.js', private: true }),
  );
  fs.writeFileSync(
    path.join(workDir, 'app.json'),
    JSON.stringify({ expo: { name: 'floor', slug: 'floor', platforms: ['web'] } }),
  );
  fs.writeFileSync(path.join(workDir, 'index.js'), FLOOR_ENTRY);
  exportWeb({ cwd: workDir, outDir: 'dist' });
  return chunksOf(path.join(workDir, 'dist')).find((chunk) => chunk.entry);
}

/** Runs `expo export` for Android and answers the size of its Hermes bytecode bundle. */
export function androidBundleSize({ cwd, outDir, env = {} }) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', outDir], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env, CI: '1' },
  });
  if (result.status !== 0) throw new Error(`android export in ${cwd} failed (${result.status})`);
  const dir = path.join(outDir, '_expo', 'static', 'js', 'android');
  const bundle = fs.readdirSync(dir).find((name) => name.endsWith('.hbc'));
  if (!bundle) throw new Error('the android export holds no Hermes bundle');
  return { name: bundle, bytes: fs.statSync(path.join(dir, bundle)).size };
}
