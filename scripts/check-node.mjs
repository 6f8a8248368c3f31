// Stops a project command at once, with one line, on a Node older than package.json's "engines".
import { readFileSync } from 'node:fs';

const { engines } = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8'));
const wanted = String(engines.node).replace(/^>=\s*/, '');
const [needMajor, needMinor = 0] = wanted.split('.').map(Number);
const [major, minor] = process.versions.node.split('.').map(Number);

if (major < needMajor || (major === needMajor && minor < needMinor)) {
  console.error(
    `Calvanto needs Node ${wanted} or newer (24 LTS recommended), not ${process.version}: ` +
      'run "nvm install" (it reads .nvmrc) or install it from https://nodejs.org, ' +
      'or see "Requirements" in README.md for a Node without an installer.',
  );
  process.exit(1);
}
