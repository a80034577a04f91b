/// <reference types="node" />
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

/** A source file from an import in `from` (with `styles`, a style sheet's partial too), if it is one. */
function importedFile(from: string, spec: string, styles: boolean): string | undefined {
  const base = resolve(dirname(from), spec);
  const sheets = styles ? [`${base}.scss`, join(dirname(base), `_${base.split('/').pop()}.scss`)] : [];
  return [`${base}.ts`, join(base, 'index.ts'), base, ...sheets].find((path) => existsSync(path) && statSync(path).isFile());
}

/**
 * The files that `entries` (paths from the repository's root) may run, with their texts: what they import, the
 * code of the overlays they fetch when opened, and their templates; with `styles`, also their style sheets and
 * what those use. Neither the dictionaries nor the modules of the routes they lead to, which come later.
 */
export function reachedFiles(entries: string[], { styles = false } = {}): Map<string, string> {
  const files = new Map<string, string>();
  const visit = (file: string) => {
    if (files.has(file)) return;
    const text = readFileSync(file, 'utf8');
    files.set(file, text);
    const specs = [
      ...text.matchAll(/\bfrom\s+'(\.[^']+)'/g),
      ...text.matchAll(/\bimport\(\s*'(\.[^']+\b(?<!\.module))'\s*\)/g),
      ...(styles ? text.matchAll(/@(?:use|forward|import)\s+'(\.[^']+)'/g) : []),
    ].map((m) => m[1]);
    for (const spec of specs) {
      const found = importedFile(file, spec, styles);
      if (found && !found.includes('/dictionaries/')) visit(found);
    }
    for (const [, url] of text.matchAll(styles ? /(?:templateUrl|styleUrl):\s*'([^']+)'/g : /templateUrl:\s*'([^']+)'/g)) visit(resolve(dirname(file), url));
    if (styles) for (const [, list] of text.matchAll(/styleUrls:\s*\[([^\]]*)\]/g)) for (const [, url] of list.matchAll(/'([^']+)'/g)) visit(resolve(dirname(file), url));
  };
  for (const entry of entries) visit(join(process.cwd(), entry));
  return files;
}
