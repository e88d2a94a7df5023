/*
 * Checks these views by what they render: the filter's selected state and reported values, the
 * toolbar's back press, side padding and icon sizes, and what the two small views leave out. The
 * back test goes through renderScreen and reads the route from navigationRef, because its press
 * has to act on a navigator; the other tests render their view directly. Icon sizes are read from
 * the width of the drawn svg.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderScreen } from '../../../jest/renderScreen';
import { navigationRef } from '../services/NavigationService';
import { Divider } from './Divider';
import { EmptyView } from './EmptyView';
import { SafeScreen } from './SafeScreen';
import { StatusFilter } from './StatusFilter';
import { SubToolbar } from './SubToolbar';
import { Toolbar } from './Toolbar';

/**
 * Host nodes have a string as their type, and this one is the Android view's name, so the match
 * depends on the tests running as Android.
 */
const svgs = (root: ReactTestInstance) =>
  root.findAll((n) => String(n.type) === 'RNSVGSvgViewAndroid');
const drawnSize = (label: string) => svgs(screen.getByLabelText(label))[0].props.width;

/**
 * A button that sets no accessibilityState gives undefined, which does not equal false in the
 * checks below, so unselected entries must say so themselves.
 */
const selected = (label: string) =>
  screen.getByRole('button', { name: label }).props.accessibilityState?.selected;

describe('StatusFilter', () => {
  test('"All" stands for the empty status both ways', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <StatusFilter statusList={['All', 'Live', 'Paused']} value="" onChange={onChange} />,
    );
    expect([selected('All'), selected('Live'), selected('Paused')]).toEqual([true, false, false]);
    fireEvent.press(screen.getByText('Paused'));
    fireEvent.press(screen.getByText('All'));
    // The mock never feeds "Paused" back, so the value is still empty when "All" is pressed:
    // pressing the selected entry is reported too.
    expect(onChange.mock.calls).toEqual([['Paused'], ['']]);

    rerender(
      <StatusFilter statusList={['All', 'Live', 'Paused']} value="All" onChange={onChange} />,
    );
    // The label itself is no status: passed as the value, "All" selects nothing, so callers must
    // hold the empty string.
    expect([selected('All'), selected('Live'), selected('Paused')]).toEqual([false, false, false]);
  });
});

describe('Toolbar', () => {
  const actions = [{ icon: 'Funnel', size: 32, onPress: jest.fn() }];

  test('the back icon goes back, and does nothing when there is nowhere to go', async () => {
    function Orders() {
      return <Toolbar title="Orders" />;
    }
    await renderScreen(Orders, { routes: ['Home'], below: ['Home'] });
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');

    await renderScreen(Orders);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('TestScreen');
  });

  test.each([0, 8, 16, 24])(
    'in a frame padded %d the header icons keep at least 16 from the screen edges',
    (padding) => {
      render(
        <SafeScreen paddingHorizontal={padding}>
          <Toolbar title="Orders" actions={actions} />
        </SafeScreen>,
      );
      const row = StyleSheet.flatten(screen.getByTestId('toolbar').props.style);
      // The row only tops up what the frame already gives: a frame of 8 needs 8 more to reach 16,
      // and one of 24 needs none. A row without its own padding counts as 0.
      expect(padding + (row.paddingHorizontal ?? 0)).toBe(Math.max(16, padding));
    },
  );

  test('an action of size 32 is drawn at 32 in the header and at 28 in a list heading', () => {
    render(<Toolbar title="Ads" actions={actions} />);
    expect(drawnSize('Funnel')).toBe(32);
    expect(drawnSize('Back')).toBe(28);
    screen.unmount();
    render(<SubToolbar title="Your Services (2)" actions={actions} />);
    // The same action object still asks for 32, so the 28 comes from the list heading and not from
    // the caller.
    expect(drawnSize('Funnel')).toBe(28);
  });
});

describe('small views', () => {
  test('EmptyView without an icon shows only its label; Divider without a label only its line', () => {
    render(<EmptyView label="No orders yet" />);
    expect(screen.getByText('No orders yet')).toBeOnTheScreen();
    expect(svgs(screen.UNSAFE_root)).toHaveLength(0);
    screen.unmount();
    render(<Divider height={1} />);
    expect(screen.getByTestId('divider-line')).toBeOnTheScreen();
    // The pattern matches a text of at least one character, so null means nothing readable was
    // drawn.
    expect(screen.queryByText(/./)).toBeNull();
  });
});
