/*
 * Walks the whole ad wizard with the real store and a stubbed service, checking the rules that
 * hold a step back, the saves and the final submit. Draft saves are seen as PUT requests in the
 * stub's history, and the current step is told by its heading. Each test sets up the draft before
 * showing the screen, because the steps read it from the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { HttpStub } from '../../../jest/HttpStub';
import { renderScreen } from '../../../jest/renderScreen';
import { ApiClient } from '../../foundation/services/ApiClient';
import * as AdApi from '../AdApi';
import { initialDraft, useAdStore } from '../AdStore';
import { CreateAdScreen } from './CreateAdScreen';

const http = new HttpStub(ApiClient.instance);
const press = (target: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(target));
let log: jest.SpyInstance;

/**
 * Meets every rule of step 1, so the first press of the save button moves on.
 */
const step1Done = {
  ...initialDraft(),
  id: 41,
  ad_type: 'Image',
  brand_logo: 'https://cdn.example/logo.png',
  brand_name: 'Chai',
  description: 'Hot chai',
  media: [{ url: 'https://cdn.example/1.png', fileId: '' }],
};

beforeEach(() => {
  http.reset();
  http.onGet(/estimated-reach/).reply(200, 1200);
  http.onGet(/states|districts/).reply(200, []);
  useAdStore.setState({ isEdit: false, formData: { ...initialDraft(), id: 41, ad_type: 'Image' } });
  // Silences console.log during a test; the spy is restored after each one.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

/**
 * Places the history below the wizard, so the pop after a successful submit has a screen to land
 * on.
 */
const show = () =>
  renderScreen(CreateAdScreen, { name: 'CreateAd', routes: ['AdHistory'], below: ['AdHistory'] });

describe('CreateAdScreen', () => {
  it('titles by isEdit and keeps step 1 until its rules hold, first rule first', async () => {
    useAdStore.setState({ isEdit: true });
    await show();
    expect(screen.getByText('Edit Advertisement')).toBeTruthy();
    expect(screen.queryByText('Previous')).toBeNull();
    await press(screen.getByText('Save & Next'));
    // One message only: the checks stop at the first broken rule, which is the logo.
    expect(await screen.findByText('Please upload a logo')).toBeTruthy();
    // A broken rule returns before the save, so nothing is sent.
    expect(http.history.put).toHaveLength(0);
    expect(screen.getByText('Show People What you Offer')).toBeTruthy();
  });

  it('saves steps 1 to 3 without waiting, and builds each step afresh at its entry', async () => {
    useAdStore.setState({ formData: step1Done });
    // This reply never settles, so reaching the next step proves that the wizard does not wait for
    // the save.
    http.onPut('ads/41').reply(() => new Promise(() => undefined));
    await show();
    expect(screen.getByText('Create Advertisement')).toBeTruthy();
    await press(screen.getByText('Save & Next'));
    expect(http.history.put).toHaveLength(1);
    expect(screen.getByText('Choose who should see your ad')).toBeTruthy();
    expect(await screen.findByLabelText('+1.20K')).toBeTruthy();
    const reachAsks = () => http.history.get.filter((r) => r.url?.includes('reach')).length;
    expect(reachAsks()).toBe(1);
    await press(screen.getByText('Previous'));
    // Going back only changes the step; it does not save.
    expect(http.history.put).toHaveLength(1);
    await press(screen.getByText('Save & Next'));
    // The audience section was unmounted on leaving and mounts again here, so it asks for the
    // reach a second time.
    expect(reachAsks()).toBe(2);
    await press(screen.getByText('Save & Next'));
    expect(screen.getByText('Set your daily spending limit')).toBeTruthy();
    await press(screen.getByText('Save & Next'));
    expect(await screen.findByText('Please select a bidding')).toBeTruthy();
    // Step 1 was saved twice and step 2 once; step 3 broke its bidding rule and added nothing.
    expect(http.history.put).toHaveLength(3);
  });

  it('waits for the submit; a refusal stays on step 4, a success goes back to the history', async () => {
    // Step 4 gets an empty catalogue without a request; the call to action is already in the
    // draft.
    jest.spyOn(AdApi, 'fetchCtaCatalogue').mockResolvedValue([]);
    // Values for the rules of steps 3 and 4 as well, so that only the service's answer decides the
    // outcome.
    useAdStore.setState({
      formData: {
        ...step1Done,
        bidding: 1,
        budget: 500,
        duration: 5,
        cta_text: 'Call Now',
        redirect_url: '98',
      },
    });
    // One reply for each of the three draft saves; the submit replies are queued later, just
    // before their presses.
    http
      .onPut('ads/41')
      .replyOnce(200, {})
      .onPut('ads/41')
      .replyOnce(200, {})
      .onPut('ads/41')
      .replyOnce(200, {});
    await show();
    await press(screen.getByText('Save & Next'));
    await press(screen.getByText('Save & Next'));
    await press(screen.getByText('Save & Next'));
    http.onPut('ads/41').replyOnce(422, { message: 'Budget too low' });
    await press(screen.getByText('Submit'));
    expect(screen.getByText('Your ad is ready to go')).toBeTruthy();
    // Indexes 0 to 2 are the draft saves, so 3 is the refused submit, and it carries the submit
    // mark.
    expect(JSON.parse(http.history.put[3].data).isSubmit).toBe('Yes');
    http.onPut('ads/41').replyOnce(200, {});
    await press(screen.getByText('Submit'));
    expect(await screen.findByText('AdHistory screen')).toBeTruthy();
    // The draft is emptied only now; after the refusal it was kept, which is why the second press
    // could send it again.
    expect(useAdStore.getState().formData).toEqual(initialDraft());
  });
});
