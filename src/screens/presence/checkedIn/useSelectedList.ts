import { useState } from 'react';

import { type SelectedList, selectedListOf } from '../selectedList';

/** The list shown: the route's list whenever that parameter changes, else the one picked on the screen. */
export function useSelectedList(parameter: unknown): [SelectedList, (list: SelectedList) => void] {
  const [followed, setFollowed] = useState(parameter);
  const [list, setList] = useState(() => selectedListOf(parameter));
  if (followed !== parameter) {
    setFollowed(parameter);
    setList(selectedListOf(parameter));
  }
  return [list, setList];
}
