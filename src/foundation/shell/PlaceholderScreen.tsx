import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { CText } from '../ui/CText';
import { SafeScreen } from '../ui/SafeScreen';
import { Toolbar } from '../ui/Toolbar';

/** Stands in for a route whose screen is not built yet; shows the route's name. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <SafeScreen>
      <Toolbar title="" />
      <View style={styles.centre}>
        <CText text={route.name} variant="h3" textAlign="center" />
      </View>
    </SafeScreen>
  );
}

const styles = StyleSheet.create({ centre: { flex: 1, justifyContent: 'center' } });

export default PlaceholderScreen;
