/** What the session needs of the notification service: the push token, and its deletion at logout. */
export interface PushTokenService {
  getToken(): Promise<string | null | undefined>;
  deleteToken(): Promise<void>;
}
