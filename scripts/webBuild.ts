// Builds the web app (or another project inside this one, or a phone bundle) with `expo export`
// into a folder, with the given build settings; a web build gets the code its lazily loaded chunks
// share split by need (sharedChunks.ts) and the barcode decoder's file.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { copyBarcodeDecoder } from './barcodeDecoderFile';
import { splitExportedSharedChunk } from './sharedChunks';

export const ROOT = path.resolve(__dirname, '..');

const EXPO_QUIET_ENV = {
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_NEW_ARCH_COMPAT_CHECK: '1',
  CI: '1',
};

// Metro's tree shaking (marked unstable by Expo) leaves out the exports that nothing imports:
// about a sixth of the web build's JavaScript.
const TREE_SHAKING_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

export interface WebBuildOptions {
  /** Output folder, relative to the project. */
  outDir: string;
  /** The app's EXPO_PUBLIC_* settings. */
  env: Record<string, string>;
  /** Print expo's own output (it is kept quiet otherwise and shown only on failure). */
  verbose?: boolean;
  /** The project to build, relative to this one: the app itself unless given. */
  project?: string;
  /** Write source maps beside the JavaScript. */
  sourceMaps?: boolean;
  /** The platform to build for: the web unless given (a phone build needs no SDK). */
  platform?: 'web' | 'android' | 'ios';
  /** Metro's tree shaking, as the web builds use it (phone release builds run without). */
  treeShaking?: boolean;
}

export function buildWeb({
  outDir,
  env,
  verbose = false,
  project = '.',
  sourceMaps = false,
  platform = 'web',
  treeShaking = true,
}: WebBuildOptions): Promise<string> {
  const output = path.resolve(ROOT, outDir);
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [
        require.resolve('expo/bin/cli', { paths: [ROOT] }),
        'export',
        '--platform',
        platform,
        '--output-dir',
        output,
        // Metro's transform cache does not key on the inlined settings: a cached module would keep
        // the settings of an earlier build.
        '--clear',
        ...(sourceMaps ? ['--source-maps'] : []),
      ],
      {
        cwd: path.resolve(ROOT, project),
        env: {
          ...process.env,
          ...EXPO_QUIET_ENV,
          ...(treeShaking ? TREE_SHAKING_ENV : {}),
          ...env,
          NODE_ENV: 'production',
        },
        stdio: verbose ? 'inherit' : ['ignore', 'pipe', 'pipe'],
      },
    );
    let log = '';
    child.stdout?.on('data', (chunk: Buffer) => (log += chunk.toString()));
    child.stderr?.on('data', (chunk: Buffer) => (log += chunk.toString()));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code !== 0) reject(new Error(`expo export failed (exit ${code}):\n${log.slice(-4000)}`));
      else if (platform === 'web') {
        splitExportedSharedChunk(output)
          .then(() => copyBarcodeDecoder(output))
          .then(() => resolve(output), reject);
      } else resolve(output);
    });
  });
}
