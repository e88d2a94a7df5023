// The foundation's own requests. Every answer is checked here, where it enters the app: one that
// does not fit throws a `ContractError`, which callers treat as a failure of that call.
import { parseAnswer } from '../contract/Contract';
import {
  DistrictsSchema,
  InitResponseSchema,
  PlansSchema,
  StatesSchema,
  UserAnswerSchema,
  type InitResponse,
  type Plan,
  type User,
} from '../contract/FoundationSchemas';
import { ApiClient } from './ApiClient';

/** GET `init`: banners, settings, categories and languages for everybody. */
export async function fetchInit(): Promise<InitResponse> {
  const { data } = await ApiClient.get<unknown>('init');
  return parseAnswer(InitResponseSchema, data, 'GET init');
}

/** GET `auth/me`: the signed-in user. */
export async function fetchCurrentUser(): Promise<User> {
  const { data } = await ApiClient.get<unknown>('auth/me');
  return parseAnswer(UserAnswerSchema, data, 'GET auth/me').user;
}

/** GET `plans`: the subscription plans. */
export async function fetchPlans(): Promise<Plan[]> {
  const { data } = await ApiClient.get<unknown>('plans');
  return parseAnswer(PlansSchema, data, 'GET plans');
}

/** POST `auth/update-fcm`: the device's push token; the answer is not read. */
export async function uploadDeviceToken(fcmToken: string): Promise<void> {
  await ApiClient.post('auth/update-fcm', { fcm_token: fcmToken });
}

/** GET `states`: the state names, in the service's order. */
export async function fetchStates(): Promise<string[]> {
  const { data } = await ApiClient.get<unknown>('states');
  return parseAnswer(StatesSchema, data, 'GET states');
}

/** GET `districts`: the district names of the given states. */
export async function fetchDistricts(states: readonly string[]): Promise<string[]> {
  // Each name is encoded on its own so a name such as "Jammu & Kashmir" stays one value; the ","
  // between names is the list separator the service splits on.
  const query = states.map((state) => encodeURIComponent(state)).join(',');
  const { data } = await ApiClient.get<unknown>(`districts?states=${query}`);
  return parseAnswer(DistrictsSchema, data, 'GET districts');
}
