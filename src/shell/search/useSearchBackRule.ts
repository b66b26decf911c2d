import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { systemBackPort } from '../../platform/systemBack';
import { CloseSearchEvent, type SearchState, type SearchStateHolder } from './SearchStateHolder';

/**
 * The back key on a screen with a search bar: it always closes the bar; the screen stays when
 * the bar was open (as this view last saw it), else the back key goes on to pop the route.
 */
export function useSearchBackRule(holder: SearchStateHolder, builtWith: SearchState): void {
  const focused = useIsFocused();
  useEffect(() => {
    if (!focused) return undefined;
    return systemBackPort.get().addListener(() => {
      holder.add(new CloseSearchEvent());
      return builtWith.kind === 'open';
    });
  }, [focused, holder, builtWith]);
}
