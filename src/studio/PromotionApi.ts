// The promotion writes: create, finish creating (with pictures) and update. Their failures
// carry the text in `message` (create) or `error` (the two PUTs).
import * as z from '../foundation/contract/z';

import { Id, parseAnswer } from '../foundation/contract/Contract';
import { ApiClient, apiPath } from '../foundation/services/ApiClient';

/** The created promotion; only its id is used. */
export const CreatedPromotionSchema = z.looseObject({ id: Id });
export type CreatedPromotion = z.infer<typeof CreatedPromotionSchema>;

interface PromotionDetails {
  title: string;
  channel_name: string;
  category: string;
  language: string;
  states: string[];
  gender: string[];
}

export interface CreatePromotionBody extends PromotionDetails {
  platform: string;
  url: string;
}

export interface FinalizePromotionBody extends PromotionDetails {
  url: string;
  channel_logo: string;
  thumbnail: string;
  isCreating: 'Yes';
}

export interface UpdatePromotionBody extends PromotionDetails {
  channel_logo: string;
  thumbnail: string;
  isUpdating: 'Yes';
}

export async function createPromotion(body: CreatePromotionBody): Promise<CreatedPromotion> {
  const { data } = await ApiClient.post('social-media', body);
  return parseAnswer(CreatedPromotionSchema, data, 'POST social-media');
}

/** The second save of a new promotion; the answer is not read. */
export async function finalizePromotion(
  id: string | number,
  body: FinalizePromotionBody,
): Promise<void> {
  await ApiClient.put(apiPath`social-media/${id}`, body);
}

/** An edit of an existing promotion; the answer is not read. */
export async function updatePromotion(
  id: string | number,
  body: UpdatePromotionBody,
): Promise<void> {
  await ApiClient.put(apiPath`social-media/${id}`, body);
}
