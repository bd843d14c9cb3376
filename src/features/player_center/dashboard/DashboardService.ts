import { BaseService } from '@/core/http'
import type { DashboardInitData } from '../../../../contract/banking'

/** The dashboard's one call: the last game, the last payment, the banner posters and the deposit guide. */
export class DashboardService extends BaseService {
  static readonly PATH_GET_DASHBOARD_INIT = '/player-center/dashboard-init/{device}'

  dashboardInit(device: 'mobile' | 'desktop', date: string): Promise<Partial<DashboardInitData>> {
    return this.get(DashboardService.PATH_GET_DASHBOARD_INIT, {
      params: { device },
      query: { date },
      requiresLogin: true,
    })
  }
}
