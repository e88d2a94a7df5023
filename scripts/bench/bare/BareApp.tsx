/*
 * Renders the smallest app that still exercises navigation, safe area and persisted state: a stack
 * whose one screen holds two tabs. The first tab shows a counter from the store and raises it on a
 * press, and the second is static text. The store saves into a module-level Map, so the count
 * lasts only as long as the JavaScript runtime.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

// Saved like the app's own stores, so the baseline carries the same state library.
const memory = new Map<string, string>();
const useCount = create<{ count: number; add: () => void }>()(
  persist(
    (set) => ({
      count: 0,
      // The saved JSON holds only the count, since functions are dropped when the state is turned
      // into a string.
      add: () => set((state) => ({ count: state.count + 1 })),
    }),
    {
      name: 'count',
      storage: createJSONStorage(() => ({
        // A Map gives undefined for a missing key, while the storage contract marks one with null.
        getItem: (key) => memory.get(key) ?? null,
        setItem: (key, value) => void memory.set(key, value),
        removeItem: (key) => void memory.delete(key),
      })),
    },
  ),
);

function First() {
  const count = useCount((state) => state.count);
  const add = useCount((state) => state.add);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Pressable onPress={add}>
        <Text>Count {count}</Text>
      </Pressable>
    </View>
  );
}

function Second() {
  return <Text>Second</Text>;
}

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function Home() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="First" component={First} />
      <Tabs.Screen name="Second" component={Second} />
    </Tabs.Navigator>
  );
}

export function BareApp() {
  // The stack's header is off because the tab navigator draws its own above each tab.
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
