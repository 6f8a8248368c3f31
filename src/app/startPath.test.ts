/*
 * Walks the static imports from index.ts through the project's own files and fails when a heavy
 * library or a later screen is reached. Sources are parsed, not run, so the result depends only on
 * the import statements. The walk happens once and its two results feed all the tests.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

const ROOT = resolve(__dirname, '../..');
// The web build's order of file choice.
const SUFFIXES = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js', '/index.web.ts', '/index.ts', '/index.tsx'];

/**
 * The empty suffix comes first, for specifiers that already have an extension. Folders and files
 * that are not source, such as images, give null and end the walk there.
 */
function resolveOwn(from: string, specifier: string): string | null {
  const base = resolve(dirname(from), specifier);
  for (const suffix of ['', ...SUFFIXES]) {
    const file = base + suffix;
    if (/\.(tsx?|js)$/.test(file) && existsSync(file) && statSync(file).isFile()) return file;
  }
  return null;
}

/** The static imports (no `import()`, no type-only imports) of one source file. */
function staticImports(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const found: string[] = [];
  // Only top-level statements are looked at. A lazy `import()` is an expression inside one, so it
  // is never collected.
  for (const node of source.statements) {
    if (ts.isImportDeclaration(node) && !node.importClause?.isTypeOnly) {
      found.push((node.moduleSpecifier as ts.StringLiteral).text);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && !node.isTypeOnly) {
      // A re-export loads its module just as an import does, so it counts too.
      found.push((node.moduleSpecifier as ts.StringLiteral).text);
    }
  }
  return found;
}

/** The own files start-up runs, and each package it imports with the chain of files to it. */
function startPath(entry: string): { files: Set<string>; packages: Map<string, string[]> } {
  const packages = new Map<string, string[]>();
  const files = new Set<string>();
  const visit = (file: string, chain: string[]) => {
    // Each file is visited once, which also ends import cycles.
    if (files.has(relative(ROOT, file))) return;
    files.add(relative(ROOT, file));
    const here = [...chain, relative(ROOT, file)];
    for (const specifier of staticImports(file)) {
      if (specifier.startsWith('.')) {
        const target = resolveOwn(file, specifier);
        if (target) visit(target, here);
      } else if (!packages.has(specifier)) {
        // Keeps the chain by which the depth-first walk first met the package; it need not be the
        // shortest.
        packages.set(specifier, here);
      }
    }
  };
  visit(join(ROOT, entry), []);
  return { files, packages };
}

describe('start-up', () => {
  const { files, packages } = startPath('index.ts');

  // Libraries of later screens: each one back in the start path costs the first screen tens of
  // milliseconds. Import such screens through `lazyScreen` in src/app/containers.ts.
  test.each([
    'react-native-reanimated',
    'react-native-gesture-handler',
    '@gorhom/bottom-sheet',
    'rn-tourguide',
    'react-native-svg',
    'zod',
    'react-hook-form',
    'date-fns',
    'libphonenumber-js',
    'react-native-ui-datepicker',
    'react-native-element-dropdown',
    '@react-navigation/drawer',
    '@react-navigation/bottom-tabs',
  ])('does not import %s', (library) => {
    // Matches subpaths too: "date-fns/format" counts as "date-fns", but a package called
    // "date-fns-extra" would not.
    const chains = [...packages].filter(
      ([specifier]) => specifier === library || specifier.startsWith(`${library}/`),
    );
    // Comparing texts with an empty list makes a failure print the path, from the package back to
    // index.ts.
    expect(chains.map(([specifier, chain]) => `${specifier} <- ${chain.reverse().join(' <- ')}`)).toEqual([]);
  });

  test('runs the start-up and welcome screens, and no later screen', () => {
    // Guards the other checks: a walk that broke off early would find no forbidden import and pass
    // them all.
    expect([...files]).toEqual(
      expect.arrayContaining([
        'src/app/startup/StartupContainer.tsx',
        'src/screens/auth/welcome/SelectionContainer.tsx',
      ]),
    );
    expect(
      [...files].filter((file) => /screens\/(calendar|timeline)\/|navigation\/DrawerNavigator/.test(file)),
    ).toEqual([]);
  });
});
