/*
 * Renders single plan cards and checks what a buyer sees and can press. Each case overrides a few
 * fields of one buyable Silver plan, so a row names only what makes it differ. The texts are found
 * as displayed, which means the pricing rules of PlanTerms are exercised through the card and not
 * called directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Plan } from '../../foundation/stores/AppSettingsStore';
import { PlanCard } from './PlanCard';

/**
 * The overrides are spread last, so an explicit undefined removes a default. The cast lets rows
 * pass prices as text, as the service may send them.
 */
function plan(fields: Record<string, unknown>): Plan {
  return {
    id: 7,
    name: 'Silver',
    price: 99,
    mrp: 199,
    durationDays: 30,
    isSubscribed: false,
    remainingDays: 0,
    description: ['Premium videos'],
    cta: 'Buy Silver',
    ...fields,
  } as Plan;
}

/**
 * Hands back the callback mock so that a test can press the button and see whether a plan id came
 * through.
 */
function show(fields: Record<string, unknown>, waiting = false) {
  const onChoose = jest.fn();
  render(<PlanCard plan={plan(fields)} onChoosePlan={onChoose} waiting={waiting} />);
  return onChoose;
}

/**
 * A function, so the query runs against the card rendered by the current test. It finds a single
 * match because the terms line has the role "link".
 */
const button = () => screen.getByRole('button');

describe('subtitle, badge and button', () => {
  // The first row is subscribed with 5 days left and still reads "Lifetime Free": a zero price is
  // tested before the subscription.
  test.each([
    ['price 0', { price: 0, mrp: 0, isSubscribed: true, remainingDays: 5 }, 'Lifetime Free', '₹0'],
    ['price "0"', { price: '0', mrp: '0' }, 'Lifetime Free', '₹0'],
    ['expired', { isSubscribed: true, remainingDays: 0 }, 'Expired', '₹99'],
    ['running', { isSubscribed: true, remainingDays: 12 }, '12 days left', '₹99'],
    ['not bought', { durationDays: 30 }, '30 days', '₹99'],
  ])('%s', (_name, fields, subtitle, price) => {
    show(fields);
    expect(screen.getByText(subtitle)).toBeTruthy();
    expect(screen.getByText(price)).toBeTruthy();
  });

  // An expired plan that still has isSubscribed true stays "Active" and locked, because label and
  // button look at that flag and not at the remaining days.
  test.each([
    ['free', { price: 0 }, false, 'Buy Silver', true],
    ['free as text', { price: '0' }, false, 'Buy Silver', true],
    ['subscribed', { isSubscribed: true, remainingDays: 3 }, false, 'Active', true],
    ['expired but subscribed', { isSubscribed: true, remainingDays: 0 }, false, 'Active', true],
    ['waiting', {}, true, 'Buy Silver', true],
    ['buyable', {}, false, 'Buy Silver', false],
  ])('%s: label and disabled', (_name, fields, waiting, label, disabled) => {
    const onChoose = show(fields, waiting);
    expect(screen.getByText(label)).toBeTruthy();
    expect(button()).toHaveProp('accessibilityState', expect.objectContaining({ disabled }));
    fireEvent.press(button());
    if (disabled) expect(onChoose).not.toHaveBeenCalled();
    else expect(onChoose).toHaveBeenCalledWith(7);
  });
});

describe('discount and struck price', () => {
  // 50 and 21 give (5000 - 2100) * 100 / 5000 = 58 exactly, where 0.58 * 100 in floating point
  // falls just below 58 and would round down to 57. 999 and 666 give 33.3, cut to 33.
  test.each([
    [999, 666, 33],
    [50, 21, 58],
    [100, 71, 29],
    ['199', '99', 50],
  ])('mrp %p and price %p give %i%', (mrp, price, percent) => {
    show({ mrp, price });
    expect(screen.getByText(`Get upto ${percent}% off`)).toBeTruthy();
  });

  test.each([
    ['mrp equal to price', { mrp: 99, price: 99 }],
    ['mrp below price', { mrp: 50, price: 99 }],
    ['mrp 0', { mrp: 0, price: 99 }],
    ['mrp absent', { mrp: undefined, price: 99 }],
  ])('%s: neither the struck price nor the discount line', (_name, fields) => {
    show(fields);
    expect(screen.queryByText(/Get upto/)).toBeNull();
    // One text starting with the rupee sign means only the price itself is left in the badge.
    expect(screen.getAllByText(/^₹/)).toHaveLength(1);
  });

  test('the struck mrp shows above the price', () => {
    show({ mrp: 1499, price: 799 });
    expect(screen.getByText('₹1,499')).toHaveStyle({ textDecorationLine: 'line-through' });
  });
});

test('the description lines follow "Plan Includes:"; none without a description', () => {
  show({ description: ['One', 'Two'] });
  expect(screen.getByText('One')).toBeTruthy();
  expect(screen.getByText('Two')).toBeTruthy();
  screen.unmount();
  show({ description: undefined });
  expect(screen.getByText('Plan Includes:')).toBeTruthy();
  expect(screen.queryByText('One')).toBeNull();
});
