/*
 * Mounts the whole app and expects its name at once.
 */
import { render, screen } from '@testing-library/react-native';

import App from '../src/foundation/shell/App';

test('renders', () => {
  render(<App />);
  expect(screen.getByText('Zorvanta')).toBeTruthy();
});
