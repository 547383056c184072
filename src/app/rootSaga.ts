// Root task: starts every feature task. Registrations are added as the tasks land.
export function* rootSaga(_apis?: unknown, _notificationService?: unknown, _geocodingService?: unknown): Generator {
  // nothing registered yet
}
