import type {
  CalendarStackParamList,
  DrawerParamList,
  RootStackParamList,
  SettingsStackParamList,
  TabParamList,
} from './routeParams';

/** A route of one list by name with its parameters, which may be left out where the list allows none. */
type RouteArgsOf<List> = {
  [Name in keyof List & string]: undefined extends List[Name]
    ? [name: Name, params?: List[Name]]
    : [name: Name, params: List[Name]];
}[keyof List & string];

/** The same as one value, `route` beside `params`. */
type RouteTargetsOf<List> = {
  [Name in keyof List & string]: undefined extends List[Name]
    ? { route: Name; params?: List[Name] }
    : { route: Name; params: List[Name] };
}[keyof List & string];

/** The name and parameters of a route of any of the app's navigators: a navigate by name reaches nested ones. */
export type AppRouteArgs =
  | RouteArgsOf<RootStackParamList>
  | RouteArgsOf<DrawerParamList>
  | RouteArgsOf<TabParamList>
  | RouteArgsOf<CalendarStackParamList>
  | RouteArgsOf<SettingsStackParamList>;

/** A route and its parameters held as one value, as a rule that works out where to go answers. */
export type RouteTarget =
  | RouteTargetsOf<RootStackParamList>
  | RouteTargetsOf<DrawerParamList>
  | RouteTargetsOf<TabParamList>
  | RouteTargetsOf<CalendarStackParamList>
  | RouteTargetsOf<SettingsStackParamList>;

/** A route of the root stack as a reset lays it down. */
export type ResetRoute = {
  [Name in keyof RootStackParamList]: undefined extends RootStackParamList[Name]
    ? { name: Name; params?: RootStackParamList[Name] }
    : { name: Name; params: RootStackParamList[Name] };
}[keyof RootStackParamList];

/** The root routes that open without parameters. */
export type RootRouteWithoutParams = {
  [Name in keyof RootStackParamList]: undefined extends RootStackParamList[Name] ? Name : never;
}[keyof RootStackParamList];
