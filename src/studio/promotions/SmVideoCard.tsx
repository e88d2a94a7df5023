// One of the user's own promotions, with its status, delete and edit controls.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { openableLink } from '../../foundation/services/OpenableLink';
import type { SocialMediaItem } from '../../feed/FeedSchemas';
import { Icon } from '../../foundation/icons/Icon';
import { openLink } from '../../foundation/platform/Browser';
import { messageOf } from '../../foundation/services/ErrorText';
import { formatDate, readDate } from '../../foundation/services/LocalDate';
import { navigate } from '../../foundation/services/NavigationService';
import { numberFormat } from '../../foundation/services/Utilities';
import { CText } from '../../foundation/ui/CText';
import { Divider } from '../../foundation/ui/Divider';
import { Theme } from '../../foundation/ui/Theme';
import { promotionEditable } from './promotionEditable';

export const EDIT_COLOUR = '#800080';

export type SmVideoCardProps = {
  item: SocialMediaItem;
  /** A status change of any promotion runs. */
  updating: boolean;
  /** A deletion of any promotion runs. */
  deleting: boolean;
  onToggle: (item: SocialMediaItem) => void;
  onDelete: (item: SocialMediaItem) => void;
};

const joined = (list: readonly string[] | undefined) =>
  list && list.length > 0 ? list.join(', ') : 'N/A';

function openPost(url: string) {
  // The link is the owner's own input: only http(s) is opened.
  const link = openableLink(url);
  if (!link) return;
  openLink(link).catch((error: unknown) =>
    console.log('Opening the post failed:', messageOf(error)),
  );
}

function SmVideoCardView({ item, updating, deleting, onToggle, onDelete }: SmVideoCardProps) {
  const created = readDate(item.createdAt);
  const editable = promotionEditable(item);
  return (
    <View style={styles.card} testID={`promotion-${item.id}`}>
      <View style={styles.row}>
        <View style={styles.details}>
          <View style={styles.header}>
            <Image source={{ uri: item.channelLogo || undefined }} style={styles.logo} />
            <View style={styles.headerText}>
              <CText text={item.channelName} variant="h4" numberOfLines={2} />
              <CText
                text={`${numberFormat(Number(item.views) || 0)} views`}
                variant="caption"
                color={Theme.colors.textMuted}
              />
            </View>
          </View>
          <CText
            text={item.title}
            variant="title"
            color={Theme.colors.textSecondary}
            numberOfLines={2}
          />
          <CText
            text={created ? formatDate(created, 'DD-MM-YYYY hh:mm A') : ''}
            variant="caption"
            color={Theme.colors.textMuted}
            numberOfLines={1}
          />
          {item.reason ? (
            <CText
              text={item.reason}
              variant="caption"
              color={Theme.colors.textMuted}
              numberOfLines={2}
            />
          ) : null}
          <View style={styles.actions}>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: updating }}
              disabled={updating}
              onPress={() => onToggle(item)}
              style={[styles.action, styles.status]}
            >
              <CText text={item.status ?? ''} variant="subtitle" textAlign="center" />
            </Pressable>
            <View style={styles.gap} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Delete"
              accessibilityState={{ disabled: deleting }}
              disabled={deleting}
              onPress={() => onDelete(item)}
              style={[styles.action, styles.delete]}
            >
              <Icon name="Trash" size={20} />
            </Pressable>
            {editable ? (
              <>
                <View style={styles.gap} />
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Edit"
                  accessibilityState={{ disabled: deleting }}
                  disabled={deleting}
                  onPress={() => navigate('EditPromotion', { item })}
                  style={[styles.action, styles.edit]}
                >
                  <Icon name="Edit" size={20} />
                </Pressable>
              </>
            ) : null}
          </View>
        </View>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="Open post"
          onPress={() => openPost(item.url)}
          style={styles.thumbBox}
        >
          <Image
            source={{ uri: item.thumbnail || undefined }}
            resizeMode="contain"
            style={styles.thumb}
          />
        </Pressable>
      </View>
      {item.platform ? (
        <View style={styles.platform} pointerEvents="none">
          <Icon name={item.platform} size={24} />
        </View>
      ) : null}
      <Divider />
      <View style={styles.lines}>
        <CText
          text={`Language: ${item.language ?? ''}`}
          color={Theme.colors.textSecondary}
          numberOfLines={1}
        />
        <CText
          text={`Category: ${item.category ?? ''}`}
          color={Theme.colors.textSecondary}
          numberOfLines={1}
        />
        <CText
          text={`States: ${joined(item.states)}`}
          color={Theme.colors.textSecondary}
          numberOfLines={3}
        />
        <CText
          text={`Gender: ${joined(item.gender)}`}
          color={Theme.colors.textSecondary}
          numberOfLines={1}
        />
      </View>
    </View>
  );
}

export const SmVideoCard = memo(SmVideoCardView);

const styles = StyleSheet.create({
  card: {
    backgroundColor: Theme.colors.surface,
    borderRadius: Theme.spacing.sm,
    marginHorizontal: Theme.spacing.md,
    marginBottom: Theme.spacing.md,
    padding: Theme.spacing.sm,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  row: { flexDirection: 'row', gap: Theme.spacing.sm },
  details: { flex: 1, gap: Theme.spacing.xs },
  header: { flexDirection: 'row', alignItems: 'center', gap: Theme.spacing.sm, paddingRight: 28 },
  headerText: { flex: 1 },
  logo: { width: 36, height: 36, borderRadius: 18, backgroundColor: Theme.colors.overlay },
  actions: {
    flexDirection: 'row',
    height: 32,
    marginTop: Theme.spacing.xs,
    borderRadius: Theme.spacing.xs,
    overflow: 'hidden',
  },
  action: { alignItems: 'center', justifyContent: 'center' },
  status: { flex: 2, backgroundColor: Theme.colors.accent },
  delete: { flex: 1, backgroundColor: Theme.colors.error },
  edit: { flex: 1, backgroundColor: EDIT_COLOUR },
  gap: { width: 2, backgroundColor: Theme.colors.border },
  thumbBox: { width: 100, backgroundColor: Theme.colors.overlay, borderRadius: Theme.spacing.xs },
  thumb: { width: '100%', height: '100%' },
  platform: { position: 'absolute', top: 4, right: 4 },
  lines: { gap: Theme.spacing.xxs },
});

export default SmVideoCard;
