import type { ServerConfig } from '../../../core/config/GlobalConfig'

type LaunchSettings = Pick<ServerConfig, 'IS_MOBILE' | 'IS_MOBILE_APP'>

/**
 * Every launch takes the phone app's branch by the build's flag. Whether a native shell is around
 * decides only where the phone app's play link opens (its in-app browser, or the window itself), so
 * a caller that tested the shell instead would launch the same game another way than its neighbours.
 */
export function launchesAsPhoneApp(settings: LaunchSettings): boolean {
  return Boolean(settings.IS_MOBILE_APP)
}

/** The mobile flag of a play link: the phone app always asks for the phone's game, a web build by its width. */
export function playLinkIsMobile(settings: LaunchSettings): boolean {
  return launchesAsPhoneApp(settings) || Boolean(settings.IS_MOBILE)
}
