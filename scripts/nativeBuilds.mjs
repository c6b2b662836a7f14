// The phone builds stay whole: exports the Android and iOS JavaScript bundles
// and generates both native projects from the app config, each into a scratch
// folder, so that a browser-only import, a missing native twin or a config
// plugin that no longer resolves fails here rather than on a phone build.
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const scratch = mkdtempSync(join(tmpdir(), 'nyro-native-'));
const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };

const run = (label, args, cwd) => {
  process.stdout.write(`\n${label}\n`);
  const result = spawnSync('npx', args, { cwd, env, encoding: 'utf8' });
  const output = `${result.stdout}${result.stderr}`;
  process.stdout.write(output);
  return { ok: result.status === 0, output };
};

let failed = false;
try {
  const bundles = run(
    'Exporting the Android and iOS bundles',
    ['expo', 'export', '-p', 'android', '-p', 'ios', '--output-dir', join(scratch, 'bundles')],
    root,
  );
  failed ||= !bundles.ok;

  // Prebuild writes android/ and ios/ beside the config: give it a copy.
  const project = join(scratch, 'project');
  mkdirSync(project, { recursive: true });
  for (const file of ['app.config.ts', 'package.json', 'tsconfig.json']) {
    copyFileSync(join(root, file), join(project, file));
  }
  symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'), 'dir');
  const prebuild = run(
    'Generating the native projects',
    ['expo', 'prebuild', '--no-install', '--platform', 'all'],
    project,
  );
  // A setting that needs a package the app lacks is only warned about.
  const warned = prebuild.output.split('\n').filter((line) => /^\s*(\x1b\[[0-9;]*m)*»/.test(line));
  if (warned.length > 0) process.stdout.write('\nPrebuild warnings fail the check.\n');
  failed ||= !prebuild.ok || warned.length > 0;
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
process.stdout.write(failed ? '\nThe phone builds FAILED\n' : '\nThe phone builds are whole\n');
process.exit(failed ? 1 : 0);
