// The link box: watch any YouTube video, Short or Instagram post by its link, pasted, typed or
// shared into the app from another app.
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Icon } from '../../foundation/icons/Icon';
import { readClipboardText } from '../../foundation/platform/Clipboard';
import { SharedLinks } from '../../foundation/platform/SharedLinks';
import type { SharedItem } from '../../foundation/platform/SharedLinks.types';
import { navigate } from '../../foundation/services/NavigationService';
import { useSessionStore } from '../../foundation/stores/SessionStore';
import { Button } from '../../foundation/ui/Button';
import { Theme } from '../../foundation/ui/Theme';
import type { PostPlatform } from '../FeedSchemas';
import { watchFromLinkBox } from '../watch/WatchSession';
import { detectPlatform } from './LinkValidators';

/**
 * The three fields are set together, by `recognise` or from `CLEARED`, so `valid` is true exactly
 * when `platform` is not empty.
 */
interface LinkState {
  text: string;
  /** null: empty or blanks only; true: a platform was recognised; false: text without one. */
  valid: boolean | null;
  platform: PostPlatform | '';
}

/**
 * Equal to what `recognise('')` returns.
 */
const CLEARED: LinkState = { text: '', valid: null, platform: '' };

export function recognise(text: string): LinkState {
  if (text.trim() === '') return { text, valid: null, platform: '' };
  const platform = detectPlatform(text);
  return { text, valid: platform !== '', platform };
}

/**
 * Typing, pasting and sharing all go through `recognise` into one `link` state, from which the
 * icon, its colour and the Watch Now button are derived. `busy` is switched by the watch call and
 * disables both the icon and the button.
 */
export function HomeTabUrlInput() {
  const [link, setLink] = useState<LinkState>(CLEARED);
  const [busy, setBusy] = useState(false);

  // Runs once per mount: it asks for links that arrived before the box existed, then listens for
  // later ones. Both feed the same `take`.
  useEffect(() => {
    const take = (items: SharedItem[]) => {
      // An empty list leaves the field as it is. Otherwise only the first item counts, and one
      // without a `weblink` empties the field.
      if (items.length > 0) setLink(recognise(items[0].weblink ?? ''));
    };
    SharedLinks.getSharedItems()
      .then(take)
      .catch((error: unknown) => console.log('Error receiving files:', error));
    const stop = SharedLinks.onShared(take);
    // The listener goes first, then the stored items, so a link already taken does not come back
    // on the next mount.
    return () => {
      stop();
      SharedLinks.clearSharedItems();
    };
  }, []);

  const onIconPress = useCallback(async () => {
    // The session is read at the moment of the tap, so the callback needs no dependency on it and
    // sees a sign-in that happened after the last render.
    if (!useSessionStore.getState().user) {
      navigate('LoginScreen');
      return;
    }
    if (link.text.trim() !== '') {
      setLink(CLEARED);
      return;
    }
    // Reached only when the field is empty or blank. Pasted text is judged like typed text, so an
    // unsuitable clipboard shows up in the field with the error colour.
    setLink(recognise(await readClipboardText()));
  }, [link.text]);

  const onWatch = useCallback(async () => {
    if (!useSessionStore.getState().user) {
      navigate('LoginScreen');
      return;
    }
    // `setBusy` is handed over so that the watch call itself decides when the button reads "Please
    // wait...".
    await watchFromLinkBox(link.text, link.platform, setBusy);
    // Waits for the call to finish, because the button is drawn only while a recognised link is in
    // the field; clearing earlier would remove the waiting label. A refusal clears the field too.
    setLink(CLEARED);
  }, [link]);

  // The platform names double as icon names. Without a platform, any text, even blanks, gives "X",
  // and only the empty string gives "Paste".
  const iconName = link.platform || (link.text !== '' ? 'X' : 'Paste');
  return (
    <View style={styles.box}>
      <View style={styles.field}>
        <TextInput
          value={link.text}
          onChangeText={(text) => setLink(recognise(text))}
          placeholder="Paste video • shorts • reels link"
          placeholderTextColor={Theme.colors.placeholder}
          cursorColor={Theme.colors.accent}
          selectionColor={Theme.colors.accent}
          style={styles.input}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="url"
          numberOfLines={1}
        />
        <Icon
          name={iconName}
          size={28}
          color={link.valid === false ? Theme.colors.error : Theme.colors.text}
          onPress={() => void onIconPress()}
          disabled={busy}
          testID="link-box-icon"
        />
      </View>
      {link.text !== '' && link.platform !== '' ? (
        <Button
          label={busy ? 'Please wait...' : 'Watch Now'}
          disabled={busy}
          onPress={() => void onWatch()}
          style={styles.watch}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: Theme.spacing.md, gap: Theme.spacing.base },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Theme.spacing.sm,
    minHeight: Theme.spacing.xxl,
    paddingHorizontal: Theme.spacing.md,
    borderRadius: Theme.spacing.lg,
    backgroundColor: Theme.colors.surface,
  },
  input: {
    flex: 1,
    paddingVertical: Theme.spacing.sm,
    color: Theme.colors.textSecondary,
    fontFamily: Theme.fonts.family.regular,
    fontSize: Theme.fonts.size.base,
  },
  watch: { width: 160, alignSelf: 'center' },
});

export default HomeTabUrlInput;
