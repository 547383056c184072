import type { ReqState } from '@/store/requests/ReqState';
import type { RootState } from './RootState';

/** Registry from a bracketed request type to the selector of its request state. */
export const RequestsSelectors: Record<string, (state: RootState) => ReqState> = {};
