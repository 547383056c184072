import { createContext } from 'react';

/** The camera heading, in degrees, shared with everything drawn inside one map; 0 outside any map. */
export const MapHeadingContext = createContext<number>(0);

/** Supplies the heading of the enclosing map to its content. */
export const MapHeadingProvider = MapHeadingContext.Provider;
