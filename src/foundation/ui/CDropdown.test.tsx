/*
 * Drives the dropdown through a form that owns the values, as the component holds no selection of
 * its own. The tests open a field, pick options or remove chips, and check both what was reported
 * and what is shown after the form passes the new value back. They cover single choice, multiple
 * choice and a disabled field.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { renderScreen } from '../../../jest/renderScreen';
import { CDropdown, type DropdownOption } from './CDropdown';

/**
 * Labels are lower case on purpose for the Title Case check: the field changes the case, the list
 * does not.
 */
const states: DropdownOption[] = ['andhra pradesh', 'goa', 'tamil nadu'].map((s) => ({
  id: s,
  label: s,
}));
const content: DropdownOption[] = [
  { id: '', label: 'All Content' },
  { id: 'Yes', label: 'Premium' },
  { id: 'No', label: 'Free' },
];
const languages: DropdownOption[] = ['Hindi', 'Tamil', 'Telugu'].map((s) => ({ id: s, label: s }));

/**
 * Shared by all tests, so `beforeEach` clears their calls.
 */
const onSingle = jest.fn();
const onMultiple = jest.fn();

/** A form as the screens hold it: the screen keeps each value and stores what is reported. */
function Form({ route }: { route: { params: { state?: string; languages?: string[] } } }) {
  const [state, setState] = useState(route.params.state);
  // Starts as an empty list when the route gives no languages, and is replaced whole by each
  // reported list.
  const [langs, setLangs] = useState<string[]>(route.params.languages ?? []);
  return (
    <View>
      <View testID="state">
        <CDropdown
          label="State"
          isRequired
          placeholder="Select state"
          data={states}
          value={state}
          onChange={(option) => {
            onSingle(option);
            setState(option.id);
          }}
        />
      </View>
      <View testID="content">
        <CDropdown placeholder="Content" data={content} value="" onChange={jest.fn()} />
      </View>
      <View testID="languages">
        <CDropdown
          multiple
          placeholder="Languages"
          data={languages}
          value={langs}
          onChange={(ids) => {
            onMultiple(ids);
            setLangs(ids);
          }}
        />
      </View>
    </View>
  );
}

/**
 * The form holds three dropdowns with the same inner test id, so the lookup is scoped to a
 * wrapper.
 */
const field = (id: string) => within(screen.getByTestId(id)).getByTestId('dropdown-field');

beforeEach(() => {
  onSingle.mockClear();
  onMultiple.mockClear();
});

describe('CDropdown', () => {
  test('a single choice reports the option and shows its label in Title Case', async () => {
    await renderScreen(Form, { params: { state: 'kerala' } });
    // "kerala" is not among the options: the field shows its placeholder.
    expect(within(field('state')).getByText('Select state')).toBeOnTheScreen();
    // The option matching the given value supplies the text, so the placeholder "Content" is not
    // used.
    expect(within(field('content')).getByText('All Content')).toBeOnTheScreen();

    fireEvent.press(field('state'));
    fireEvent.press(screen.getByText('tamil nadu'));
    // The option is reported as it was passed in; Title Case is for display only.
    expect(onSingle).toHaveBeenCalledWith({ id: 'tamil nadu', label: 'tamil nadu' });
    expect(screen.queryByText('goa')).toBeNull(); // the list closed
    const shown = within(field('state')).getByText('Tamil Nadu');
    // The colour for a chosen value, not the placeholder's.
    expect(StyleSheet.flatten(shown.props.style).color).toBe('#d1d5db');
  });

  test('several choices report the whole id list on every pick, unpick and chip removal', async () => {
    await renderScreen(Form, { params: {} });
    fireEvent.press(field('languages'));
    // Once picked, a language also appears on a chip, so the search is limited to the list.
    const option = (label: string) => within(screen.getByTestId('dropdown-list')).getByText(label);
    fireEvent.press(option('Tamil'));
    fireEvent.press(option('Hindi'));
    fireEvent.press(option('Tamil'));
    // Ids keep the order of picking: Tamil, then Hindi after it, and the second press on Tamil
    // takes it out. The list stays open throughout.
    expect(onMultiple.mock.calls).toEqual([[['Tamil']], [['Tamil', 'Hindi']], [['Hindi']]]);
    fireEvent.press(screen.getByTestId('dropdown-backdrop'));

    fireEvent.press(screen.getByTestId('badge-remove-Hindi'));
    // Removing the last chip reports an empty list, not undefined.
    expect(onMultiple).toHaveBeenLastCalledWith([]);
    expect(screen.queryByTestId('badge-remove-Hindi')).toBeNull();
  });

  test('a disabled field does not open', async () => {
    function Disabled() {
      return <CDropdown placeholder="Pick" data={languages} disable onChange={onSingle} />;
    }
    await renderScreen(Disabled);
    fireEvent.press(screen.getByTestId('dropdown-field'));
    expect(screen.queryByText('Telugu')).toBeNull();
  });
});
