import { spawn } from 'node:child_process';
import { statSync } from 'node:fs';

/** What one test file's run left: its output, its time and its counts. */
export interface FileResult {
  file: string;
  worker: number;
  seconds: number;
  passed: number;
  failed: number;
  /** The test process ended with a failure of its own (a crash, a file that did not load). */
  crashed: boolean;
  output: string;
}

/** A worker: its own stand-in, reset before each file, and the settings its test processes get. */
export interface Worker {
  id: number;
  reset: () => void;
  env: Record<string, string>;
}

/** Browser tests get half the machine's cores: each runs a Chromium beside the bundler-free app. */
export function workerCount(files: number, cores: number, setting = process.env.E2E_WORKERS): number {
  const wanted = Number(setting);
  const count = Number.isInteger(wanted) && wanted > 0 ? wanted : Math.max(1, Math.floor(cores / 2));
  return Math.max(1, Math.min(count, files));
}

/** Longer files first, so that the last one to start is a short one. */
export function longestFirst(files: string[]): string[] {
  return [...files].sort((a, b) => statSync(b).size - statSync(a).size || a.localeCompare(b));
}

/** The spec reporter's closing counts ("ℹ pass 5", "ℹ fail 0"). */
export function countsOf(output: string): { passed: number; failed: number } {
  const count = (name: string) => Number(new RegExp(`^ℹ ${name} (\\d+)$`, 'm').exec(output)?.[1] ?? 0);
  return { passed: count('pass'), failed: count('fail') };
}

function runFile(file: string, worker: Worker): Promise<FileResult> {
  const started = performance.now();
  return new Promise((resolve) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-reporter=spec', '--test-timeout=180000', file],
      { stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, ...worker.env, FORCE_COLOR: '0' } },
    );
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('close', (code) => {
      const { passed, failed } = countsOf(output);
      resolve({
        file,
        worker: worker.id,
        seconds: (performance.now() - started) / 1000,
        passed,
        failed,
        crashed: code !== 0 && failed === 0,
        output,
      });
    });
  });
}

/**
 * Runs the files over the workers, one file at a time on each, and reports each file as it
 * ends (its whole output together, so parallel files do not interleave).
 */
export async function runAll(
  files: string[],
  workers: Worker[],
  onFile: (result: FileResult) => void,
): Promise<FileResult[]> {
  const queue = [...files];
  const results: FileResult[] = [];
  await Promise.all(
    workers.map(async (worker) => {
      for (let file = queue.shift(); file; file = queue.shift()) {
        worker.reset();
        const result = await runFile(file, worker);
        results.push(result);
        onFile(result);
      }
    }),
  );
  return results;
}

/** The closing table: every file's time, slowest first, the total, and the counts line. */
export function summaryOf(results: FileResult[], wallSeconds: number, workers: number): string {
  const rows = [...results]
    .sort((a, b) => b.seconds - a.seconds)
    .map((r) => {
      const state = r.crashed ? 'CRASHED' : r.failed ? `${r.failed} failed` : 'ok';
      return `  ${r.seconds.toFixed(1).padStart(6)} s  ${r.file.padEnd(32)} ${String(r.passed).padStart(3)} passed  ${state}`;
    });
  const passed = results.reduce((sum, r) => sum + r.passed, 0);
  const failed = results.reduce((sum, r) => sum + r.failed + (r.crashed ? 1 : 0), 0);
  const busy = results.reduce((sum, r) => sum + r.seconds, 0);
  return [
    '',
    `Browser test files (${results.length} on ${workers} workers):`,
    ...rows,
    `  total ${wallSeconds.toFixed(1)} s (files added up: ${busy.toFixed(1)} s)`,
    `e2e: ${passed} passed, ${failed} failed`,
  ].join('\n');
}
