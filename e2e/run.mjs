// Builds a fresh web export, then runs the end-to-end tests against it.
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';

const run = (cmd, args) => {
  const result = spawnSync(cmd, args, { stdio: 'inherit', env: process.env });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

rmSync('dist', { recursive: true, force: true });
run('npx', ['expo', 'export', '--platform', 'web']);
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
