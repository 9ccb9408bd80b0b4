// Fails when a name of the list (scripts/documentedNames.txt) is not defined anywhere in src/:
// as a function, class, interface, type, enum, variable or constant, a method or property of a
// class, or an exported alias (`export { X as Name }`). Tests and comments do not count.
//
//   node scripts/checkDocumentedNames.mjs [--names FILE] [--src DIR]
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));

function option(name, fallback) {
  const at = process.argv.indexOf(name);
  return at >= 0 && process.argv[at + 1] ? path.resolve(process.argv[at + 1]) : fallback;
}

const namesFile = option('--names', path.join(here, 'documentedNames.txt'));
const srcDir = option('--src', path.join(here, '..', 'src'));

const names = readFileSync(namesFile, 'utf8')
  .split('\n')
  .map((line) => line.trim())
  .filter((line) => line !== '' && !line.startsWith('#'));

/** The source files below the folder, tests left out. */
function sourceFiles(dir) {
  const found = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== '__tests__' && entry.name !== 'node_modules') found.push(...sourceFiles(full));
    } else if (/\.(ts|tsx|js|jsx|mjs)$/.test(entry.name) && !/\.test\.[a-z]+$/.test(entry.name)) {
      found.push(full);
    }
  }
  return found;
}

/** The text without its comments (a "//" inside an address such as "https://" is kept). */
function withoutComments(text) {
  return text.replace(/\/\*[\s\S]*?\*\//g, ' ').replace(/(^|[^:"'`\\])\/\/.*$/gm, '$1');
}

const MODIFIERS = '(?:public|private|protected|readonly|static|async|override|abstract|get|set)\\s+';

const escape = (name) => name.replace(/[$]/g, '\\$');

function definitionOf(name) {
  const n = escape(name);
  return new RegExp(
    [
      // function, class, interface, type, enum, variable
      `\\b(?:function\\*?|class|interface|type|enum|const|let|var)\\s+${n}\\b`,
      // an exported alias: export { Other as Name }
      `\\bexport\\s*(?:type\\s*)?\\{[^}]*\\bas\\s+${n}\\b`,
      // a method of a class: its name at the start of a line, after its modifiers, then its
      // parameters, an optional return type and its body (a call has a ";" before any "{")
      `^\\s*(?:${MODIFIERS})*${n}\\s*(?:<[^>]*>)?\\([^;]*?\\)\\s*(?::[^;{]*)?\\{`,
      // a property of a class (or an operation of an object): its name, then ":" or "="
      `^\\s*(?:${MODIFIERS})*${n}\\s*[?!]?\\s*(?::|=(?!=))`,
    ].join('|'),
    'm',
  );
}

const texts = sourceFiles(srcDir).map((file) => withoutComments(readFileSync(file, 'utf8')));
const missing = names.filter((name) => !texts.some((text) => definitionOf(name).test(text)));

if (missing.length > 0) {
  console.error(`Not defined in ${path.relative(process.cwd(), srcDir) || '.'}: ${missing.join(', ')}`);
  console.error(`(the list is ${path.relative(process.cwd(), namesFile)})`);
  process.exit(1);
}
console.log(`All ${names.length} listed names are defined in ${path.relative(process.cwd(), srcDir) || '.'}.`);
