import { useEffect, useState } from 'react';

import { addBackPressHandler } from '../../platform/backHandler';
import { BackPressState, backPressToHome } from '../../services/shellActions';

/**
 * The double back press of a page: while the page is shown the system back action does not
 * close it; a second press within two seconds goes home. The first press counts from the
 * page's creation.
 */
export function useBackPressToHome(clock: () => number = Date.now): BackPressState {
  const [state] = useState(() => new BackPressState(clock));
  useEffect(
    () =>
      addBackPressHandler(() => {
        backPressToHome(state);
        return true;
      }),
    [state],
  );
  return state;
}
