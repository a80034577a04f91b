// Writes one module per icon the app imports into src/app/ui/icons/, from the icon package's definitions.
// The package keeps every icon in a single ES module, and the bundler splits by module, so importing from it puts
// every icon any screen uses into one chunk that every screen fetches. One module per icon lets each screen's chunk
// carry only the icons it draws.
//
// A screen imports an icon from its file, named after the icon and its theme:
//   import { CheckCircleFill } from '../ui/icons/check-circle-fill';
// then `npm run icons` writes the missing files and removes the unused ones.
//
// The app draws them with its own icon component (src/app/ui/icon): given the definition (`[icon]`), or by name
// (`type`, `theme`) after the module that declares the drawing component registered it with `IconRegistry.add`.
//
// Usage: node scripts/icons.mjs [--check]
//   --check  write nothing; exit with status 1 when the folder differs from what would be written
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, posix, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = fileURLToPath(new URL('..', import.meta.url));
export const iconsDir = 'src/app/ui/icons';
const packageName = '@ant-design/icons-angular';

/** The file name of an icon: its name and theme, e.g. "check-circle-fill". */
const fileName = (def) => `${def.name}-${def.theme}`;

function sourceFiles(dir) {
  return readdirSync(join(root, dir), { withFileTypes: true }).flatMap((entry) => {
    const path = `${dir}/${entry.name}`;
    if (entry.isDirectory()) return path === iconsDir ? [] : sourceFiles(path);
    return entry.name.endsWith('.ts') ? [path] : [];
  });
}

/** The icon files the code imports, and the files that import the package's icon module directly. */
export function scanImports() {
  const used = new Map();
  const direct = [];
  for (const file of sourceFiles('src')) {
    const text = readFileSync(join(root, file), 'utf8');
    if (text.includes(`'${packageName}/icons'`) || text.includes(`"${packageName}/icons"`)) direct.push(file);
    for (const [, specifier] of text.matchAll(/from\s+['"](\.[^'"]*)['"]/g)) {
      const target = posix.join(posix.dirname(file), specifier);
      if (posix.dirname(target) !== iconsDir) continue;
      const name = posix.basename(target);
      if (!used.has(name)) used.set(name, []);
      used.get(name).push(file);
    }
  }
  return { used, direct };
}

async function packageIcons() {
  const icons = await import(`${packageName}/icons`);
  const byFile = new Map();
  for (const [exportName, def] of Object.entries(icons)) byFile.set(fileName(def), { exportName, def });
  return byFile;
}

function packageVersion() {
  return JSON.parse(readFileSync(join(root, 'node_modules', packageName, 'package.json'), 'utf8')).version;
}

const quote = (text) => `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;

function render({ exportName, def }, version) {
  return [
    `// Written by \`npm run icons\` from ${packageName} ${version}; do not edit.`,
    `import type { IconDefinition } from '${packageName}';`,
    '',
    `export const ${exportName}: IconDefinition = {`,
    `  name: ${quote(def.name)},`,
    `  theme: ${quote(def.theme)},`,
    `  icon: ${quote(def.icon)},`,
    '};',
    '',
  ].join('\n');
}

/** What the folder should hold (file name -> text), and the problems that no writing can mend. */
export async function expected() {
  const { used, direct } = scanImports();
  const byFile = await packageIcons();
  const version = packageVersion();
  const files = new Map();
  const errors = direct.map((file) => `${file} imports ${packageName}/icons; import each icon from ${iconsDir}/ instead`);
  for (const [name, importers] of [...used].sort(([a], [b]) => a.localeCompare(b))) {
    const icon = byFile.get(name);
    if (icon) files.set(`${name}.ts`, render(icon, version));
    else errors.push(`${importers.join(', ')}: ${packageName} has no icon "${name}"`);
  }
  return { files, errors };
}

/** Differences between the folder and what it should hold. */
export function differences(files) {
  const dir = join(root, iconsDir);
  const present = existsSync(dir) ? readdirSync(dir).filter((f) => f.endsWith('.ts')) : [];
  const out = [];
  for (const [file, text] of files) {
    if (!present.includes(file)) out.push(`${iconsDir}/${file} is missing`);
    else if (readFileSync(join(dir, file), 'utf8') !== text) out.push(`${iconsDir}/${file} differs from the package's definition`);
  }
  for (const file of present) if (!files.has(file)) out.push(`${iconsDir}/${file} is not imported anywhere`);
  return out;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const { files, errors } = await expected();
  if (errors.length) {
    console.error(errors.join('\n'));
    process.exit(1);
  }
  if (process.argv.includes('--check')) {
    const diff = differences(files);
    if (diff.length) {
      console.error(`${diff.join('\n')}\nRun \`npm run icons\`.`);
      process.exit(1);
    }
  } else {
    const dir = join(root, iconsDir);
    mkdirSync(dir, { recursive: true });
    for (const file of readdirSync(dir)) if (file.endsWith('.ts') && !files.has(file)) rmSync(join(dir, file));
    for (const [file, text] of files) {
      const path = join(dir, file);
      if (!existsSync(path) || readFileSync(path, 'utf8') !== text) writeFileSync(path, text);
    }
    console.log(`${files.size} icons in ${relative(root, dir)}`);
  }
}
