/*
 * Renders icons by name and inspects the native SVG nodes to check which set draws a name, how
 * large, how thick, and when a tap gets through. The node helpers search the whole tree of the
 * current screen, so a render whose nodes were read is unmounted before the next one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Icon } from './Icon';
import { IconSet } from './IconSet';

type Node = { type: unknown; props: Record<string, unknown> };
const hosts = (type: string) =>
  (screen.UNSAFE_root.findAll((el) => el.type === type) as Node[]).map((el) => el.props);
/**
 * Tells the two sets apart: an own drawing leaves the first svg node without a `className`.
 */
const lucideClass = () => hosts('RNSVGSvgViewAndroid')[0]?.className;

describe('Icon', () => {
  test('an own name wins over the outline set; an unknown name draws nothing', () => {
    render(<Icon name="Check" />);
    expect(lucideClass()).toBeUndefined();
    screen.unmount();

    render(<Icon name="Trash2" />);
    expect(lucideClass()).toContain('lucide-trash-2');
    screen.unmount();

    // Plain objects inherit the last two names, so an `in` check would wrongly accept them.
    for (const name of ['Tiktok', 'constructor', 'toString']) {
      expect(render(<Icon name={name} onPress={jest.fn()} />).toJSON()).toBeNull();
    }
  });

  test.each(Object.keys(IconSet))('own drawing %s draws in a size-by-size square', (name) => {
    render(<Icon name={name} size={40} />);
    expect(hosts('RNSVGSvgViewAndroid')[0]).toMatchObject({ width: 40, height: 40 });
  });

  test('only "Info" of the own drawings follows the stroke width', () => {
    const widths = (name: string) => {
      render(<Icon name={name} strokeWidth={2} />);
      // Groups that set no width report undefined and are left out, so one value remains per icon.
      const found = hosts('RNSVGGroup')
        .map((props) => props.strokeWidth)
        .filter((w) => w !== undefined);
      screen.unmount();
      return found;
    };
    expect(widths('Info')).toEqual([2]);
    expect(widths('Youtube')).toEqual([1.5]);
  });

  test.each([
    ['Edit', false, 1],
    ['Edit', true, 0],
    ['Trash2', false, 1],
    ['Trash2', true, 0],
  ])('%s with disabled %s takes %i taps', (name, disabled, taps) => {
    const onPress = jest.fn();
    render(<Icon name={name} onPress={onPress} disabled={disabled} testID="icon" />);
    fireEvent.press(screen.getByTestId('icon'));
    expect(onPress).toHaveBeenCalledTimes(taps);
  });
});
