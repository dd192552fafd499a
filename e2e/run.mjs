// Builds fresh web exports, then runs the end-to-end tests against them:
//   dist-empty-backend  built first, as a production build with an empty remote-configuration
//                       address;
//   dist                built after it with the defaults and the test setting, so a setting
//                       overridden in one build must leave no trace in the next; it carries the
//                       hooks the tests read in the page.
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';

const run = (cmd, args, env = {}) => {
  const result = spawnSync(cmd, args, {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

for (const dir of ['dist', 'dist-empty-backend']) rmSync(dir, { recursive: true, force: true });
run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-empty-backend'], {
  EXPO_PUBLIC_BRIVANA_REMOTE_CONFIG_URL: '',
});
run('npx', ['expo', 'export', '--platform', 'web'], { EXPO_PUBLIC_BRIVANA_TEST_HOOKS: '1' });
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
