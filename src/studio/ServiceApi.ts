// The service orders' requests, each answer parsed where it enters the app.
import * as z from '../foundation/contract/z';

import { Id, parseAnswer } from '../foundation/contract/Contract';
import { BalanceUpdateSchema, NumberLike, pagedItems } from '../foundation/contract/SharedSchemas';
import { ApiClient, apiPath, type QueryParams } from '../foundation/services/ApiClient';

/**
 * One entry that is not text fails the whole list. With the fallback used in the order below,
 * ['Kerala', 3] reads as undefined, not as ['Kerala'].
 */
const TextList = z.array(z.string());

/**
 * A bad amount or status costs only that field, not the payment. An amount sent as '2500' reads as
 * 2500.
 */
export const ServicePaymentSchema = z.looseObject({
  /** paisa */
  amount: NumberLike.optional().catch(undefined),
  status: z.string().optional().catch(undefined),
});

/** One order as GET `social-service` lists it. */
export const ServiceOrderSchema = z.looseObject({
  id: Id,
  platform: z.string().optional().catch(undefined),
  serviceType: z.string().optional().catch(undefined),
  targetUrl: z.string().optional().catch(undefined),
  orderedQuantity: NumberLike.optional().catch(undefined),
  fulfilledQuantity: NumberLike.optional().catch(undefined),
  targetStates: TextList.optional().catch(undefined),
  targetDistricts: TextList.optional().catch(undefined),
  targetGenders: TextList.optional().catch(undefined),
  targetAgeRange: TextList.optional().catch(undefined),
  targetLanguages: TextList.optional().catch(undefined),
  targetCategories: TextList.optional().catch(undefined),
  status: z.string().optional().catch(undefined),
  remarks: z.string().nullish().catch(undefined),
  createdAt: z.string().optional().catch(undefined),
  payment: ServicePaymentSchema.nullish().catch(undefined),
});
/**
 * Only the id is sure to be there. Code using an order must expect undefined in the other declared
 * fields, and also null in `remarks` and `payment`.
 */
export type ServiceOrder = z.infer<typeof ServiceOrderSchema>;

/**
 * Orders that do not fit are left out instead of failing the page: [{ id: 1 }, { platform: 'x' }]
 * gives one order.
 */
export const ServiceOrderPageSchema = pagedItems(ServiceOrderSchema, 'social-service', 'hasMore');
export type ServiceOrderPage = z.infer<typeof ServiceOrderPageSchema>;

/** The six targeting lists, shared by the order and its edit. */
export type ServiceTargeting = {
  targetStates: string[];
  targetDistricts: string[];
  targetGenders: string[];
  targetAgeRange: string[];
  targetLanguages: string[];
  targetCategories: string[];
};

/** The body of POST `social-service`. */
export type NewServiceOrder = ServiceTargeting & {
  platform: string;
  serviceType: string;
  targetUrl: string;
  orderedQuantity: number;
};

/** The body of PUT `social-service/<id>`: the link and the targeting only. */
export type ServiceOrderChange = ServiceTargeting & { targetUrl: string };

/**
 * An empty filter means the same as a missing one.
 */
export type ServiceOrderQuery = {
  page: number;
  from?: string;
  to?: string;
  platform?: string;
  status?: string;
};

export async function fetchServiceOrders(query: ServiceOrderQuery): Promise<ServiceOrderPage> {
  const params: QueryParams = { page: query.page };
  // Empty filters are left out altogether, and the service chooses the page size.
  for (const key of ['from', 'to', 'platform', 'status'] as const) {
    // The truthiness test skips both undefined and ''. Page 1 with platform '' and status
    // 'Pending' goes out as page=1&status=Pending.
    const value = query[key];
    if (value) params[key] = value;
  }
  const { data } = await ApiClient.get('social-service', { params });
  return parseAnswer(ServiceOrderPageSchema, data, 'GET social-service');
}

/**
 * Resolves to the wallet balances and a message, not to the order. Parsing happens after the
 * service has answered, so a contract failure does not prove that no order was placed.
 */
export async function createServiceOrder(order: NewServiceOrder) {
  const { data } = await ApiClient.post('social-service', order);
  return parseAnswer(BalanceUpdateSchema, data, 'POST social-service');
}

/**
 * The id goes into the path but not into the name given to the parser, so failures for different
 * orders are reported under one endpoint.
 */
export async function retryServicePayment(id: string | number) {
  const { data } = await ApiClient.get(apiPath`social-service/retry-payment/${id}`);
  return parseAnswer(BalanceUpdateSchema, data, 'GET social-service/retry-payment');
}

/**
 * Platform, service type and quantity are not part of the change, so an order keeps them as first
 * sent. The answer is read as balances, like that of a new order.
 */
export async function updateServiceOrder(id: string | number, change: ServiceOrderChange) {
  const { data } = await ApiClient.put(apiPath`social-service/${id}`, change);
  return parseAnswer(BalanceUpdateSchema, data, 'PUT social-service');
}
