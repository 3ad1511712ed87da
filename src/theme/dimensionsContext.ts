import { createContext } from 'react';

export interface MeasuredSize {
  width: number;
  height: number;
}

/** The app's root view size in layout units; 0 by 0 until it has been laid out. */
export const dimensionsContext = createContext<MeasuredSize>({ width: 0, height: 0 });
