// Route paths as a type. The app's route table fills `RouteRegistry` in (src/routes.ts), so a path that
// names no route does not compile; before that, any text is a path.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteRegistry {}

export type RoutePath = RouteRegistry extends { path: infer P extends string } ? P : string

/** A route path, alone or with its query. */
export type RouteUrl = RoutePath | `${RoutePath}?${string}`
