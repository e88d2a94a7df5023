/*
 * Checks the call-to-action step against two stubs: one for the client that fetches the catalogue,
 * one for the app's own service, so a request sent through the wrong client is noticed. Every test
 * begins with a draft already set to 'Call Now', then looks at the field, the draft or the
 * request. The catalogue entry picked decides the scheme, the placeholder and the keyboard of the
 * URL field.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { HttpStub } from '../../../jest/HttpStub';
import { renderScreen } from '../../../jest/renderScreen';
import { BuildSettings } from '../../foundation/config/BuildSettings';
import { ApiClient } from '../../foundation/services/ApiClient';
import { useSessionStore } from '../../foundation/stores/SessionStore';
import { ctaClient } from '../AdApi';
import { initialDraft, useAdStore } from '../AdStore';
import { CtaSection } from './CtaSection';

const catalogue = new HttpStub(ctaClient);
const service = new HttpStub(ApiClient.instance);
/**
 * Two entries that differ in every property, so a value left over from the former choice would
 * show.
 */
const CTAS = [
  { id: 1, name: 'Visit Website', schema: 'https://', type: 'url', placeholder: 'www.example.com' },
  { id: 2, name: 'Call Now', schema: 'tel:', type: 'phone-pad', placeholder: 'Enter phone number' },
];
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
const draft = () => useAdStore.getState().formData;

beforeEach(() => {
  catalogue.reset();
  service.reset();
  catalogue.onGet(/\/v1\/meta$/).reply(200, { data: { ctas: CTAS } });
  // A signed-in session, so the header checks below have a token that could have been sent.
  useSessionStore.setState({ token: 'secret-token' });
  useAdStore.setState({
    formData: {
      ...initialDraft(),
      id: 3,
      cta_text: 'Call Now',
      cta_scheme: 'tel:',
      redirect_url: '9800011122',
    },
  });
});

describe('CtaSection', () => {
  it('asks the catalogue at its own address, without the service token or device headers', async () => {
    await renderScreen(CtaSection);
    await waitFor(() => expect(catalogue.history.get).toHaveLength(1));
    const [asked] = catalogue.history.get;
    // Trailing slashes of the base are cut first, so a base with or without one gives a single
    // slash before v1.
    expect(asked.url).toBe(`${BuildSettings.CTA_BASE_URL.replace(/\/+$/, '')}/v1/meta`);
    expect(asked.baseUrl).toBeUndefined();
    // Header names are compared in lower case, as HTTP does not distinguish case in them.
    const headers = Object.keys(asked.headers ?? {}).map((h) => h.toLowerCase());
    expect(headers).not.toContain('authorization');
    expect(headers.filter((h) => h.startsWith('x-'))).toEqual([]);
    // Looks through the values as well, in case the token travels under another header name.
    expect(JSON.stringify(asked.headers)).not.toContain('secret-token');
    expect(service.history.get).toHaveLength(0);
  });

  it('preselects the saved label and empties the URL on any choice, the same one included', async () => {
    await renderScreen(CtaSection);
    expect(await screen.findByText('Call Now')).toBeTruthy();
    expect(screen.getByPlaceholderText('Enter phone number').props.value).toBe('9800011122');

    await press('Call Now');
    // With the list open the label appears twice, in the field and as an option, and getByText
    // would throw on two matches. The last match is the option.
    await act(async () => fireEvent.press(screen.getAllByText('Call Now').pop()!));
    // Choosing the same entry again still empties the number, while label and scheme stay.
    expect(draft()).toMatchObject({ cta_text: 'Call Now', cta_scheme: 'tel:', redirect_url: '' });

    // Fills the field again, so the next choice also starts from a field with text in it.
    fireEvent.changeText(screen.getByPlaceholderText('Enter phone number'), '98');
    await press('Call Now');
    await press('Visit Website');
    // The scheme is the schema of the chosen entry, saved along with its name.
    expect(draft()).toMatchObject({
      cta_text: 'Visit Website',
      cta_scheme: 'https://',
      redirect_url: '',
    });
    const field = screen.getByPlaceholderText('www.example.com');
    expect(field.props.value).toBe('');
    // The entry's type is handed to the field as its keyboard type.
    expect(field.props.keyboardType).toBe('url');
  });

  it('a failed catalogue is logged, offers nothing, and keeps the draft', async () => {
    // Removes the good reply from the setup before the failing one is registered.
    catalogue.reset();
    catalogue.onGet(/\/v1\/meta$/).reply(503);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderScreen(CtaSection);
    // The failure arrives after the first render, so the log has to be waited for; only then is
    // the spy restored.
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('CTA catalogue failed:', expect.any(String)),
    );
    log.mockRestore();
    // With no entries the saved label matches nothing, so the field shows its prompt and the
    // general placeholder, although the draft still holds 'Call Now'.
    expect(screen.getByText('Select')).toBeTruthy();
    expect(screen.getByPlaceholderText('Enter the URL users should visit on click')).toBeTruthy();
    // A catalogue that cannot be loaded must not cost the user the saved choice or number.
    expect(draft()).toMatchObject({ cta_text: 'Call Now', redirect_url: '9800011122' });
  });
});
