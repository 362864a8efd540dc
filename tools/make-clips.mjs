// Makes the video playlist's clips and their PNG thumbnails from ffmpeg's test patterns and tones.
// Needs Debian's ffmpeg (apt-get install -y ffmpeg); its outputs are committed, so npm ci and the
// build never need it. Usage: node tools/make-clips.mjs
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const VIDEOS = join(root, 'src/assets/videos');
const THUMBNAILS = join(root, 'src/assets/sample-images/video-playlist');
const SECONDS = 4;
const SIZE = '480x270';
const LIMIT = 300 * 1024;

/**
 * The encodings the playlist names, each in a container and codecs that Chromium plays: H.264 with
 * AAC in MP4, VP9 with Opus in WebM, and VP8 with Vorbis in Ogg, since Chromium no longer decodes
 * Theora (an Ogg file of Theora plays its sound over a blank picture).
 */
const ENCODINGS = {
  mp4: [
    ['-c:v', 'libx264', '-profile:v', 'main', '-preset', 'slow', '-crf', '30'],
    ['-pix_fmt', 'yuv420p', '-movflags', '+faststart'],
    ['-c:a', 'aac', '-b:a', '48k'],
  ],
  ogv: [
    ['-c:v', 'libvpx', '-b:v', '360k', '-deadline', 'good', '-pix_fmt', 'yuv420p'],
    ['-c:a', 'libvorbis', '-q:a', '0'],
  ],
  webm: [
    ['-c:v', 'libvpx-vp9', '-b:v', '0', '-crf', '46', '-row-mt', '1', '-pix_fmt', 'yuv420p'],
    ['-c:a', 'libopus', '-b:a', '32k'],
  ],
};

/**
 * Each clip: a generated picture, a generated sound, and where its files go. The second clip's
 * files sit in their own folder, the default of the media host that the deployment may change.
 */
const CLIPS = [
  {
    name: 'signal-garden',
    picture: `testsrc2=size=${SIZE}:rate=25`,
    sound: 'sine=frequency=440:sample_rate=48000',
    folder: VIDEOS,
    encodings: ['mp4'],
  },
  {
    name: 'harbour-lights',
    picture: `mandelbrot=size=${SIZE}:rate=25:maxiter=256`,
    sound: "aevalsrc='0.3*sin(2*PI*330*t)+0.2*sin(2*PI*495*t)':sample_rate=48000",
    folder: join(VIDEOS, 'hosted'),
    encodings: ['mp4', 'ogv', 'webm'],
  },
  {
    name: 'slow-tide',
    picture: `gradients=size=${SIZE}:rate=25:n=3:c0=#123a5c:c1=#2f8f9d:c2=#f2c14e:x0=0:y0=0:x1=480:y1=270:speed=0.08:seed=7`,
    sound: "aevalsrc='0.4*sin(2*PI*(220+110*t)*t)':sample_rate=48000",
    folder: VIDEOS,
    encodings: ['mp4'],
  },
];

// Without these, ffmpeg writes its version and the time into the files, and every run differs.
const REPEATABLE = ['-map_metadata', '-1', '-fflags', '+bitexact'];
const REPEATABLE_STREAMS = ['-flags:v', '+bitexact', '-flags:a', '+bitexact'];

function ffmpeg(args) {
  const result = spawnSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...args], {
    stdio: 'inherit',
  });
  if (result.error) {
    throw new Error(`ffmpeg did not run (${result.error.message}): apt-get install -y ffmpeg`);
  }
  if (result.status !== 0) throw new Error(`ffmpeg failed: ${args.join(' ')}`);
}

function makeClip(clip, encoding) {
  const file = join(clip.folder, `${clip.name}.${encoding}`);
  ffmpeg([
    ...['-f', 'lavfi', '-i', clip.picture],
    ...['-f', 'lavfi', '-i', clip.sound],
    ...['-t', String(SECONDS), '-shortest'],
    ...ENCODINGS[encoding].flat(),
    ...REPEATABLE,
    ...REPEATABLE_STREAMS,
    file,
  ]);
  const { size } = statSync(file);
  if (size > LIMIT) throw new Error(`${file} is ${size} bytes, over the ${LIMIT} allowed`);
  return { file, size };
}

/** A 3:2 picture from the middle of the clip, the shape the playlist rows show. */
function makeThumbnail(clip) {
  const file = join(THUMBNAILS, `${clip.name}.png`);
  ffmpeg([
    ...['-ss', String(SECONDS / 2), '-f', 'lavfi', '-i', clip.picture],
    ...['-frames:v', '1', '-vf', 'scale=-2:240,crop=360:240', '-compression_level', '9'],
    ...REPEATABLE,
    file,
  ]);
  return { file, size: statSync(file).size };
}

rmSync(VIDEOS, { recursive: true, force: true });
rmSync(THUMBNAILS, { recursive: true, force: true });
for (const clip of CLIPS) {
  mkdirSync(clip.folder, { recursive: true });
  mkdirSync(THUMBNAILS, { recursive: true });
  const written = [
    ...clip.encodings.map((encoding) => makeClip(clip, encoding)),
    makeThumbnail(clip),
  ];
  for (const { file, size } of written) {
    console.log(`${file.slice(root.length + 1)}: ${(size / 1024).toFixed(1)} kB`);
  }
}
