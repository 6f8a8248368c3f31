// `npm test`: the typecheck, the lint and the jest runs do not depend on each other, so they run
// side by side (each one's output printed whole once it ends, so the logs do not interleave);
// the browser tests follow once all of them passed.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';

function run(name, script) {
  return new Promise((resolve) => {
    const started = Date.now();
    const child = spawn('npm', ['run', '--silent', script], { stdio: ['ignore', 'pipe', 'pipe'] });
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('close', (code) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      process.stdout.write(`\n── ${name} · ${seconds} s · ${code === 0 ? 'ok' : `failed (${code})`} ──\n`);
      process.stdout.write(Buffer.concat(output));
      resolve(code === 0);
    });
  });
}

const checks = await Promise.all([
  run('typecheck', 'typecheck'),
  run('lint', 'lint'),
  run('unit and component tests', 'test:unit'),
]);
if (checks.includes(false)) process.exit(1);

const e2e = spawn('npm', ['run', '--silent', 'test:e2e'], { stdio: 'inherit' });
e2e.on('close', (code) => process.exit(code ?? 1));
