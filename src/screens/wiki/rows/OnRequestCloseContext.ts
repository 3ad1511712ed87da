import { createContext, useContext } from 'react';

/** The close request of the sheet around; outside any sheet it does nothing. */
export const OnRequestCloseContext = createContext<() => void>(() => {});

export const useRequestClose = (): (() => void) => useContext(OnRequestCloseContext);
