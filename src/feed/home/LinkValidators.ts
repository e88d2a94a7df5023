// Link patterns of the three platforms. Each must match the whole text, with case counting.
import type { PostPlatform } from '../FeedSchemas';

const YOUTUBE =
  /^(https?:\/\/)?(www\.)?(youtube\.com|youtu\.be)\/(watch\?v=|embed\/|v\/)?([a-zA-Z0-9_-]{11})([&?].*)?$/;
const YOUTUBE_SHORTS =
  /^(https?:\/\/)?(www\.)?youtube\.com\/shorts\/([a-zA-Z0-9_-]{11})\/?(\?.*)?$/;
const INSTAGRAM = /^(https?:\/\/)?(www\.)?instagram\.com\/(p|reel|tv)\/([a-zA-Z0-9_-]+)\/?(\?.*)?$/;

export function validateYouTubeURL(text: string): boolean {
  return YOUTUBE.test(text);
}

export function validateYouTubeShortsURL(text: string): boolean {
  return YOUTUBE_SHORTS.test(text);
}

export function validateInstagramURL(text: string): boolean {
  return INSTAGRAM.test(text);
}

/** The platform a link belongs to, or "" when none is recognised. Instagram posts count as reels. */
export function detectPlatform(text: string): PostPlatform | '' {
  if (validateYouTubeURL(text)) return 'Youtube';
  if (validateYouTubeShortsURL(text)) return 'Short';
  if (validateInstagramURL(text)) return 'Reel';
  return '';
}

export const LinkValidators = {
  detectPlatform,
  validateYouTubeURL,
  validateYouTubeShortsURL,
  validateInstagramURL,
};

export default LinkValidators;
