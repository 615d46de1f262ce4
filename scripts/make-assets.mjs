// Renders the hand-drawn SVG sources in assets/src into the bitmaps the app bundles.
// Usage: npm run make-assets  (or: node scripts/make-assets.mjs [name ...])
import { Buffer } from 'node:buffer';
import { mkdir, readFile, stat } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const src = (name) => join(root, 'assets/src', `${name}.svg`);

// source name → output path, pixel size, format.
// `palette` trims flat artwork a lot; keep it off where gradients would band.
const TABLE = [
  { name: 'logo', out: 'assets/images/logo.png', w: 390, h: 390, fmt: 'png', palette: true },
  {
    name: 'ic_google',
    out: 'assets/images/ic_google.png',
    w: 144,
    h: 144,
    fmt: 'png',
    palette: true,
  },
  {
    name: 'ic_linkedin',
    out: 'assets/images/ic_linkedin.png',
    w: 144,
    h: 144,
    fmt: 'png',
    palette: true,
  },
  {
    name: 'ic_facebook',
    out: 'assets/images/ic_facebook.png',
    w: 144,
    h: 144,
    fmt: 'png',
    palette: true,
  },
  {
    name: 'ic_twitter',
    out: 'assets/images/ic_twitter.png',
    w: 144,
    h: 144,
    fmt: 'png',
    palette: true,
  },
  {
    name: 'cart_icon',
    out: 'assets/images/cart_icon.png',
    w: 108,
    h: 108,
    fmt: 'png',
    palette: true,
  },
  {
    name: 'empty_car',
    out: 'assets/images/empty_car.png',
    w: 600,
    h: 450,
    fmt: 'png',
    palette: true,
  },
  { name: 'ic_visa', out: 'assets/images/ic_visa.png', w: 180, h: 112, fmt: 'png', palette: true },
  {
    name: 'internet',
    out: 'assets/images/internet.png',
    w: 360,
    h: 360,
    fmt: 'png',
    palette: true,
  },
  { name: 'bicycle', out: 'assets/images/bicycle.png', w: 600, h: 600, fmt: 'png', palette: true },
  { name: 'bell_peppers', out: 'assets/images/bell_peppers.jpg', w: 600, h: 600, fmt: 'jpg' },
  { name: 'glasses', out: 'assets/images/glasses.jpg', w: 600, h: 600, fmt: 'jpg' },
  { name: 'headphone', out: 'assets/images/headphone.jpg', w: 600, h: 600, fmt: 'jpg' },
  { name: 'shoes', out: 'assets/images/shoes.jpg', w: 600, h: 600, fmt: 'jpg' },
  { name: 'profile_img', out: 'assets/images/profile_img.jpg', w: 600, h: 600, fmt: 'jpg' },
  { name: 'data1', out: 'assets/images/data1.jpg', w: 720, h: 1440, fmt: 'jpg' },
  { name: 'slide1', out: 'assets/slide/slide1.jpg', w: 1080, h: 360, fmt: 'jpg' },
  { name: 'slide2', out: 'assets/slide/slide2.jpg', w: 1080, h: 360, fmt: 'jpg' },
  { name: 'slide3', out: 'assets/slide/slide3.jpg', w: 1080, h: 360, fmt: 'jpg' },
  { name: 'headphone1', out: 'assets/slide/headphone1.jpg', w: 800, h: 800, fmt: 'jpg' },
  { name: 'headphone2', out: 'assets/slide/headphone2.jpg', w: 800, h: 800, fmt: 'jpg' },
  { name: 'headphone3', out: 'assets/slide/headphone3.jpg', w: 800, h: 800, fmt: 'jpg' },
  { name: 'headphone4', out: 'assets/slide/headphone4.jpg', w: 800, h: 800, fmt: 'jpg' },
  { name: 'headphone5', out: 'assets/slide/headphone5.jpg', w: 800, h: 800, fmt: 'jpg' },
  // The web app's icons: the logo on a brand-blue plate. A maskable icon may be cut to any shape
  // inside its middle circle (radius 40 %), so its plate fills the square and the logo shrinks
  // into that circle; iOS rounds the touch icon itself and shows transparency as black.
  ...[192, 512].flatMap((size) => [
    { ...webIcon(`public/icons/icon-${size}.png`, size), plate: { scale: 0.82, radius: 0.2 } },
    { ...webIcon(`public/icons/maskable-${size}.png`, size), plate: { scale: 0.72, radius: 0 } },
  ]),
  { ...webIcon('public/icons/apple-touch-icon.png', 180), plate: { scale: 0.78, radius: 0 } },
  { ...webIcon('public/icons/favicon-48.png', 48), plate: { scale: 0.9, radius: 0.2 } },
];

function webIcon(out, size) {
  return { name: 'logo', out, w: size, h: size, fmt: 'png', palette: true };
}

// The logo's drawn box (handle top to bag bottom) in its own 390-unit square.
const LOGO_BOX = { x: 60, y: 43, width: 270, height: 311 };

/** The logo's SVG set on a square blue plate, centred and scaled by `scale`. */
function onPlate(svg, { scale, radius }) {
  const text = String(svg);
  const inner = text.slice(text.indexOf('>', text.indexOf('<svg')) + 1, text.lastIndexOf('</svg>'));
  const side = 390;
  const cx = LOGO_BOX.x + LOGO_BOX.width / 2;
  const cy = LOGO_BOX.y + LOGO_BOX.height / 2;
  const move = `translate(${side / 2} ${side / 2}) scale(${scale}) translate(${-cx} ${-cy})`;
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}" viewBox="0 0 ${side} ${side}">` +
      `<rect width="${side}" height="${side}" rx="${radius * side}" fill="#3498DB"/>` +
      `<g transform="${move}">${inner}</g></svg>`,
  );
}

async function render({ name, out, w, h, fmt, palette, plate }) {
  const svg = plate ? onPlate(await readFile(src(name)), plate) : await readFile(src(name));
  // Rasterise at twice the target size and scale down: smoother edges than rsvg's own AA.
  const { width } = await sharp(svg).metadata();
  const density = Math.min(2400, (72 * 2 * w) / width);
  let img = sharp(svg, { density }).resize(w, h, { fit: 'fill', kernel: 'lanczos3' });
  if (fmt === 'jpg') {
    // JPEG has no alpha; flatten onto white in case a source leaves gaps.
    img = img
      .flatten({ background: '#ffffff' })
      .jpeg({ quality: 82, mozjpeg: true, chromaSubsampling: '4:2:0' });
  } else {
    img = img.png({
      compressionLevel: 9,
      adaptiveFiltering: true,
      palette: !!palette,
      quality: 90,
      effort: 10,
    });
  }
  const dest = join(root, out);
  await mkdir(dirname(dest), { recursive: true });
  // Strip metadata (sharp's default) so reruns produce byte-identical files.
  await img.toFile(dest);
  return (await stat(dest)).size;
}

const only = process.argv.slice(2);
const jobs = only.length ? TABLE.filter((t) => only.includes(t.name)) : TABLE;
const known = new Set(TABLE.map((t) => t.name));
if (only.some((n) => !known.has(n))) {
  console.error(`unknown asset(s): ${only.filter((n) => !known.has(n)).join(', ')}`);
  process.exit(1);
}

let total = 0;
for (const job of jobs) {
  const size = await render(job);
  total += size;
  console.log(`${job.out.padEnd(32)} ${job.w}x${job.h} ${(size / 1024).toFixed(1).padStart(7)} KB`);
}
console.log(`${jobs.length} files, ${(total / 1024).toFixed(1)} KB`);
