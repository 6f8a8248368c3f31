import { execFileSync, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

/** A tree of the app to build: the working tree, or a commit unpacked beside it. */
export interface SourceTree {
  label: string;
  dir: string;
  /** A commit's builds never change, so they are kept between runs; the working tree's are not. */
  cacheDir?: string;
}

export function workingTree(): SourceTree {
  return { label: 'this tree', dir: process.cwd() };
}

/**
 * The node_modules for an unpacked tree: this tree's when the package lock is the same, else one
 * installed once per lock beside the system's temporary files.
 */
function modulesFor(tree: string): string {
  const lock = readFileSync(join(tree, 'package-lock.json'), 'utf8');
  if (lock === readFileSync('package-lock.json', 'utf8')) return resolve('node_modules');
  const hash = createHash('sha256').update(lock).digest('hex').slice(0, 12);
  const dir = join(tmpdir(), `calvanto-bench-modules-${hash}`);
  if (!existsSync(join(dir, 'node_modules', '.package-lock.json'))) {
    console.log('Installing the packages of another lock …');
    mkdirSync(dir, { recursive: true });
    writeFileSync(join(dir, 'package-lock.json'), lock);
    copyFileSync(join(tree, 'package.json'), join(dir, 'package.json'));
    const install = spawnSync('npm', ['ci', '--ignore-scripts', '--no-audit', '--no-fund'], {
      cwd: dir,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    if (install.status !== 0) throw new Error('npm ci for another lock failed');
  }
  return join(dir, 'node_modules');
}

/**
 * Unpacks a commit into a scratch folder beside the system's temporary files, with the packages
 * of its own lock (the bundler follows the link to them).
 */
export function commitTree(ref: string): SourceTree {
  const sha = execFileSync('git', ['rev-parse', '--verify', `${ref}^{commit}`], { encoding: 'utf8' }).trim();
  const root = join(tmpdir(), `calvanto-bench-${sha.slice(0, 12)}`);
  const dir = join(root, 'src');
  if (!existsSync(join(dir, 'package.json'))) {
    rmSync(root, { recursive: true, force: true });
    mkdirSync(dir, { recursive: true });
    const archive = spawnSync('git', ['archive', sha], { maxBuffer: 1 << 30 });
    if (archive.status !== 0) throw new Error(`git archive ${ref} failed`);
    execFileSync('tar', ['-x', '-C', dir], { input: archive.stdout });
    symlinkSync(modulesFor(dir), join(dir, 'node_modules'));
  }
  return { label: `${ref} (${sha.slice(0, 7)})`, dir, cacheDir: join(root, 'out') };
}

function buildEnv(): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', NODE_ENV: 'production' };
  // A release build: no development routes.
  delete env.EXPO_PUBLIC_DEV_ROUTES;
  return env;
}

function exportTo(tree: SourceTree, platform: 'web' | 'android', outDir: string): void {
  const build = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear'],
    { cwd: tree.dir, stdio: ['ignore', 'ignore', 'inherit'], env: buildEnv() },
  );
  if (build.status !== 0) throw new Error(`The ${platform} build of ${tree.label} failed`);
}

function outputFolder(tree: SourceTree, platform: string): { dir: string; fresh: boolean } {
  if (tree.cacheDir) {
    const dir = join(tree.cacheDir, platform);
    return { dir, fresh: !existsSync(join(dir, 'metadata.json')) };
  }
  const scratch = join(tmpdir(), `calvanto-bench-tree-${process.pid}`, platform);
  return { dir: scratch, fresh: true };
}

/** The production web export of a tree; its folder. */
export function webExport(tree: SourceTree): string {
  const { dir, fresh } = outputFolder(tree, 'web');
  if (fresh) exportTo(tree, 'web', dir);
  return dir;
}

export interface BundleSize {
  bytes: number;
  gzip: number;
  files: number;
}

/** The size of the Hermes bytecode bundle(s) of the Android export of a tree. */
export function androidBundleSize(tree: SourceTree): BundleSize {
  const { dir, fresh } = outputFolder(tree, 'android');
  if (fresh) exportTo(tree, 'android', dir);
  const folder = join(dir, '_expo', 'static', 'js', 'android');
  const files = readdirSync(folder).filter((name) => name.endsWith('.hbc') || name.endsWith('.js'));
  let bytes = 0;
  let gzip = 0;
  for (const name of files) {
    const content = readFileSync(join(folder, name));
    bytes += statSync(join(folder, name)).size;
    gzip += gzipSync(content).length;
  }
  return { bytes, gzip, files: files.length };
}

/** Removes the working tree's scratch builds (a commit's are kept for the next run). */
export function removeScratchBuilds(): void {
  rmSync(join(tmpdir(), `calvanto-bench-tree-${process.pid}`), { recursive: true, force: true });
}
