/*
 * Posts a push token and the device's platform name to the site API, in a call marked as requiring
 * a login.
 */
import { BaseService } from '../../../core/http'

export class PushNotificationService extends BaseService {
  static readonly PATH_REGISTER = '/push-notification/register'

  register(registrationToken: string, mobileDevice: string): Promise<unknown> {
    return this.post(PushNotificationService.PATH_REGISTER, {
      body: { registrationToken, mobileDevice },
      requiresLogin: true,
    })
  }
}
