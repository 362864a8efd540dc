// Generates every committed picture from our own SVG art: runs each script in tools/assets/ in turn.
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const dir = join(dirname(fileURLToPath(import.meta.url)), 'assets');
for (const file of readdirSync(dir)
  .filter((name) => name.endsWith('.mjs'))
  .sort()) {
  const { generate } = await import(pathToFileURL(join(dir, file)).href);
  const written = await generate();
  console.log(`${file}: ${written} files`);
}
