import { createContext, useContext } from 'react';

/** Whether the room screen has the navigator's focus while the app is in the foreground. */
export const RoomActiveContext = createContext(true);

export const useRoomActive = (): boolean => useContext(RoomActiveContext);
