// The quiz rules must run without a screen: read the sources and check what they reach.
interface NodeFs {
  readdirSync(path: string): string[];
  readFileSync(path: string, encoding: 'utf8'): string;
  existsSync(path: string): boolean;
}
interface NodePath {
  join(...parts: string[]): string;
  dirname(path: string): string;
  normalize(path: string): string;
}
const nodeProcess = (globalThis as { process?: { getBuiltinModule(name: string): unknown } })
  .process!;
const fs = nodeProcess.getBuiltinModule('node:fs') as NodeFs;
const path = nodeProcess.getBuiltinModule('node:path') as NodePath;

const QUIZ_DIR = 'src/app/quiz';
const SIGNAL_API = new Set(['signal', 'computed', 'Signal', 'WritableSignal', 'untracked']);
const DOM_GLOBALS =
  /\b(document|window|navigator|localStorage|sessionStorage|HTMLElement|HTMLAudioElement|Audio|requestAnimationFrame|Element)\b/;

interface Import {
  from: string;
  names: string[];
}

function withoutComments(source: string): string {
  return source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"`])\/\/.*$/gm, '$1');
}

function withoutStrings(source: string): string {
  return source.replace(/'(?:[^'\\\n]|\\.)*'|"(?:[^"\\\n]|\\.)*"|`(?:[^`\\]|\\.)*`/g, "''");
}

function importsOf(source: string): Import[] {
  const found: Import[] = [];
  const statement = /(?:import|export)\s+(?:type\s+)?([\s\S]*?)\s+from\s+['"]([^'"]+)['"]/g;
  for (const [, clause, from] of source.matchAll(statement)) {
    const names = (clause.match(/\{([\s\S]*)\}/)?.[1] ?? clause)
      .split(',')
      .map((n) =>
        n
          .replace(/^\s*type\s+/, '')
          .split(/\s+as\s+/)[0]
          .trim(),
      )
      .filter(Boolean);
    found.push({ from, names });
  }
  for (const [, from] of source.matchAll(
    /(?:import\s*\(|require\s*\(|import\s+)['"]([^'"]+)['"]/g,
  )) {
    found.push({ from, names: ['*'] });
  }
  return found;
}

function resolve(fromFile: string, specifier: string): string {
  const base = path.normalize(path.join(path.dirname(fromFile), specifier));
  return fs.existsSync(`${base}.ts`) ? `${base}.ts` : path.join(base, 'index.ts');
}

/** Every source file the quiz folder's code reaches through relative imports, with what each imports. */
function reachable(): Map<string, Import[]> {
  const files = fs
    .readdirSync(QUIZ_DIR)
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
    .map((f) => path.join(QUIZ_DIR, f));
  const seen = new Map<string, Import[]>();
  while (files.length > 0) {
    const file = files.pop()!;
    if (seen.has(file)) continue;
    const imports = importsOf(withoutComments(fs.readFileSync(file, 'utf8')));
    seen.set(file, imports);
    for (const i of imports) if (i.from.startsWith('.')) files.push(resolve(file, i.from));
  }
  return seen;
}

describe('the quiz rules', () => {
  const files = reachable();

  it('reach the engine and the rule files and nothing of a screen', () => {
    expect([...files.keys()]).toEqual(
      expect.arrayContaining([
        `${QUIZ_DIR}/quiz-engine.ts`,
        `${QUIZ_DIR}/lifelines.ts`,
        `${QUIZ_DIR}/levels.ts`,
      ]),
    );
    const outside = [...files.keys()].filter((f) => !f.startsWith(QUIZ_DIR)).sort();
    expect(outside.every((f) => !/\/(pages|dialogs|auth)\//.test(f))).toBe(true);
  });

  it('import nothing of Ionic and nothing of Angular beyond its signals', () => {
    const faults: string[] = [];
    for (const [file, imports] of files) {
      for (const { from, names } of imports) {
        if (from.startsWith('.')) continue;
        const signalsOnly = from === '@angular/core' && names.every((n) => SIGNAL_API.has(n));
        if (!signalsOnly) faults.push(`${file}: ${names.join(', ')} from ${from}`);
      }
    }
    expect(faults).toEqual([]);
  });

  it('use no DOM API', () => {
    const faults = [...files.keys()].filter((file) =>
      DOM_GLOBALS.test(withoutStrings(withoutComments(fs.readFileSync(file, 'utf8')))),
    );
    expect(faults).toEqual([]);
  });

  it('would be caught importing Ionic or a DOM global', () => {
    const source = "import { AlertController } from '@ionic/angular';\nconst el = document.body;";
    expect(importsOf(source)).toEqual([{ from: '@ionic/angular', names: ['AlertController'] }]);
    expect(DOM_GLOBALS.test(withoutStrings(source))).toBe(true);
  });
});
