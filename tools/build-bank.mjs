// Builds src/app/data/questions.json from the authored files content/bank/<category>-<name>.json.
// Ids: levels 1-7 mixed along ids 1-777 (555 left unused), then per level from 8 on, one block per category
// in ascending order, continuing from 778.
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';

const FIELDS = ['level', 'que', 'ans', 'opt1', 'opt2', 'opt3', 'img'];
const dir = 'content/bank';

/** A small seeded generator, so the mixing is the same on every build. */
function mulberry32(seed) {
  return () => {
    seed |= 0;
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const records = [];
for (const file of readdirSync(dir).filter((f) => /^\d\d-.*\.json$/.test(f)).sort()) {
  const categoryId = Number(file.slice(0, 2));
  JSON.parse(readFileSync(`${dir}/${file}`, 'utf8')).forEach((entry, index) => {
    for (const field of FIELDS) {
      if (!(field in entry)) throw new Error(`${file} #${index}: no ${field}`);
    }
    records.push({ categoryId, order: index, ...entry });
  });
}

const random = mulberry32(20261223);
const early = records
  .filter((r) => r.level <= 7)
  .map((r) => ({ r, key: r.level + random() * 2.5 }))
  .sort((a, b) => a.key - b.key || a.r.categoryId - b.r.categoryId || a.r.order - b.r.order)
  .map((x) => x.r);

const bank = [];
const add = (r, id) =>
  bank.push({
    id,
    category_id: r.categoryId,
    level: r.level,
    que: r.que,
    ans: r.ans,
    opt1: r.opt1,
    opt2: r.opt2,
    opt3: r.opt3,
    img: r.img,
  });

let id = 1;
for (const r of early) {
  if (id === 555) id++;
  add(r, id++);
}
id = Math.max(id, 778);
const levels = [...new Set(records.map((r) => r.level).filter((l) => l >= 8))].sort((a, b) => a - b);
for (const level of levels) {
  for (let category = 1; category <= 8; category++) {
    for (const r of records.filter((x) => x.level === level && x.categoryId === category)) add(r, id++);
  }
}

const out = process.argv[2] ?? 'src/app/data/questions.json';
writeFileSync(out, '[\n' + bank.map((q) => JSON.stringify(q)).join(',\n') + '\n]\n');
console.log(`${bank.length} questions, ids ${bank[0]?.id}-${bank.at(-1)?.id}`);
