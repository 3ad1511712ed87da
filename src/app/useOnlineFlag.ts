import { useEffect, useState } from 'react';

import { subscribeToConnectivity } from '#/platform/network';

/** False until the network listener reports a connection, and again whenever it reports none. */
export function useOnlineFlag(): boolean {
  const [online, setOnline] = useState(false);
  useEffect(() => subscribeToConnectivity(setOnline), []);
  return online;
}
