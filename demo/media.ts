// The demo service's prize videos: one short H.264 clip of its own (made by
// scripts/makeDemoClip.sh), served under every prize's name, "spin-<promotion id>.mp4".
import { readFileSync } from 'node:fs';
import path from 'node:path';

const CLIP_FILE = path.join(__dirname, 'media', 'spin-prize.mp4');

let clip: Buffer | null = null;

/** The clip for a prize video's file name, or null for any other name. */
export function mediaFile(name: string): Buffer | null {
  if (!/^spin-\d{1,10}\.mp4$/.test(name)) return null;
  clip ??= readFileSync(CLIP_FILE);
  return clip;
}

/** The address of a prize video on the demo service. */
export function mediaUrl(origin: string, promotionId: unknown): string {
  return `${origin}/media/spin-${String(promotionId)}.mp4`;
}
