import * as z from './z';

import { Id, lenientList } from './Contract';
import { NumberOrZero, OptionalNumber, OptionalText } from './SharedSchemas';

// A field the app reads but can live without: a value of another type counts as absent, so one
// odd field never costs the whole record. Numbers also come as numeric texts.
const optionalFlag = z.boolean().optional().catch(undefined);

export const KycInfoSchema = z.looseObject({ is_verified: optionalFlag });
export type KycInfo = z.infer<typeof KycInfoSchema>;

export const CurrentPlanSchema = z.looseObject({
  email_support_enabled: optionalFlag,
  call_support_enabled: optionalFlag,
  telegram_support_enabled: optionalFlag,
  whatsapp_support_enabled: optionalFlag,
  ads_visibility: OptionalNumber,
});
export type CurrentPlan = z.infer<typeof CurrentPlanSchema>;

/**
 * The signed-in user as the service sends it (balances in whole paisa). A record is all it takes;
 * fields of the wrong type read as absent, and whatever else the service sends is kept.
 */
export const UserSchema = z.looseObject({
  firstName: OptionalText,
  lastName: OptionalText,
  email: OptionalText,
  phoneNumber: OptionalText,
  gender: OptionalText,
  state: OptionalText,
  district: OptionalText,
  referralCode: OptionalText,
  avatarUrl: OptionalText,
  profileCompleted: optionalFlag,
  walletBalance: OptionalNumber,
  adWallet: OptionalNumber,
  hasPaidPlan: optionalFlag,
  kyc: KycInfoSchema.nullish().catch(null),
  currentPlan: CurrentPlanSchema.nullish().catch(null),
});
export type User = z.infer<typeof UserSchema>;

/** An answer that carries the updated or current user: `auth/me`, the profile and picture writes. */
export const UserAnswerSchema = z.looseObject({ user: UserSchema });

/** One server setting; its value is any JSON value and is read through `getSetting`. */
export const AppSettingSchema = z.looseObject({ key: z.string(), value: z.unknown() });
export type AppSetting = z.infer<typeof AppSettingSchema>;

export const BannerSchema = z.looseObject({
  id: Id,
  /** One of the `BannerScreens` names. */
  screen: z.string(),
  image_url: z.string(),
  link: z.string().nullish().catch(undefined),
});
export type Banner = z.infer<typeof BannerSchema>;

/**
 * A subscription plan; prices in rupees, a price of 0 is a free plan. Only the id and the name
 * are needed to draw it: a price that is absent or not a number reads as 0 (free), so does `mrp`
 * (no discount line).
 */
export const PlanSchema = z.looseObject({
  id: Id,
  name: z.string(),
  price: NumberOrZero,
  mrp: NumberOrZero,
  durationDays: OptionalNumber,
  isSubscribed: optionalFlag,
  remainingDays: OptionalNumber,
  description: lenientList(z.string(), 'plan.description').optional().catch(undefined),
  cta: OptionalText,
});
export type Plan = z.infer<typeof PlanSchema>;

export const PlansSchema = lenientList(PlanSchema, 'plans');

/** The answer of GET `init`: a list missing from it stands for an empty one. */
export const InitResponseSchema = z.looseObject({
  banners: lenientList(BannerSchema, 'init.banners', { missingAsEmpty: true }),
  settings: lenientList(AppSettingSchema, 'init.settings', { missingAsEmpty: true }),
  categories: lenientList(z.string(), 'init.categories', { missingAsEmpty: true }),
  languages: lenientList(z.string(), 'init.languages', { missingAsEmpty: true }),
});
export type InitResponse = z.infer<typeof InitResponseSchema>;

/** The names of GET `states` and of GET `districts`. */
export const StatesSchema = lenientList(z.string(), 'states');
export const DistrictsSchema = lenientList(z.string(), 'districts');
