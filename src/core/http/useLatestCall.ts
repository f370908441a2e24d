import { useEffect, useState } from 'react';

import { latestCall, type LatestCall } from './replyHandling';

/** A screen's calls of which only the latest counts; leaving the screen drops them all. */
export function useLatestCall(): LatestCall {
  const [calls] = useState(latestCall);
  useEffect(() => {
    calls.open();
    return calls.close;
  }, [calls]);
  return calls;
}
