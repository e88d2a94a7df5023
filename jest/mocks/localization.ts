// A device in India: the locale and the IANA zone the app reads.
jest.mock('expo-localization', () => {
  // One object backs both getLocales and useLocales: each call wraps it in a new array, so a
  // change made to it shows in later calls.
  const locale = {
    languageTag: 'en-IN',
    languageCode: 'en',
    regionCode: 'IN',
    currencyCode: 'INR',
    currencySymbol: '₹',
    decimalSeparator: '.',
    digitGroupingSeparator: ',',
    textDirection: 'ltr',
    measurementSystem: 'metric',
    temperatureUnit: 'celsius',
  };
  const calendar = {
    calendar: 'gregory',
    uses24hourClock: false,
    firstWeekday: 1,
    timeZone: 'Asia/Kolkata',
  };
  // The hooks are plain mocks here, so they never trigger a re-render.
  return {
    __esModule: true,
    getLocales: jest.fn(() => [locale]),
    getCalendars: jest.fn(() => [calendar]),
    useLocales: jest.fn(() => [locale]),
    useCalendars: jest.fn(() => [calendar]),
  };
});
