/*
 * Checks the pure functions behind the wizard from tables of inputs and results, without rendering
 * anything. They cover the reach figure and its query, the conversion between slider steps, stored
 * bidding and budget text, the rules of steps 1, 3 and 4, and the link built from scheme and
 * target.
 */
import { initialDraft } from '../AdStore';
import { budgetFrom, budgetText } from './BudgetSection';
import { shownValue, sliderSteps } from './CSlider';
import { step1Problem, step3Problem, step4Problem } from './CreateAdScreen';
import { ctaLink } from './ctaLink';
import { reachQuery } from './reachQuery';
import { reachText } from './reachText';

// Below 1000 the figure is shown whole; from there it gets two decimals and a unit. Past the
// trillions no larger unit follows, and the thousands are grouped instead.
describe('the reach', () => {
  it.each([
    [0, '+0'],
    [999, '+999'],
    [1500, '+1.50K'],
    [1_234_567, '+1.23M'],
    [2_500_000_000, '+2.50B'],
    [1_234_000_000_000_000, '+1,234.00T'],
  ])('%d shows as %s', (value, text) => expect(reachText(value)).toBe(text));

  it.each([
    ['a fresh draft', {}, { states: '', districts: '', genders: '' }],
    [
      'chosen lists',
      { states: ['Goa', 'Kerala'], districts: ['Panaji'], gender: ['Female'] },
      { states: 'Goa,Kerala', districts: 'Panaji', genders: 'Female' },
    ],
    ['an emptied list', { states: [] }, { states: '', districts: '', genders: '' }],
    ['absent lists', { states: undefined, gender: undefined }, { districts: '' }],
  ])('%s', (_case, fields, query) => {
    // toEqual ignores keys whose value is undefined, so the absent lists match a query that names
    // only districts.
    expect(reachQuery({ ...initialDraft(), ...fields })).toEqual(query);
  });
});

describe('the sliders and the budget', () => {
  it('gives back every bidding step when it is shown again', () => {
    const steps = sliderSteps(5, 100, 1);
    // Both ends count: 100 - 5 + 1 = 96 steps.
    expect(steps).toHaveLength(96);
    for (const step of steps) {
      const bidding = step / 10;
      // Step 75 is stored as 7.5, comes back as 75 and sits at index 70. Rounding removes the
      // error that dividing and multiplying by ten can leave, which an exact indexOf would not
      // forgive.
      expect(sliderSteps(5, 100, 1).indexOf(Math.round(bidding * 10))).toBe(step - 5);
    }
    expect(shownValue(75, 1, true)).toBe('7.5');
    expect(shownValue(0, 1, true)).toBe('0.0');
    expect(shownValue(12)).toBe('12');
  });

  // Each row gives the typed text, the amount held before and the amount stored. Emptying the
  // field stores 0 and does not keep the former 2500.
  it.each([
    ['2500', 0, 2500],
    ['', 2500, 0],
    ['25.5', 25, 25],
    ['2a', 2, 2],
  ])('budget text %p over %p stores %p', (text, former, stored) => {
    expect(budgetFrom(text, former)).toBe(stored);
  });
  it('shows an empty field for 0', () => {
    expect(budgetText(0)).toBe('');
    expect(budgetText(2500)).toBe('2500');
  });
});

describe('the wizard rules, in order', () => {
  // Breaks no rule, so each row below spoils only the fields it names.
  const full = {
    ...initialDraft(),
    brand_logo: 'L',
    brand_name: 'N',
    description: 'D',
    media: [{ url: 'u' }],
    bidding: 0.5,
    budget: 100,
    duration: 3,
    cta_text: 'Call Now',
    redirect_url: '98',
  };
  // Rows that break two fields at once fix the order of the messages: the earlier rule must win.
  it.each([
    [step1Problem, { brand_logo: '', brand_name: '' }, 'Please upload a logo'],
    [step1Problem, { brand_name: '', description: '' }, 'Please enter a brand name'],
    [step1Problem, { description: '' }, 'Please enter a description'],
    [step1Problem, { media: [] }, 'Please upload a media'],
    [step3Problem, { bidding: 0, budget: 0 }, 'Please select a bidding'],
    [step3Problem, { budget: Number.NaN }, 'Please enter a budget'],
    [step3Problem, { duration: 0 }, 'Please select a duration'],
    [step4Problem, { cta_text: '', redirect_url: '' }, 'Please enter a call to action'],
    [step4Problem, { redirect_url: '' }, 'Please enter a redirect url'],
  ])('%p with %p: %s', (rule, fields, text) => {
    expect(rule({ ...full, ...fields })).toBe(text);
    // The same rule must also pass the unspoiled draft, so it cannot succeed by refusing
    // everything.
    expect(rule(full)).toBeUndefined();
  });
});

describe('the call-to-action link', () => {
  it.each([
    ['https://', 'shop.example', 'https://shop.example'],
    ['tel:', '9800011122', 'tel:9800011122'],
    ['mailto:', 'a@b.example', 'mailto:a@b.example'],
    [undefined, 'shop.example/x', 'https://shop.example/x'],
    ['https://wa.me/', '9198', 'https://wa.me/9198'],
    ['javascript:', 'alert(1)', undefined],
    ['intent:', '//x', undefined],
    ['', 'file:///etc/passwd', undefined],
    ['https://', '', undefined],
  ])('%p + %p opens %p', (scheme, target, link) => {
    expect(ctaLink(scheme, target)).toBe(link);
  });
});
