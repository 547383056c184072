// Draws the app's own artwork from its vector sources in src/Assets/artwork/ (SVG), at every size
// the app and the phone projects take, and writes the PNG files beside the code that shows them:
//
//   node tools/drawArtwork.mjs            draws every file
//   node tools/drawArtwork.mjs --check    says which committed files differ from their source
//
// Run it again after changing a source; the PNG files are committed as the app's assets. The
// launch screen's logo files (src/Assets/bootsplash/) come from react-native-bootsplash's own
// generator, with the same options as its config plugin in the app config.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import sharp from 'sharp';

const root = new URL('..', import.meta.url).pathname;
const require = createRequire(import.meta.url);
const SOURCES = join(root, 'src/Assets/artwork');

/** @1x size, in points, of a picture drawn at the @1x, @2x and @3x densities (React Native's file names). */
const scaled = (source, out, width, height) => [1, 2, 3].map((d) => ({ source, out: d === 1 ? `${out}.png` : `${out}@${d}x.png`, width: width * d, height: height * d }));

/** Android's notification icon: 24 dp at each screen density. */
const ANDROID_DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

export const ARTWORK = [
  // The image table's pictures: the login logo (drawn 0.625 times as high as wide), the services
  // screen's title band (7 spacing units high, 3.45 times as wide) and the tracking card (4 units high).
  ...scaled('logo-login.svg', 'src/Assets/Images/logo-login', 320, 200),
  ...scaled('services-title.svg', 'src/Assets/Images/services-title', 207, 60),
  ...scaled('services-rastreamento.svg', 'src/Assets/Images/services-rastreamento', 80, 32),
  // The phone projects' icons: opaque for the stores, and Android's adaptive and themed layers.
  { source: 'app-icon.svg', out: 'src/Assets/appIcon/icon.png', width: 1024, height: 1024, opaque: true },
  { source: 'adaptive-icon.svg', out: 'src/Assets/appIcon/adaptive-icon.png', width: 1024, height: 1024 },
  { source: 'monochrome-icon.svg', out: 'src/Assets/appIcon/monochrome-icon.png', width: 1024, height: 1024 },
  ...Object.entries(ANDROID_DENSITIES).map(([density, d]) => ({
    source: 'notification-icon.svg',
    out: `src/Assets/appIcon/notification-icon-${density}.png`,
    width: 24 * d,
    height: 24 * d,
  })),
];

/** Rasterises one SVG at exactly width × height pixels. */
export async function drawPicture({ source, width, height, opaque = false }) {
  const svg = readFileSync(join(SOURCES, source));
  const { width: viewWidth } = await sharp(svg).metadata();
  // Rasterise at the target's own density, so the vector source is drawn at that size, not scaled from another.
  let image = sharp(svg, { density: (72 * width) / (viewWidth ?? width) }).resize(width, height, { fit: 'fill' });
  if (opaque) image = image.flatten({ background: '#525252' }).removeAlpha();
  return image.png({ compressionLevel: 9, palette: false }).toBuffer();
}

/** Runs react-native-bootsplash's generator for the launch screen's logo files, into `assetsOutput`. */
function generateBootsplashLogo(assetsOutput, stdio) {
  const options = require('../plugins/bootsplashOptions.js');
  execFileSync(
    process.execPath,
    [
      join(dirname(require.resolve('react-native-bootsplash/package.json')), 'cli.js'),
      'generate',
      options.logo,
      // Only the logo files: the phone projects' launch screens are drawn by the config plugin at prebuild.
      '--platforms=android,ios',
      `--background=${options.background}`,
      `--logo-width=${options.logoWidth}`,
      `--assets-output=${assetsOutput ?? options.assetsOutput}`,
    ],
    { cwd: root, stdio, env: { ...process.env, INIT_CWD: root } },
  );
  return options.assetsOutput;
}

/** Whether the committed file holds the same pixels as the drawn PNG (the same text, for other files). */
async function sameAsDrawn(committed, drawn) {
  if (!existsSync(committed)) return false;
  if (!committed.endsWith('.png')) return readFileSync(committed).equals(drawn);
  const [x, y] = await Promise.all([readFileSync(committed), drawn].map((input) => sharp(input).ensureAlpha().raw().toBuffer({ resolveWithObject: true })));
  return x.info.width === y.info.width && x.info.height === y.info.height && x.data.equals(y.data);
}

/** The committed files that differ from what their sources draw now. */
async function staleFiles() {
  const stale = [];
  for (const target of ARTWORK) {
    if (!(await sameAsDrawn(join(root, target.out), await drawPicture(target)))) stale.push(target.out);
  }
  const scratch = mkdtempSync(join(tmpdir(), 'quorin-bootsplash-'));
  try {
    const committedDir = generateBootsplashLogo(scratch, 'pipe');
    for (const file of readdirSync(scratch)) {
      if (!(await sameAsDrawn(join(root, committedDir, file), readFileSync(join(scratch, file))))) stale.push(join(committedDir, file));
    }
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
  return stale;
}

async function main() {
  if (process.argv.includes('--check')) {
    const stale = await staleFiles();
    for (const file of stale) console.log(`differs from its source: ${file}`);
    if (stale.length > 0) console.log('Draw them again: node tools/drawArtwork.mjs');
    process.exit(stale.length > 0 ? 1 : 0);
  }
  for (const target of ARTWORK) {
    const file = join(root, target.out);
    mkdirSync(dirname(file), { recursive: true });
    await sharp(await drawPicture(target)).toFile(file);
    console.log(`${target.out} (${target.width}x${target.height})`);
  }
  generateBootsplashLogo(undefined, 'inherit');
}

if (process.argv[1] && new URL(import.meta.url).pathname === process.argv[1]) {
  await main();
}
