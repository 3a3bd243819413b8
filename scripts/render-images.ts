// Renders every SVG drawing under src/assets into the PNG files that native image views need.
// App pictures get 1x, @2x and @3x files; the launcher icon, splash and adaptive-icon layers
// (src/assets/app) one file at their drawn size.
//   npx tsx scripts/render-images.ts          write the PNG files
//   npx tsx scripts/render-images.ts --check  fail when a PNG is missing or differs
import fs from 'node:fs';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';

const root = path.resolve(__dirname, '..');
const assetsDir = path.join(root, 'src/assets');
// The file-type pictures carry their label in the app's own font.
const fontFiles = ['700Bold/Montserrat_700Bold.ttf'].map((f) => path.join(root, 'node_modules/@expo-google-fonts/montserrat', f));

function listSvgs(dir: string): string[] {
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .flatMap((e) => {
      const p = path.join(dir, e.name);
      if (e.isDirectory()) return listSvgs(p);
      return e.name.endsWith('.svg') ? [p] : [];
    })
    .sort();
}

function render(svg: string, scale: number): Buffer {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'zoom', value: scale },
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Montserrat' },
  });
  return Buffer.from(resvg.render().asPng());
}

const check = process.argv.includes('--check');
let written = 0;
const stale: string[] = [];
for (const svgPath of listSvgs(assetsDir)) {
  const svg = fs.readFileSync(svgPath, 'utf8');
  const single = path.relative(assetsDir, svgPath).startsWith('app' + path.sep);
  const scales = single ? [1] : [1, 2, 3];
  for (const scale of scales) {
    const out = svgPath.replace(/\.svg$/, scale === 1 ? '.png' : `@${scale}x.png`);
    const png = render(svg, scale);
    if (check) {
      if (!fs.existsSync(out) || !fs.readFileSync(out).equals(png)) stale.push(path.relative(root, out));
    } else {
      fs.writeFileSync(out, png);
      written += 1;
    }
  }
}
if (check) {
  if (stale.length) {
    console.error(`PNG files out of date:\n  ${stale.join('\n  ')}\nRun: npx tsx scripts/render-images.ts`);
    process.exit(1);
  }
  console.log('All PNG files match their drawings.');
} else {
  console.log(`Wrote ${written} PNG files.`);
}
