import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');

// What `npm ci` would say on this Node, from the lock file alone: nothing is installed or fetched.
function dryRunInstall(): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'quillor-install-'));
  try {
    for (const file of ['package.json', 'package-lock.json']) copyFileSync(path.join(root, file), path.join(dir, file));
    const run = spawnSync('npm', ['ci', '--dry-run', '--ignore-scripts', '--offline', '--no-audit', '--no-fund'], {
      cwd: dir,
      encoding: 'utf8',
    });
    return `${run.stdout}\n${run.stderr}\nexit ${run.status}`;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

// npm judges engines by the Node it runs on, so the check means something on the README's Node only.
const readmeNode = /Node\.js (\d+)/.exec(readFileSync(path.join(root, 'README.md'), 'utf8'))?.[1];
const onReadmeNode = readmeNode !== undefined && process.versions.node.split('.')[0] === readmeNode;

describe('installing on the Node the README asks for', () => {
  it('the README names a Node version', () => {
    expect(readmeNode).toBe('20');
  });

  (onReadmeNode ? it : it.skip)('npm ci warns about no engine', () => {
    const said = dryRunInstall();
    expect(said).not.toMatch(/EBADENGINE/);
    expect(said).toMatch(/exit 0$/);
  });
});
