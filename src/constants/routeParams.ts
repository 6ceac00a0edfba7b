import type { AnyRouteName } from './routes';

/**
 * The parameters of every route, declared once. A new route: add its name to a table in
 * routes.ts; when it takes parameters, add them to `RouteParamOverrides` below. Navigators,
 * `NavigationService` and the routing table are typed on `RouteParamList`, so a name that is not
 * listed fails to compile.
 */

/** The query of the password-reset link: the reset token and the account's address. */
export interface ChangePasswordParams {
  token?: string;
  email?: string;
}

export interface ReferenceEntry {
  reference: string;
  link?: string | null;
}

export interface ReferencesParams {
  references?: ReferenceEntry[];
  title?: string;
  body?: string;
}

/** Routes that take parameters; every other route takes none. */
/** The agoraphobia content screen: the feed item it shows. */
export interface ContentScreenParams {
  contentId?: string;
}

interface RouteParamOverrides {
  ChangePassword: ChangePasswordParams | undefined;
  ContentScreen: ContentScreenParams | undefined;
  References: ReferencesParams | undefined;
  AuthConflictScreen: Record<string, never> | undefined;
}

export type RouteParamList = {
  [Name in AnyRouteName]: Name extends keyof RouteParamOverrides
    ? RouteParamOverrides[Name]
    : undefined;
};

/** A route name the navigators know. */
export type AppRouteName = keyof RouteParamList;

/** The parameters of `Name`, when it takes any. */
export type RouteParamsOf<Name extends AppRouteName> = RouteParamList[Name];
