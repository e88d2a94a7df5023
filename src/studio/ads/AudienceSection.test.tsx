/*
 * Drives the audience step against a stubbed HTTP client and the shared ad store, to pin down
 * which choices ask for a new reach estimate and which answer is kept. Each test starts from a
 * reset stub and a fresh draft, makes choices through the dropdowns or the store, then counts the
 * requests in the stub's history. Figures are read from the accessibility label or from the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { HttpStub } from '../../../jest/HttpStub';
import { renderScreen } from '../../../jest/renderScreen';
import { ApiClient } from '../../foundation/services/ApiClient';
import { useAppSettingsStore } from '../../foundation/stores/AppSettingsStore';
import { initialDraft, useAdStore } from '../AdStore';
import { AudienceSection } from './AudienceSection';

const http = new HttpStub(ApiClient.instance);
/**
 * Full URLs with their query, in the order sent, so a test can check both how often the reach was
 * asked and with which filters.
 */
const reachAsks = () =>
  http.history.get.filter((r) => r.url?.startsWith('ads/estimated-reach')).map((r) => r.url);
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

/** Opens the dropdown with this placeholder, picks `option` and closes it again. */
async function choose(placeholder: string, option: string) {
  // The list has to be open before the option can be pressed, and the backdrop press closes it so
  // that the next dropdown starts from a closed screen.
  await press(placeholder);
  await press(option);
  await act(async () => fireEvent.press(screen.getByTestId('dropdown-backdrop')));
}

beforeEach(() => {
  http.reset();
  http.onGet(/^ads\/estimated-reach/).reply(200, 5000);
  http.onGet('states').reply(200, ['Goa']);
  http.onGet(/^districts/).reply(200, []);
  useAppSettingsStore.setState({ categories: ['Food'] });
  useAdStore.setState({ formData: { ...initialDraft(), id: 3, ad_type: 'Image' } });
});

describe('AudienceSection reach', () => {
  it('asks the reach at entry, again for genders, and never for age or categories', async () => {
    await renderScreen(AudienceSection);
    await waitFor(() => expect(reachAsks()).toHaveLength(1));
    expect(reachAsks()[0]).toBe('ads/estimated-reach?states=&districts=&genders=');
    expect(await screen.findByLabelText('+5.00K')).toBeTruthy();
    // Counts every GET so far, not just the reach ones, so any request set off by age or category
    // would show up below.
    const asked = http.history.get.length;

    await choose('Select age range', '18-24');
    await choose('Select relevant categories', 'Food');
    expect(useAdStore.getState().formData).toMatchObject({
      age_range: ['18-24'],
      keywords: ['Food'],
    });
    expect(http.history.get).toHaveLength(asked);

    await choose('Select gender', 'Female');
    await waitFor(() => expect(reachAsks()).toHaveLength(2));
    expect(reachAsks()[1]).toBe('ads/estimated-reach?states=&districts=&genders=Female');
  });

  it('keeps the former figure when a newer request is still out and an older one answers', async () => {
    // Holds the resolver of the first reach request; it does nothing until that request is made
    // and the reply handler stores the real one.
    let first: (value: [number, unknown]) => void = () => undefined;
    // Drops the standing 5000 reply, so the two one-time replies below are used in order: the
    // first hangs, the second gives 900.
    http.reset();
    http.onGet('states').reply(200, []);
    http.onGet(/^districts/).reply(200, []);
    http
      .onGet(/^ads\/estimated-reach/)
      .replyOnce(() => new Promise((resolve) => (first = resolve)))
      .onGet(/^ads\/estimated-reach/)
      .replyOnce(200, 900);
    await renderScreen(AudienceSection);
    await act(async () => useAdStore.getState().updateForm('gender', ['Male']));
    expect(await screen.findByLabelText('+900')).toBeTruthy();
    // The entry request answers last, with 2000000, and must not overwrite the 900 that belongs to
    // the newer filters.
    await act(async () => first([200, 2000000]));
    expect(useAdStore.getState().estimatedReach).toBe(900);
  });
});
