/** Route ids come as text in the navigation parameters and as numbers from the server. */
export function routeIdKey(routeId: string | undefined): number | string | undefined {
  if (routeId === undefined || routeId === '') return undefined;
  return /^\d+$/.test(routeId) ? Number(routeId) : routeId;
}
