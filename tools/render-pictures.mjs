// Renders our own SVG drawings (content/art/*.mjs) to the committed pictures:
// question pictures into src/assets/quiz-img/, the game's own pictures (content/art/app/*.mjs) into src/assets/.
import { readdirSync, statSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import sharp from 'sharp';

const WIDTH = 400;
const LIMIT = 30 * 1024;

async function render(entry, outDir, width) {
  const out = `${outDir}/${entry.file}`;
  let image = sharp(Buffer.from(entry.svg), { density: 144 }).resize({ width: entry.width ?? width });
  if (/\.png$/i.test(entry.file)) {
    image = image.png({ compressionLevel: 9, palette: true, quality: 90 });
  } else {
    image = image.flatten({ background: '#ffffff' }).jpeg({ quality: 82, mozjpeg: true });
  }
  await image.toFile(out);
  const size = statSync(out).size;
  if (size > LIMIT) console.warn(`${out}: ${Math.round(size / 1024)} KB, over ${LIMIT / 1024} KB`);
}

async function renderFolder(folder, outDir, width) {
  let count = 0;
  for (const file of readdirSync(folder).filter((f) => f.endsWith('.mjs')).sort()) {
    const { default: entries } = await import(pathToFileURL(`${folder}/${file}`).href);
    for (const entry of entries) {
      await render(entry, outDir, width);
      count++;
    }
  }
  return count;
}

const only = process.argv[2];
const questions = await renderFolder('content/art', 'src/assets/quiz-img', WIDTH);
const own = only === 'questions' ? 0 : await renderFolder('content/art/app', 'src/assets', WIDTH);
console.log(`${questions} question pictures, ${own} game pictures`);
