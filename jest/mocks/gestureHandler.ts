// The gesture handler's own Jest setup: it swaps the native module and buttons for plain views.
import 'react-native-gesture-handler/jestSetup';
