// Draws the stand-in back-end's two video clips frame by frame and encodes them with ffmpeg
// (H.264 in MP4, with a quiet tone, so the player has sound to mute). The clips are committed;
// run this only to change them: node scripts/draw_clips.mjs
import { spawn } from 'node:child_process';
import { mkdir } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const target = join(here, '..', 'standin', 'fixtures', 'videos');

const FPS = 25;
const SECONDS = 3.6;

const CLIPS = [
  { name: 'clip_16x9.mp4', width: 480, height: 270, hue: 24 },
  { name: 'clip_9x16.mp4', width: 270, height: 480, hue: 200 },
];

/** RGB of a hue (0–360) at the given lightness, fully saturated. */
function rgb(hue, light) {
  const c = (1 - Math.abs(2 * light - 1)) * 0.8;
  const x = c * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = light - c / 2;
  const [r, g, b] =
    hue < 60
      ? [c, x, 0]
      : hue < 120
        ? [x, c, 0]
        : hue < 180
          ? [0, c, x]
          : hue < 240
            ? [0, x, c]
            : hue < 300
              ? [x, 0, c]
              : [c, 0, x];
  return [r, g, b].map((v) => Math.round((v + m) * 255));
}

/** One frame: a sky that darkens, a white disc crossing it and a bar that fills with time. */
function frame({ width, height, hue }, index, count) {
  const t = index / (count - 1);
  const pixels = Buffer.alloc(width * height * 3);
  const discX = width * (0.15 + 0.7 * t);
  const discY = height * (0.45 + 0.15 * Math.sin(t * Math.PI * 2));
  const radius = Math.min(width, height) * 0.12;
  const barTop = height - Math.round(height * 0.06);
  for (let y = 0; y < height; y += 1) {
    const [r, g, b] = rgb((hue + 40 * (y / height)) % 360, 0.7 - 0.35 * t - 0.1 * (y / height));
    for (let x = 0; x < width; x += 1) {
      const at = (y * width + x) * 3;
      let colour = [r, g, b];
      if ((x - discX) ** 2 + (y - discY) ** 2 <= radius ** 2) colour = [255, 255, 255];
      if (y >= barTop) colour = x <= width * t ? [250, 108, 23] : [40, 40, 40];
      pixels[at] = colour[0];
      pixels[at + 1] = colour[1];
      pixels[at + 2] = colour[2];
    }
  }
  return pixels;
}

async function encode(clip) {
  const count = Math.round(FPS * SECONDS);
  const ffmpeg = spawn(
    'ffmpeg',
    [
      '-y',
      '-loglevel',
      'error',
      '-f',
      'rawvideo',
      '-pix_fmt',
      'rgb24',
      '-s',
      `${clip.width}x${clip.height}`,
      '-r',
      String(FPS),
      '-i',
      '-',
      '-f',
      'lavfi',
      '-i',
      `sine=frequency=440:duration=${SECONDS}`,
      '-filter:a',
      'volume=0.1',
      '-c:v',
      'libx264',
      '-profile:v',
      'baseline',
      '-pix_fmt',
      'yuv420p',
      '-crf',
      '30',
      '-c:a',
      'aac',
      '-b:a',
      '48k',
      '-shortest',
      '-movflags',
      '+faststart',
      join(target, clip.name),
    ],
    { stdio: ['pipe', 'inherit', 'inherit'] },
  );
  const done = new Promise((resolve, reject) => {
    ffmpeg.on('error', reject);
    ffmpeg.on('close', (code) =>
      code === 0 ? resolve() : reject(new Error(`ffmpeg exited with ${code}`)),
    );
  });
  for (let index = 0; index < count; index += 1) {
    if (!ffmpeg.stdin.write(frame(clip, index, count))) {
      await new Promise((resolve) => ffmpeg.stdin.once('drain', resolve));
    }
  }
  ffmpeg.stdin.end();
  await done;
}

await mkdir(target, { recursive: true });
for (const clip of CLIPS) {
  await encode(clip);
  console.log(`wrote ${clip.name}`);
}
