import { useCallback, useEffect, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { PaginatedQuery } from '#/backend/hooks/usePaginatedQuery';

export interface PagingUntilFilledProps {
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
}

/**
 * Props for a vertical list of a paged query: while its rows do not fill the list's view and more may
 * come, it asks for `count` more, since a list that cannot scroll never reaches its end.
 */
export function usePagingUntilFilled(
  { snaps, loadMore, noMoreData }: Pick<PaginatedQuery<unknown>, 'snaps' | 'loadMore' | 'noMoreData'>,
  count = 10,
): PagingUntilFilledProps {
  const rows = snaps.length;
  const [viewHeight, setViewHeight] = useState(0);
  // The content's height with the number of rows it was measured at, so a stale height asks for nothing.
  const [content, setContent] = useState({ height: 0, rows: -1 });
  useEffect(() => {
    if (noMoreData || rows === 0 || viewHeight === 0 || content.rows !== rows) return;
    if (content.height < viewHeight) loadMore(count);
  }, [noMoreData, rows, viewHeight, content, loadMore, count]);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setViewHeight(event.nativeEvent.layout.height),
    [],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => setContent({ height, rows }),
    [rows],
  );
  return { onLayout, onContentSizeChange };
}
