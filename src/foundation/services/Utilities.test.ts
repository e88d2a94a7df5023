/*
 * Checks the exported helpers for money, digit patterns, selections, shuffling, option lists and
 * link opening against fixed tables and, for number formatting, against the runtime's own Intl.
 * Request tests go through one stub placed on ApiClient's instance, so the real path from helper
 * to client runs and only the answers are canned. The stub and the console spy are shared state,
 * renewed before each test. Expected failures are asserted twice: by the fallback value and by the
 * line logged.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { HttpStub } from '../../../jest/HttpStub';
import { ApiClient } from './ApiClient';
import {
  getDistrictsList,
  getStateList,
  handleAllSelection,
  inrFormat,
  isRepeatingGroups,
  isSequential,
  numberFormat,
  openUrl,
  paisaToRupee,
  shuffleArray,
} from './Utilities';

const http = new HttpStub(ApiClient.instance);

// The district test reads history.get[0] as its own first request, so requests must not carry over
// between tests. The console spy keeps output quiet and also records the lines that failure tests
// assert on.
beforeEach(() => {
  http.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('money', () => {
  // The calls in this table run while tests are being collected, before beforeEach. 99999 covers
  // the unit carry: 99.999K rounds to 100, which leaves K's range, so it is redone as 0.99999L and
  // gives 1L.
  test.each([
    ['paisaToRupee(250)', paisaToRupee(250), 2.5],
    ['paisaToRupee(125050)', paisaToRupee(125050), 1250.5],
    ['inrFormat(123456.789)', inrFormat(123456.789), '₹1,23,456.79'],
    ['inrFormat(499, 0)', inrFormat(499, 0), '₹499'],
    ['inrFormat(499)', inrFormat(499), '₹499.00'],
    ['inrFormat(-1234.5, 0)', inrFormat(-1234.5, 0), '-₹1,235'],
    ['inrFormat(10000000)', inrFormat(10000000), '₹1,00,00,000.00'],
    ['numberFormat(123456)', numberFormat(123456), '1.23L'],
    ['numberFormat(999)', numberFormat(999), '999'],
    ['numberFormat(1234)', numberFormat(1234), '1.23K'],
    ['numberFormat(99999)', numberFormat(99999), '1L'],
    ['numberFormat(12345678)', numberFormat(12345678), '1.23Cr'],
  ])('%s is %p', (_call, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // The formatting is done by hand so that Hermes gives what Node's full ICU gives; this checks
  // the two against each other over a spread of amounts, signs, roundings and unit boundaries.
  const amounts = (() => {
    // Amounts such as 1.005 have no exact binary form; rounding works on their shortest decimal
    // text, so 1.005 must give 1.01. Both zeros are listed because -0 prints a minus sign.
    const list: number[] = [0, -0, 0.5, 0.005, 0.004, 1.005, 2.675, 9.995, 99.995, 999.995];
    // These powers cross each compact unit boundary (3, 5, 7, 10 and 12), and mantissas just under
    // ten force carries into the next unit.
    for (let exp = -3; exp <= 14; exp++) {
      for (const mantissa of [1, 1.2345, 4.995, 5, 9.994999, 9.995, 9.99999, 9.5]) {
        list.push(mantissa * 10 ** exp);
      }
    }
    // A fixed seed yields the same 400 amounts on every run, so a mismatch can be reproduced. The
    // scale runs from 10^-2 to 10^10, with three decimals kept.
    let seed = 7;
    for (let i = 0; i < 400; i++) {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      const digits = (seed % 13) - 2;
      list.push(Math.round((seed / 2147483648) * 10 ** digits * 1000) / 1000);
    }
    return [...list, ...list.map((n) => -n)];
  })();

  test('inrFormat agrees with Intl en-IN currency formatting', () => {
    // The minimum follows formatInr's own rule, the smaller of 2 and the maximum, so it never
    // exceeds the maximum.
    for (const digits of [2, 0, 1]) {
      const intl = new Intl.NumberFormat('en-IN', {
        style: 'currency',
        currency: 'INR',
        maximumFractionDigits: digits,
        minimumFractionDigits: Math.min(2, digits),
      });
      const mismatches = amounts.filter((n) => inrFormat(n, digits) !== intl.format(n));
      // Comparing the mismatches with an empty list makes a failure print each amount beside both
      // results.
      expect(mismatches.map((n) => [n, inrFormat(n, digits), intl.format(n)])).toEqual([]);
    }
  });

  test('numberFormat agrees with Intl en-IN compact notation', () => {
    const intl = new Intl.NumberFormat('en-IN', {
      notation: 'compact',
      compactDisplay: 'short',
      maximumFractionDigits: 2,
    });
    const mismatches = amounts.filter((n) => numberFormat(n) !== intl.format(n));
    expect(mismatches.map((n) => [n, numberFormat(n), intl.format(n)])).toEqual([]);
  });

  test('numberFormat with another locale uses that locale', () => {
    expect(numberFormat(1234567, 'en-US')).toBe('1.23M');
  });
});

describe('phone-number checks', () => {
  test.each([
    ['789', true],
    ['890', true],
    ['321', true],
    ['9876543210', true],
    ['', true],
    ['135', false],
    ['9812345670', false],
  ])('isSequential(%p) is %p', (text, expected) => {
    // "890" passes because the ascending digits wrap past 9, and "" because every string includes
    // it.
    expect(isSequential(text)).toBe(expected);
  });

  test.each([
    ['121212', true],
    ['123123', true],
    ['1212', true],
    ['12', false],
    ['1212121', false],
    ['1234', false],
    ['abab', false],
  ])('isRepeatingGroups(%p) is %p', (text, expected) => {
    // "12" fails for lack of a repeat, and "1212121" because seven digits divide into neither twos
    // nor threes.
    expect(isRepeatingGroups(text)).toBe(expected);
  });
});

describe('handleAllSelection', () => {
  test.each([
    ['adding All clears the other choices', ['Male'], ['Male', 'All'], ['All']],
    ['adding a choice to All drops All', ['All'], ['All', 'Female'], ['Female']],
    ['removing All leaves the rest', ['All'], [], []],
    ['All alone stays', ['All'], ['All'], ['All']],
    ['a change without All passes through', ['Male'], ['Male', 'Other'], ['Male', 'Other']],
  ])('%s', (_case, previous, next, expected) => {
    expect(handleAllSelection(previous, next)).toEqual(expected);
  });
});

describe('shuffleArray', () => {
  test('returns a shuffled copy and leaves the list alone', () => {
    const list = [1, 2, 3, 4];
    // j = floor(r × (i + 1)) for i = 3, 2, 1: 0 → swap(3,0), 0 → swap(2,0), 0.99 → swap(1,1)
    jest
      .spyOn(Math, 'random')
      .mockReturnValueOnce(0)
      .mockReturnValueOnce(0)
      .mockReturnValueOnce(0.99);
    // Traced: [1,2,3,4] becomes [4,2,3,1], then [3,2,4,1]; the last swap exchanges index 1 with
    // itself.
    expect(shuffleArray(list)).toEqual([3, 2, 4, 1]);
    expect(list).toEqual([1, 2, 3, 4]);
  });

  test('keeps every entry', () => {
    const list = Array.from({ length: 50 }, (_, i) => i);
    // The order is random here, so only the contents are compared, after a numeric sort.
    expect([...shuffleArray(list)].sort((a, b) => a - b)).toEqual(list);
  });
});

describe('option lists', () => {
  test('getStateList maps the names in the service’s order', async () => {
    http.onGet('states').reply(200, ['Goa', 'Jammu & Kashmir']);
    await expect(getStateList()).resolves.toEqual([
      { id: 'Goa', label: 'Goa' },
      { id: 'Jammu & Kashmir', label: 'Jammu & Kashmir' },
    ]);
  });

  test.each([
    [['Jammu & Kashmir', 'Tamil Nadu'], 'districts?states=Jammu%20%26%20Kashmir,Tamil%20Nadu'],
    [[], 'districts?states='],
  ])('getDistrictsList(%j) asks %s', async (states, url) => {
    http.onGet(url).reply(200, ['Srinagar']);
    await expect(getDistrictsList(states)).resolves.toEqual([
      { id: 'Srinagar', label: 'Srinagar' },
    ]);
    // Names are encoded one by one and joined by a plain comma; a raw "&" would split the query.
    // An empty list still sends its request.
    expect(http.history.get[0].url).toBe(url);
  });

  test.each([
    ['getStateList', () => getStateList(), 'states'],
    ['getDistrictsList', () => getDistrictsList(['Goa']), 'districts?states=Goa'],
  ])('%s falls back to [] on a failure', async (_name, load, url) => {
    http.onGet(url).networkError();
    await expect(load()).resolves.toEqual([]);
    expect(console.log).toHaveBeenCalledWith('Error fetching data:', expect.anything());
  });
});

describe('openUrl', () => {
  const browser = jest.mocked(WebBrowser);

  test('opens the in-app tab in the theme’s colours', async () => {
    await openUrl('https://example.com/help');
    // openUrl passes only the two colours, so dismissButtonStyle is added further down, in
    // openInAppTab.
    expect(browser.openBrowserAsync).toHaveBeenCalledWith(
      'https://example.com/help',
      expect.objectContaining({
        toolbarColor: '#d6ae4c',
        controlsColor: '#d6ae4c',
        dismissButtonStyle: 'close',
      }),
    );
  });

  test('falls back to the system opener, and a failure of both stays inside', async () => {
    // With both openers rejecting, openUrl must still resolve, since its callers get no error to
    // handle.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    browser.openBrowserAsync.mockRejectedValueOnce(new Error('no browser'));
    await expect(openUrl('mailto:support@zorvanta.example')).resolves.toBeUndefined();
    expect(open).toHaveBeenCalledWith('mailto:support@zorvanta.example');
    expect(console.log).toHaveBeenCalledWith('In-app browser failed:', 'no browser');
  });
});
