import { StyleSheet } from 'react-native';

import { Theme } from '../../foundation/ui/Theme';

/** The panel every history card and placeholder sits on. */
export const historyCardStyle = StyleSheet.create({
  card: {
    backgroundColor: Theme.colors.surface,
    borderRadius: Theme.spacing.base,
    padding: Theme.spacing.base,
    marginHorizontal: Theme.spacing.md,
    marginBottom: Theme.spacing.base,
    gap: Theme.spacing.xs,
  },
});
