// A key redraws the field typed into, and no other field of the form.
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { HttpStub } from '../../jest/HttpStub';
import { at } from '../../jest/homeKit';
import { ApiClient } from '../foundation/services/ApiClient';
import { PromotionFields } from './promotions/PromotionFields';
import { emptyPromotionForm } from './promotions/PromotionFormState';
import { usePromotionForm } from './promotions/usePromotionForm';
import { emptyServiceForm, type ServiceFormValues } from './services/ServiceForm';
import { ServiceFormFields } from './services/ServiceFormFields';

const renders: string[] = [];
jest.mock('../foundation/ui/Input', () => {
  const actual =
    jest.requireActual<typeof import('../foundation/ui/Input')>('../foundation/ui/Input');
  return {
    ...actual,
    Input: (props: Parameters<typeof actual.Input>[0]) => {
      renders.push(`input ${props.placeholder ?? ''}`);
      return actual.Input(props);
    },
  };
});
jest.mock('../foundation/ui/CDropdown', () => {
  const actual = jest.requireActual<typeof import('../foundation/ui/CDropdown')>(
    '../foundation/ui/CDropdown',
  );
  return {
    ...actual,
    CDropdown: (props: Parameters<typeof actual.CDropdown>[0]) => {
      renders.push(`dropdown ${props.placeholder ?? ''}`);
      return actual.CDropdown(props);
    },
  };
});

const http = new HttpStub(ApiClient.instance);

function PromotionForm() {
  const formState = usePromotionForm(() => ({ ...emptyPromotionForm(), platform: 'Youtube' }));
  return (
    <PromotionFields {...formState} linkWord="link" platformLocked={false} urlLocked={false} />
  );
}

const noop = () => undefined;
const NO_OPTIONS: never[] = [];
function ServiceForm() {
  const [form, setForm] = useState<ServiceFormValues>({
    ...emptyServiceForm(),
    platform: 'Youtube',
    serviceType: 'Subscriber',
  });
  const [onChange] = useState(
    () => (patch: Partial<ServiceFormValues>) => setForm((current) => ({ ...current, ...patch })),
  );
  return (
    <ServiceFormFields
      form={form}
      onChange={onChange}
      onStatesReported={noop}
      stateOptions={NO_OPTIONS}
      districtOptions={NO_OPTIONS}
    />
  );
}

beforeEach(() => {
  http.reset();
  http.onGet(at('states')).reply(200, ['Kerala']);
});

describe('typing into a form field', () => {
  it.each([
    ['promotion title', PromotionForm, 'Enter title', 'Morning raga'],
    ['promotion channel name', PromotionForm, 'Enter channel name', 'Sur Sangam'],
    ['promotion link', PromotionForm, 'Enter/paste youtube link...', 'https://youtu.be/x'],
    ['service link', ServiceForm, 'Enter/paste link', 'https://youtu.be/x'],
    ['service quantity', ServiceForm, 'Enter subscriber quantity', '250'],
  ])('%s: redraws that field alone', async (_, Form, placeholder, text) => {
    await renderAsync(<Form />);
    renders.length = 0;
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text));
    expect(screen.getByPlaceholderText(placeholder).props.value).toBe(text);
    expect(renders).toEqual([`input ${placeholder}`]);
  });
});
