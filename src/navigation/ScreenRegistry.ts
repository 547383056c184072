import type { ComponentType } from 'react';

/**
 * The screen components of one navigator, by route name. Only screens that exist are listed;
 * the navigator registers them in the order of its route table, whatever the order here.
 */
export type ScreenRegistry<N extends string> = Partial<Record<N, ComponentType>>;
