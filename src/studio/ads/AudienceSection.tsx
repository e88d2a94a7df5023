// Step 2: the five targeting lists and the reach the service estimates for states, districts
// and genders.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Constants } from '../../foundation/config/Constants';
import {
  getDistrictsList,
  getStateList,
  handleAllSelection,
} from '../../foundation/services/Utilities';
import { useAppSettingsStore } from '../../foundation/stores/AppSettingsStore';
import { CDropdown, type DropdownOption } from '../../foundation/ui/CDropdown';
import { CText } from '../../foundation/ui/CText';
import { Theme } from '../../foundation/ui/Theme';
import type { AdRecord } from '../AdApi';
import { useAdStore } from '../AdStore';
import { reachQuery } from './reachQuery';
import { reachText } from './reachText';
import { RollingNumber } from './RollingNumber';

/**
 * The id "All" is also what the district loading below looks for in the chosen states, so the two
 * must stay the same.
 */
const ALL: DropdownOption = { id: 'All', label: 'All' };
const withAll = (options: readonly DropdownOption[]) => [ALL, ...options];
/**
 * Names serve as ids too, so the draft stores the readable names themselves.
 */
const toOptions = (names: readonly string[]) => names.map((name) => ({ id: name, label: name }));

type ListField = 'states' | 'districts' | 'gender' | 'age_range' | 'keywords';

const selectCategories = (state: { categories: string[] }) => state.categories;

export function AudienceSection() {
  const draft = useAdStore((s) => s.formData);
  const reach = useAdStore((s) => s.estimatedReach);
  const categories = useAppSettingsStore(selectCategories);
  const [stateOptions, setStateOptions] = useState<DropdownOption[]>([]);
  const [districtOptions, setDistrictOptions] = useState<DropdownOption[]>([]);
  // Numbers the district requests. If states change twice quickly, the first answer carries 1
  // while the counter stands at 2, and it is dropped.
  const districtRequest = useRef(0);
  const mounted = useRef(true);

  const loadDistricts = useCallback(async (states: readonly string[]) => {
    districtRequest.current += 1;
    const mine = districtRequest.current;
    const options = await getDistrictsList(states);
    // Only the newest request's answer may set the options.
    if (mounted.current && mine === districtRequest.current) setDistrictOptions(options);
  }, []);

  useEffect(() => {
    // Set again here and not only in useRef, because React may run the cleanup and then the effect
    // once more on the same instance, as Strict Mode does in development; the flag would then stay
    // false and every option list would be ignored.
    mounted.current = true;
    void getStateList().then((options) => {
      if (mounted.current) setStateOptions(options);
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  // The query is compared as text, because an object built on each render would differ every time
  // and ask again. An edit to age range or categories leaves the text equal, so no request
  // follows; a new gender changes it.
  const queryKey = JSON.stringify(reachQuery(draft));
  useEffect(() => {
    void useAdStore.getState().getEstimatedReach(JSON.parse(queryKey));
  }, [queryKey]);

  // Loads the districts once at entry, for a draft that already has states; later changes are
  // handled in onList. "All" is passed on as an empty list of names, and a draft without a states
  // list asks for nothing.
  useEffect(() => {
    const states = useAdStore.getState().formData.states;
    if (Array.isArray(states)) void loadDistricts(states.includes('All') ? [] : states);
  }, [loadDistricts]);

  // Both the former and the new choice are needed, since handleAllSelection works out from the two
  // what picking "All" means. The former one is read from the store at call time, so the callback
  // does not depend on a rendered draft. Only a change of states reloads the districts.
  const onList = useCallback(
    (field: ListField, ids: string[]) => {
      const store = useAdStore.getState();
      const before = store.formData[field];
      const next = handleAllSelection(Array.isArray(before) ? before : [], ids);
      store.updateForm(field, next as AdRecord[ListField]);
      if (field === 'states') void loadDistricts(next);
    },
    [loadDistricts],
  );

  const categoryOptions = useMemo(() => withAll(toOptions(categories)), [categories]);
  // The field name ties each dropdown to the draft: it selects the value shown, goes back to
  // onList with the new ids, and is the React key. A new list therefore needs its name in
  // ListField as well as an entry here.
  const lists: { field: ListField; label: string; placeholder: string; data: DropdownOption[] }[] =
    [
      {
        field: 'states',
        label: 'States',
        placeholder: 'Select states',
        data: withAll(stateOptions),
      },
      {
        field: 'districts',
        label: 'Districts',
        placeholder: 'Select districts',
        data: withAll(districtOptions),
      },
      {
        field: 'gender',
        label: 'Genders',
        placeholder: 'Select gender',
        data: withAll(toOptions(Constants.TARGET_GENDERS)),
      },
      {
        field: 'age_range',
        label: 'Age Range',
        placeholder: 'Select age range',
        data: withAll(toOptions(Constants.TARGET_AGE_RANGES)),
      },
      {
        field: 'keywords',
        label: 'Categories',
        placeholder: 'Select relevant categories',
        data: categoryOptions,
      },
    ];

  return (
    <View style={styles.column}>
      <View>
        <CText text="Choose who should see your ad" variant="h3" />
        <CText
          text="Select your audience to the target right people."
          color={Theme.colors.textSecondary}
        />
      </View>
      <View style={styles.reach}>
        <CText text="Estimated Reach: " color={Theme.colors.textMuted} />
        <RollingNumber text={reachText(reach)} color={Theme.colors.success} testID="reach" />
        <CText text=" users" color={Theme.colors.success} />
      </View>
      {lists.map(({ field, label, placeholder, data }) => {
        // A field not yet set in the draft is shown as an empty choice, so the dropdown always
        // receives an array.
        const value = draft[field];
        return (
          <CDropdown
            key={field}
            multiple
            label={label}
            placeholder={placeholder}
            data={data}
            value={Array.isArray(value) ? value : []}
            onChange={(ids) => onList(field, ids)}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: Theme.spacing.md },
  reach: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});

export default AudienceSection;
