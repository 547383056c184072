import type { ApisauceInstance } from 'apisauce';

/** The one HTTP client of the app (apisauce over axios), shared by every API object. */
export type ApiInstance = ApisauceInstance;
