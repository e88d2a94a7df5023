// The rows "Platform" to "Genders" of the promotion form, shared by the create and edit screens.
import { useCallback, useMemo } from 'react';

import { Constants, Platforms } from '../../foundation/config/Constants';
import { useAppSettingsStore } from '../../foundation/stores/AppSettingsStore';
import type { DropdownOption } from '../../foundation/ui/CDropdown';
import { StableDropdown, StableInput, StableRadioGroup } from '../../foundation/ui/StableFields';
import { CHANNEL_NAME_MAX, type LinkVerdict, type PromotionForm } from './PromotionFormState';

/**
 * Kept outside the component, as are the gender options, so the field gets the same array on every
 * render.
 */
const PLATFORM_CHOICES = [Platforms.REEL, Platforms.SHORT, Platforms.YOUTUBE] as const;
/**
 * "All" comes first and is also what an empty form starts with. Id and label are the same text, so
 * the chosen ids can be stored in the form and sent as they are.
 */
const GENDER_OPTIONS: DropdownOption[] = ['All', ...Constants.TARGET_GENDERS].map((g) => ({
  id: g,
  label: g,
}));

const toOptions = (names: readonly string[]): DropdownOption[] =>
  names.map((name) => ({ id: name, label: name }));

/**
 * Both screens spread the result of `usePromotionForm` into these props and add only the link
 * wording and the two locks themselves.
 */
export type PromotionFieldsProps = {
  form: PromotionForm;
  verdict: LinkVerdict;
  stateOptions: DropdownOption[];
  /** "video link" on the create screen, "link" on the edit screen. */
  linkWord: string;
  /**
   * The create screen sets this after its first successful save; the edit screen always does.
   */
  platformLocked: boolean;
  /**
   * Blocks typing in the link and also takes away the tap on its mark that clears it.
   */
  urlLocked: boolean;
  updateForm: (patch: Partial<PromotionForm>) => void;
  choosePlatform: (platform: string) => void;
  changeUrl: (url: string) => void;
  clearUrl: () => void;
  /**
   * Takes the whole new selection of one list, not the single name that was switched.
   */
  changeList: (field: 'states' | 'gender', next: string[]) => void;
};

/**
 * Holds no form state: values come from `form`, and every change goes back through a handler. For
 * a key to redraw one field alone, the handlers passed in must keep their identity between
 * renders, since the callbacks below are rebuilt whenever those change.
 */
export function PromotionFields({
  form,
  verdict,
  stateOptions,
  linkWord,
  platformLocked,
  urlLocked,
  updateForm,
  choosePlatform,
  changeUrl,
  clearUrl,
  changeList,
}: PromotionFieldsProps) {
  const languages = useAppSettingsStore((s) => s.languages);
  const categories = useAppSettingsStore((s) => s.categories);
  // Remade only when the settings list itself changes; a new array on each render would redraw the
  // dropdown with every key typed elsewhere.
  const languageOptions = useMemo(() => toOptions(languages), [languages]);
  const categoryOptions = useMemo(() => toOptions(categories), [categories]);
  // Stable handlers: a key redraws the field it changes and no other.
  const onTitle = useCallback((title: string) => updateForm({ title }), [updateForm]);
  // Cuts the text as well as limiting the input, so the form never takes a longer name from this
  // field: 34 characters are stored as the first 30.
  const onChannelName = useCallback(
    (channelName: string) => updateForm({ channelName: channelName.slice(0, CHANNEL_NAME_MAX) }),
    [updateForm],
  );
  const onLanguage = useCallback(
    (option: DropdownOption) => updateForm({ language: option.id }),
    [updateForm],
  );
  const onCategory = useCallback(
    (option: DropdownOption) => updateForm({ category: option.id }),
    [updateForm],
  );
  const onStates = useCallback((ids: string[]) => changeList('states', ids), [changeList]);
  const onGenders = useCallback((ids: string[]) => changeList('gender', ids), [changeList]);
  // Changes wording only. Any other platform, or none chosen yet, reads "Title" and "Channel
  // name", matching the messages of `firstSaveProblem`.
  const reel = form.platform === 'Reel';
  // A null verdict shows no mark, and without a mark there is nothing to tap. On a locked link the
  // mark still shows but does not respond.
  const mark = verdict === 'valid' ? '✅' : verdict === 'invalid' ? '❌' : undefined;

  return (
    <>
      <StableRadioGroup
        label="Platform"
        isRequired
        data={PLATFORM_CHOICES}
        value={form.platform}
        onChange={choosePlatform}
        disabled={platformLocked}
      />
      <StableInput
        label={reel ? 'Caption' : 'Title'}
        isRequired
        placeholder={`Enter ${reel ? 'caption' : 'title'}`}
        value={form.title}
        onChangeText={onTitle}
      />
      <StableInput
        label={reel ? 'Account name' : 'Channel name'}
        isRequired
        maxLength={CHANNEL_NAME_MAX}
        placeholder={`Enter ${reel ? 'account name' : 'channel name'}`}
        value={form.channelName}
        onChangeText={onChannelName}
      />
      <StableInput
        label="URL"
        isRequired
        keyboardType="url"
        autoCapitalize="none"
        editable={!urlLocked}
        placeholder={`Enter/paste ${form.platform.toLowerCase()} ${linkWord}...`}
        value={form.url}
        onChangeText={changeUrl}
        suffix={mark}
        onSuffixPress={mark && !urlLocked ? clearUrl : undefined}
      />
      <StableDropdown
        label="Language"
        placeholder="Select language"
        data={languageOptions}
        value={form.language}
        onChange={onLanguage}
      />
      <StableDropdown
        label="Category"
        placeholder="Select category"
        data={categoryOptions}
        value={form.category}
        onChange={onCategory}
      />
      <StableDropdown
        label="States"
        multiple
        placeholder="Select states"
        data={stateOptions}
        value={form.states}
        onChange={onStates}
      />
      <StableDropdown
        label="Genders"
        multiple
        placeholder="Select gender"
        data={GENDER_OPTIONS}
        value={form.gender}
        onChange={onGenders}
      />
    </>
  );
}

export default PromotionFields;
