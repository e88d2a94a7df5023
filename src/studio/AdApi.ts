// The advertisements' requests, each answer parsed where it enters the app. The call-to-action
// catalogue is an outside service: a plain client without the service's address, headers or token.
import * as z from '../foundation/contract/z';

import { BuildSettings } from '../foundation/config/BuildSettings';
import { Id, lenientList, parseAnswer } from '../foundation/contract/Contract';
import { NumberLike } from '../foundation/contract/SharedSchemas';
import { ApiClient, apiPath } from '../foundation/services/ApiClient';
import { HttpTransport } from '../foundation/services/HttpTransport';

const Text = z.string().optional().catch(undefined);
const Num = NumberLike.optional().catch(undefined);
const TextList = z.array(z.string()).optional().catch(undefined);

/** One uploaded picture or video of an ad. */
export const AdMediaItemSchema = z.looseObject({
  url: z.string(),
  fileId: Text,
  width: Num,
  height: Num,
  mime: Text,
  size: Num,
  duration: Num,
});
export type AdMediaItem = z.infer<typeof AdMediaItemSchema>;

/** One advertisement, snake_case as the service names it; amounts are rupees. */
export const AdRecordSchema = z.looseObject({
  id: Id.optional().catch(undefined),
  ad_type: z.string().nullish().catch(undefined),
  brand_logo: Text,
  brand_name: Text,
  description: Text,
  // A value that is not a list reads as absent, so a card shows its placeholder.
  media: lenientList(AdMediaItemSchema, 'ad media', { missingAsEmpty: true })
    .optional()
    .catch(undefined),
  states: TextList,
  districts: TextList,
  gender: TextList,
  age_range: TextList,
  keywords: TextList,
  bidding: Num,
  budget: Num,
  duration: Num,
  cta_text: Text,
  cta_scheme: Text,
  redirect_url: Text,
  status: Text,
  status_reason: z.string().nullish().catch(undefined),
  spent: Num,
  clicks: Num,
  impressions: Num,
  start_date: z.string().nullish().catch(undefined),
  end_date: z.string().nullish().catch(undefined),
  cta_bg_color: Text,
  cta_text_color: Text,
});
export type AdRecord = z.infer<typeof AdRecordSchema>;

export const AdPageSchema = z.looseObject({
  items: lenientList(AdRecordSchema, 'ads', { missingAsEmpty: true }),
  hasMore: z.boolean().optional().catch(undefined),
  total: NumberLike.optional().catch(undefined),
});
export type AdPage = z.infer<typeof AdPageSchema>;

export const CreatedAdSchema = z.looseObject({ id: Id });

/** The reach is a bare number, or a text that reads as one; anything else fails the call. */
export const ReachSchema = NumberLike;

/** One entry of the call-to-action catalogue; an entry without a name is left out. */
export const CtaOptionSchema = z.looseObject({
  id: Id.optional().catch(undefined),
  name: z.string().min(1),
  schema: Text,
  type: Text,
  placeholder: Text,
});
export type CtaOption = z.infer<typeof CtaOptionSchema>;

export const CtaCatalogueSchema = z.looseObject({
  data: z.looseObject({ ctas: lenientList(CtaOptionSchema, 'ctas', { missingAsEmpty: true }) }),
});

export type AdType = 'Image' | 'Video';

/** The query of GET `ads`: every key goes out, an empty one as an empty value. */
export type AdListQuery = {
  page: number;
  limit: number;
  status: string;
  from: string;
  to: string;
  ad_type: string;
};

/** The query of GET `ads/estimated-reach`; an absent key is left out. */
export type ReachQuery = { states?: string; districts?: string; genders?: string };

export async function fetchUserAds(query: AdListQuery): Promise<AdPage> {
  const { data } = await ApiClient.get('ads', { params: { ...query } });
  return parseAnswer(AdPageSchema, data, 'GET ads');
}

export async function fetchAd(id: string | number): Promise<AdRecord> {
  const { data } = await ApiClient.get(apiPath`ads/${id}`);
  return parseAnswer(AdRecordSchema, data, 'GET ads/<id>');
}

export async function createAdRecord(adType: AdType): Promise<string | number> {
  const { data } = await ApiClient.post('ads', { ad_type: adType });
  return parseAnswer(CreatedAdSchema, data, 'POST ads').id;
}

export async function saveAdRecord(
  id: string | number,
  body: Record<string, unknown>,
): Promise<void> {
  await ApiClient.put(apiPath`ads/${id}`, body);
}

export async function setAdStatus(id: string | number, status: string): Promise<void> {
  await ApiClient.patch(apiPath`ads/toggle-status/${id}`, { status });
}

export async function renewAdRecord(id: string | number): Promise<void> {
  await ApiClient.post(apiPath`ads/renew/${id}`);
}

export async function deleteAdRecord(id: string | number): Promise<void> {
  await ApiClient.delete(apiPath`ads/${id}`);
}

export async function fetchEstimatedReach(query: ReachQuery): Promise<number> {
  const { data } = await ApiClient.get('ads/estimated-reach', { params: { ...query } });
  return parseAnswer(ReachSchema, data, 'GET ads/estimated-reach');
}

/** A transport of its own: no base address, no service headers, no token. */
export const ctaClient = new HttpTransport();

export function ctaCatalogueUrl(): string {
  return `${BuildSettings.CTA_BASE_URL.replace(/\/+$/, '')}/v1/meta`;
}

export async function fetchCtaCatalogue(): Promise<CtaOption[]> {
  const { data } = await ctaClient.get(ctaCatalogueUrl());
  return parseAnswer(CtaCatalogueSchema, data, 'GET cta v1/meta').data.ctas;
}
