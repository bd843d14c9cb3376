import type { RouteRecordRaw } from 'vue-router'
import { pages } from './pages'
import { A } from './routeMeta'

export const errorRoutes: RouteRecordRaw[] = [
  { path: `${A}/maintenance`, component: pages.MaintenancePage, meta: { showTopHeader: false, startTexts: true } },
  { path: `${A}/forbidden`, component: pages.ForbiddenPage, meta: { showTopHeader: false, startTexts: true } },
  // Takes every address no other route matches, "/<locale>/404" of hidden pages among them.
  { path: '/:pathMatch(.*)*', component: pages.NotFoundPage, meta: { showTopHeader: true, startTexts: true } },
]
