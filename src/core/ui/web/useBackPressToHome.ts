import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

import { addBackPressHandler } from '../../platform/backHandler';
import { BackPressState, backPressToHome } from '../../services/shellActions';

/**
 * The double back press of a page: while the page is shown the system back action does not
 * close it; a second press within two seconds goes home. The first press counts from the
 * page's creation. A screen pushed over the page (it stays mounted beneath) and the dialogs
 * drawn over it get the press themselves.
 */
export function useBackPressToHome(clock: () => number = Date.now): BackPressState {
  const [state] = useState(() => new BackPressState(clock));
  const navigation = useContext(NavigationContext);
  useEffect(
    () =>
      addBackPressHandler(() => {
        if (navigation && !navigation.isFocused()) return false;
        backPressToHome(state);
        return true;
      }),
    [state, navigation],
  );
  return state;
}
