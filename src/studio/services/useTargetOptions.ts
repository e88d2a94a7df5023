import { useCallback, useEffect, useRef, useState } from 'react';

import { getDistrictsList, getStateList } from '../../foundation/services/Utilities';
import type { DropdownOption } from '../../foundation/ui/CDropdown';
import type { ServiceFormFieldsProps } from './ServiceFormFields';

/**
 * The state options, loaded once, and the district options of the states last reported, as the
 * form's fields take them. District loads are not cancelled: whichever answer arrives last sets
 * the options.
 */
export function useTargetOptions(
  initialStates?: readonly string[],
): Pick<ServiceFormFieldsProps, 'stateOptions' | 'districtOptions' | 'onStatesReported'> {
  const [stateOptions, setStateOptions] = useState<DropdownOption[]>([]);
  const [districtOptions, setDistrictOptions] = useState<DropdownOption[]>([]);
  const live = useRef(true);

  const loadDistricts = useCallback((states: readonly string[]) => {
    void getDistrictsList(states).then((options) => {
      if (live.current) setDistrictOptions(options);
    });
  }, []);

  // Only the first value counts: the options load once, when the screen is created.
  const [firstStates] = useState(initialStates);
  useEffect(() => {
    live.current = true;
    if (firstStates) loadDistricts(firstStates);
    void getStateList().then((options) => {
      if (live.current) setStateOptions(options);
    });
    return () => {
      live.current = false;
    };
  }, [firstStates, loadDistricts]);

  return { stateOptions, districtOptions, onStatesReported: loadDistricts };
}
