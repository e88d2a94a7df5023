/*
 * Drives lazyScreen with mock loaders and checks when the screen draws and how often its code is
 * asked for, across preloads, reopens and a failed load.
 */
import { act, render, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { captureConsole } from '../../../jest/captureConsole';
import { ErrorBoundary, RENDER_FAILED_TEXT } from '../ui/ErrorBoundary';
import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>hello {name}</Text>;
}

/**
 * A zero timer fires after the promise callbacks already queued, and act applies the state changes
 * they make.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('lazyScreen', () => {
  it.each([
    ['preloaded: its first render draws the screen', true],
    ['not preloaded: the background until the code is in', false],
  ])('%s', async (_, preload) => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const Lazy = lazyScreen(load);
    // Awaiting the preload fills the loaded result, which the first render then takes as its
    // initial state.
    if (preload) await Lazy.preload();
    render(<Lazy name="Asha" />);
    expect(screen.queryByText('hello Asha') !== null).toBe(preload);
    await settle();
    expect(screen.getByText('hello Asha')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads its code once for every open and every preload', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const Lazy = lazyScreen(load);
    const first = render(<Lazy name="one" />);
    // This preload comes while the first open is still loading, so it must join that load instead
    // of starting another.
    void Lazy.preload();
    await settle();
    first.unmount();
    await renderAsync(<Lazy name="two" />);
    expect(screen.getByText('hello two')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows a failed load through the error boundary, and asks again on the next open', async () => {
    captureConsole('error');
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(Greeting);
    const Lazy = lazyScreen(load);
    const tree = (name: string) => (
      <ErrorBoundary where="test" way="back">
        <Lazy name={name} />
      </ErrorBoundary>
    );
    const first = render(tree('one'));
    await settle();
    expect(screen.getByText(RENDER_FAILED_TEXT)).toBeTruthy();
    // The error sits in the mounted screen's state, so only a new mount can recover. The failure
    // cleared the pending load, hence the second call of the loader.
    first.unmount();
    render(tree('two'));
    await settle();
    expect(screen.getByText('hello two')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
