import type { Router } from 'vue-router'
import type { Store } from 'vuex'
import type { GlobalConfig } from '../config/GlobalConfig'
import { ResultCode, type ApiErrorRecord } from './ApiResponse'
import { ApiEvents } from './ApiEvents'
import { localePath } from '../routing/localePath'

export interface ApiErrorListener {
  onApiError(error: ApiErrorRecord): void
  onLogout(): void
}

/** Turns HTTP failures of the site API into application events. */
export class ApiListener implements ApiErrorListener {
  readonly mStore: Store<unknown>
  readonly mRouter: Router
  readonly mConfig: Pick<GlobalConfig, 'URL_LOCALE'>

  constructor(store: Store<unknown>, router: Router, config: Pick<GlobalConfig, 'URL_LOCALE'>) {
    this.mStore = store
    this.mRouter = router
    this.mConfig = config
  }

  onApiError({ status, data }: ApiErrorRecord): void {
    if (status === 503 && data.code === ResultCode.MAINTENANCE) {
      ApiEvents.emitSiteMaintenance(maintenanceFrom(data.info))
    } else if (status === 403) {
      ApiEvents.emitForbiddenAccess()
    } else if (status === 401) {
      if (data.code === ResultCode.NOT_LOGGED_IN) ApiEvents.emitNotLoggedIn()
      else if (data.code === ResultCode.FORCE_LOGGED_OUT) ApiEvents.emitForceLoggedOut()
    }
  }

  onLogout(): void {
    const route = this.mRouter.currentRoute.value
    if (route.matched.some((record) => record.meta.requiresAuth)) {
      void this.mRouter.replace(localePath('', this.mConfig.URL_LOCALE))
    }
  }
}

/** A maintenance body whose `info` is not a list still raises the event, with empty texts. */
function maintenanceFrom(info: unknown): { title: string; content: string } {
  if (!Array.isArray(info)) return { title: '', content: '' }
  return { title: String(info[0] ?? ''), content: String(info[1] ?? '') }
}

/** Serves the configuration API and the phone app's init call: their failures raise nothing. */
export class NoopApiListener implements ApiErrorListener {
  onApiError(): void {}
  onLogout(): void {}
}
