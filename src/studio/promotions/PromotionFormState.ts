// The promotion form shared by the create and edit screens: its fields, how it starts, and the
// request bodies built from it.
import type { SocialMediaItem } from '../../feed/SocialMediaStore';
import type {
  CreatePromotionBody,
  FinalizePromotionBody,
  UpdatePromotionBody,
} from '../PromotionApi';

export interface PromotionForm {
  platform: string;
  title: string;
  channelName: string;
  url: string;
  channelLogo: string;
  thumbnail: string;
  category: string;
  language: string;
  states: string[];
  gender: string[];
}

export type PictureSlot = 'channelLogo' | 'thumbnail';

export const CHANNEL_NAME_MAX = 30;

export const emptyPromotionForm = (): PromotionForm => ({
  platform: '',
  title: '',
  channelName: '',
  url: '',
  channelLogo: '',
  thumbnail: '',
  category: '',
  language: '',
  states: ['All'],
  gender: ['All'],
});

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const list = (value: unknown) =>
  Array.isArray(value) && value.length > 0 ? value.map(String) : ['All'];

/** The edit form as the list's item gives it; absent or empty lists start as ["All"]. */
export function formFromItem(item: SocialMediaItem): PromotionForm {
  return {
    platform: text(item.platform),
    title: text(item.title),
    channelName: text(item.channelName),
    url: text(item.url),
    channelLogo: text(item.channelLogo),
    thumbnail: text(item.thumbnail),
    category: text(item.category),
    language: text(item.language),
    states: list(item.states),
    gender: list(item.gender),
  };
}

/** Picker crop size of a slot, read from the platform as it stands when the picker opens. */
export function cropSize(slot: PictureSlot, platform: string): { width: number; height: number } {
  if (slot === 'channelLogo') return { width: 512, height: 512 };
  return platform === 'Youtube' ? { width: 1280, height: 720 } : { width: 720, height: 960 };
}

const isReel = (form: PromotionForm) => form.platform === 'Reel';

/** The first failing rule's text, checked on the texts as typed, or null when all pass. */
export function firstSaveProblem(form: PromotionForm): string | null {
  if (!form.platform) return 'Please select a platform';
  if (!form.title) return `Please enter a ${isReel(form) ? 'Caption' : 'Title'}`;
  if (!form.channelName) return `Please enter a ${isReel(form) ? 'account name' : 'channel name'}`;
  if (!form.url) return 'Please enter a url';
  return null;
}

const details = (form: PromotionForm) => ({
  title: form.title.trim(),
  channel_name: form.channelName.trim(),
  category: form.category,
  language: form.language,
  states: form.states,
  gender: form.gender,
});

export const createBody = (form: PromotionForm): CreatePromotionBody => ({
  platform: form.platform,
  ...details(form),
  url: form.url.trim(),
});

export const finalizeBody = (form: PromotionForm): FinalizePromotionBody => ({
  channel_logo: form.channelLogo,
  thumbnail: form.thumbnail,
  ...details(form),
  url: form.url.trim(),
  isCreating: 'Yes',
});

export const updateBody = (form: PromotionForm): UpdatePromotionBody => ({
  channel_logo: form.channelLogo,
  thumbnail: form.thumbnail,
  ...details(form),
  isUpdating: 'Yes',
});

export type LinkVerdict = 'valid' | 'invalid' | null;
