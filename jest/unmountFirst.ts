// The screens a test mounted are unmounted before the console guard checks that test. A list
// draws its rows in batches on a timer; a batch still pending when the test ends is dropped with
// its screen here, as it is when a screen closes in the app, instead of landing as an act()
// warning in no test or in the next one. What the unmount itself writes counts for its test.
import { cleanupAsync } from '@testing-library/react-native/pure';

afterEach(async () => {
  await cleanupAsync();
});
