/**
 * What the start-up sequence needs of the services it is given. The full interfaces live with
 * the session API object and the notification service; these are the parts start-up calls.
 */

/** The session API object: points the HTTP client at a company's REST area. */
export interface StartupAuthApi {
  setCompanyBaseUrl(company: string): unknown;
}

/** The notification service: reports the notification whose tap opened the closed app. */
export interface StartupNotificationService {
  checkClickMessageInQuitState(): Promise<void> | void;
}
