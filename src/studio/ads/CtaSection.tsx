// Step 4: the call-to-action label from the outside catalogue, and the target it opens.
import { useEffect, useState } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { messageOf } from '../../foundation/services/ErrorText';
import { CDropdown, type DropdownOption } from '../../foundation/ui/CDropdown';
import { CText } from '../../foundation/ui/CText';
import { Theme } from '../../foundation/ui/Theme';
import { fetchCtaCatalogue, type CtaOption } from '../AdApi';
import { useAdStore } from '../AdStore';
import { DraftInput } from './DraftInput';
import { flushDraftTexts } from './useDraftText';

/**
 * Keyed by the catalogue entry's `type`. Two spellings can lead to one keyboard, as "phone" and
 * "phone-pad" do; a type missing here, or an entry without one, gets the default keyboard where
 * the input is drawn.
 */
const KEYBOARDS: Record<string, KeyboardTypeOptions> = {
  url: 'url',
  'phone-pad': 'phone-pad',
  phone: 'phone-pad',
  'email-address': 'email-address',
  email: 'email-address',
  numeric: 'numeric',
  'number-pad': 'number-pad',
};

export const DEFAULT_TARGET_HINT = 'Enter the URL users should visit on click';

/**
 * An entry without an id gets one from its position and name, so two such entries with the same
 * name still differ: the third entry, "Call", becomes "2-Call". Both the option list and the
 * selected value must build ids here with the same index, or the dropdown finds no match.
 */
const optionId = (option: CtaOption, index: number) =>
  String(option.id ?? `${index}-${option.name}`);

export function CtaSection() {
  const [catalogue, setCatalogue] = useState<CtaOption[]>([]);
  const [chosen, setChosen] = useState<CtaOption | undefined>(undefined);

  useEffect(() => {
    // Cleared on unmount, so a catalogue that arrives late sets no state.
    let live = true;
    fetchCtaCatalogue()
      .then((list) => {
        if (!live) return;
        setCatalogue(list);
        // Read when the list arrives, not when the request starts, so a label put in the draft
        // meanwhile counts. A saved label that matches no entry leaves the dropdown unselected and
        // the draft as it was.
        const text = useAdStore.getState().formData.cta_text;
        if (text) setChosen(list.find((entry) => entry.name === text));
      })
      .catch((error: unknown) => console.log('CTA catalogue failed:', messageOf(error)));
    return () => {
      live = false;
    };
  }, []);

  const options: DropdownOption[] = catalogue.map((entry, i) => ({
    id: optionId(entry, i),
    label: entry.name,
  }));
  const chosenIndex = chosen ? catalogue.indexOf(chosen) : -1;

  const onChoose = (option: DropdownOption) => {
    // Options keep the catalogue's order, so an option's index is also its entry's. An unknown id
    // gives -1, which finds no entry, and nothing changes.
    const index = options.findIndex((o) => o.id === option.id);
    const entry = catalogue[index];
    if (!entry) return;
    setChosen(entry);
    // A choice empties the target: what was being typed into it goes first, then the choice.
    flushDraftTexts();
    const store = useAdStore.getState();
    store.updateForm('cta_text', entry.name);
    store.updateForm('cta_scheme', entry.schema ?? '');
    // The target field listens to the draft and, with no typed text pending after the flush, shows
    // this empty value. Still pending, the old text would stay on screen and be written back when
    // its pause ended.
    store.updateForm('redirect_url', '');
  };

  return (
    <View style={styles.column}>
      <View>
        <CText text="Your ad is ready to go" variant="h3" />
        <CText
          text="Check that you’re happy with everything, then build your ad campaign."
          color={Theme.colors.textSecondary}
        />
      </View>
      <CDropdown
        label="Call to Action Label"
        isRequired
        placeholder="Select"
        data={options}
        value={chosen && chosenIndex >= 0 ? optionId(chosen, chosenIndex) : undefined}
        onChange={onChoose}
      />
      <DraftInput
        field="redirect_url"
        label="Call to Action URL"
        isRequired
        autoCapitalize="none"
        keyboardType={(chosen?.type && KEYBOARDS[chosen.type]) || 'default'}
        placeholder={chosen?.placeholder || DEFAULT_TARGET_HINT}
      />
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: Theme.spacing.md } });

export default CtaSection;
