import { useCallback, useEffect, useRef, useState } from 'react';

import { getDistrictsList, getStateList } from '../foundation/services/Utilities';
import type { DropdownOption } from '../foundation/ui/CDropdown';

/**
 * The state options, loaded once, and the district options of the last state asked for.
 * `loadDistricts` drops the options shown until the new state's arrive, so no district of the
 * old state can be picked meanwhile; it resolves with the new options, or null when a newer
 * state was asked for meanwhile (an answer for a state no longer chosen is dropped).
 */
export function useRegionOptions() {
  const [stateOptions, setStateOptions] = useState<DropdownOption[]>([]);
  const [districtOptions, setDistrictOptions] = useState<DropdownOption[]>([]);
  const latest = useRef(0);

  useEffect(() => {
    let live = true;
    void getStateList().then((options) => {
      if (live) setStateOptions(options);
    });
    return () => {
      live = false;
    };
  }, []);

  const loadDistricts = useCallback(async (state: string) => {
    const ticket = ++latest.current;
    setDistrictOptions([]);
    const options = await getDistrictsList([state]);
    if (ticket !== latest.current) return null;
    setDistrictOptions(options);
    return options;
  }, []);

  return { stateOptions, districtOptions, loadDistricts };
}
