import { createContext } from 'react';

/** The id of the screen or top-bar piece being drawn; none outside the navigation tree. */
export const ComponentIdContext = createContext<string | undefined>(undefined);
