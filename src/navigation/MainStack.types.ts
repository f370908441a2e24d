import type { mainRoutes } from './MainStack';
import type { mainTabs } from './MainTabs';
import type { NestedRoutesOf, ParamListOf } from './routeTable';

export type MainStackParamList = ParamListOf<typeof mainRoutes>;

export type MainTabsParamList = ParamListOf<typeof mainTabs>;

/** The declared routes of each navigator the main stack holds, by the main-stack route that holds it. */
export type NestedRoutes = NestedRoutesOf<typeof mainRoutes>;
