/*
 * Checks that a card picture passes its fit and address to React Native's `Image`, which ties
 * these tests to the native variant, as the browser one draws a `View` with a CSS background.
 */
import { render } from '@testing-library/react-native';
import { Image } from 'react-native';

import { CardPicture } from './CardPicture';

const BOX = { width: 40, height: 40 };

describe('CardPicture', () => {
  // An `undefined` fit takes the parameter's default, so the first two cases must agree.
  it.each([
    ['covers its box unless told otherwise', undefined, 'cover'],
    ['covers its box when asked', 'cover' as const, 'cover'],
    ['shows the whole picture inside its box when asked', 'contain' as const, 'contain'],
  ])('%s', (_, fit, resizeMode) => {
    const { UNSAFE_getByType } = render(
      <CardPicture uri="https://cdn.example/p.jpg" fit={fit} style={BOX} />,
    );
    const image = UNSAFE_getByType(Image);
    expect(image.props.resizeMode).toBe(resizeMode);
    expect(image.props.source).toEqual({ uri: 'https://cdn.example/p.jpg' });
  });

  it('draws the bare box, with no picture, while there is no address', () => {
    // The query form returns `null` where `UNSAFE_getByType` would throw.
    const { UNSAFE_queryByType } = render(<CardPicture fit="contain" style={BOX} />);
    expect(UNSAFE_queryByType(Image)).toBeNull();
  });
});
