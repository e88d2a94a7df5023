/*
 * Holds the state behind the promotion form: its values, the verdict on its link and the options
 * for states. Edits are merged into the form as it stands at that moment, so patches made in quick
 * succession don't overwrite each other. Changes to the link and the platform go through their own
 * callbacks, because these must keep the verdict in step with the link.
 */
import { useCallback, useEffect, useState } from 'react';

import {
  validateInstagramURL,
  validateYouTubeShortsURL,
  validateYouTubeURL,
} from '../../feed/LinkValidators';
import { getStateList, handleAllSelection } from '../../foundation/services/Utilities';
import type { DropdownOption } from '../../foundation/ui/CDropdown';
import type { LinkVerdict, PromotionForm } from './PromotionFormState';

const ALL_OPTION: DropdownOption = { id: 'All', label: 'All' };

/** The verdict shown beside the link; it never blocks a save. */
export function validateInputUrl(text: string, platform: string): LinkVerdict {
  // An untouched or cleared field counts as unjudged, not as invalid.
  if (text === '') return null;
  const check =
    platform === 'Youtube'
      ? validateYouTubeURL
      : platform === 'Reel'
        ? validateInstagramURL
        : platform === 'Short'
          ? validateYouTubeShortsURL
          : undefined;
  // A platform without a checker gives no verdict, whatever the text.
  if (!check) return null;
  return check(text) ? 'valid' : 'invalid';
}

/** The form, its link verdict and the states options (loaded once). */
export function usePromotionForm(initial: () => PromotionForm) {
  // The function itself is handed over, so React calls it for the first render only.
  const [form, setForm] = useState(initial);
  const [verdict, setVerdict] = useState<LinkVerdict>(null);
  const [stateOptions, setStateOptions] = useState<DropdownOption[]>([ALL_OPTION]);

  // The flag drops a list that arrives after unmounting.
  useEffect(() => {
    let live = true;
    void getStateList().then((options) => {
      if (live) setStateOptions([ALL_OPTION, ...options]);
    });
    return () => {
      live = false;
    };
  }, []);

  const updateForm = useCallback((patch: Partial<PromotionForm>) => {
    setForm((current) => ({ ...current, ...patch }));
  }, []);

  const choosePlatform = useCallback(
    (platform: string) => {
      // A link fits one platform only, so it goes together with its verdict.
      updateForm({ platform, url: '' });
      setVerdict(null);
    },
    [updateForm],
  );

  const platform = form.platform;
  const changeUrl = useCallback(
    (url: string) => {
      updateForm({ url });
      setVerdict(validateInputUrl(url, platform));
    },
    [updateForm, platform],
  );

  const clearUrl = useCallback(() => {
    updateForm({ url: '' });
    setVerdict(null);
  }, [updateForm]);

  // The old and the new selection are both needed to settle how "All" combines with single
  // entries.
  const changeList = useCallback((field: 'states' | 'gender', next: string[]) => {
    setForm((current) => ({ ...current, [field]: handleAllSelection(current[field], next) }));
  }, []);

  return {
    form,
    updateForm,
    verdict,
    stateOptions,
    choosePlatform,
    changeUrl,
    clearUrl,
    changeList,
  };
}
