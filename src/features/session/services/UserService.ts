/*
 * Reads and changes the account of the logged-in player through posts that need a login. Only the
 * "/me" call looks into its answer: a refusal goes back untouched, an unusable record is thrown,
 * and a good one is rebuilt. The other calls leave the answer, and the check of its code, to the
 * caller.
 */
import { BaseService, isOk, type ApiResponse } from '../../../core/http'
import { isPlayerRecord, NOT_A_PLAYER, toUserInfo, type UserInfo } from '../userRecords'

export class UserService extends BaseService {
  static readonly PATH_ME = '/me'
  static readonly PATH_UPDATE_USER_INFO = '/user/update-info'
  static readonly PATH_UPDATE_USER_PASSWORD = '/user/update-password'
  static readonly PATH_GET_GAME_PREFERENCES = '/user/get-game-preference'
  static readonly PATH_GET_EMAIL_OPTION = '/user/email-option'
  static readonly PATH_UPDATE_EMAIL_OPTION = '/user/update-email-option'
  static readonly PATH_UPDATE_SECURITY_QUESTION = '/user/update-security-question'
  static readonly PATH_UPDATE_GAME_PREFERENCE = '/user/update-game-preference'
  static readonly PATH_UPDATE_CONTACT_PREFERENCE = '/user/update-contact-preference'

  async me(): Promise<ApiResponse<UserInfo>> {
    const response = await this.post<ApiResponse<UserInfo>>(UserService.PATH_ME, { requiresLogin: true })
    // This must come before the record check: the info of a refusal may be a plain text, which
    // would otherwise be thrown as NOT_A_PLAYER and hide the server's code.
    if (!isOk(response)) return response
    // An OK code does not prove that the info is a player, so a text, a list or a record without a
    // name ends here as a rejection.
    if (!isPlayerRecord(response.info)) throw new Error(NOT_A_PLAYER)
    return { code: response.code, info: toUserInfo(response.info) }
  }

  updatePlayerInfo(info: Record<string, unknown>): Promise<ApiResponse> {
    return this.post(UserService.PATH_UPDATE_USER_INFO, { body: info, requiresLogin: true })
  }

  updatePassword(oldPassword: string, password: string, confirmation: string): Promise<ApiResponse<string>> {
    // The server compares the two new passwords; nothing is checked here. Its field for the second
    // one is spelled password_confirmation.
    return this.post(UserService.PATH_UPDATE_USER_PASSWORD, {
      body: { oldPassword, password, password_confirmation: confirmation },
      requiresLogin: true,
    })
  }

  gamePreferences(): Promise<ApiResponse> {
    return this.post(UserService.PATH_GET_GAME_PREFERENCES, { requiresLogin: true })
  }

  updateEmailOption(langCode: string, subscribe: boolean): Promise<ApiResponse> {
    // The flag is sent as the text "true" or "false", not as a boolean.
    return this.post(UserService.PATH_UPDATE_EMAIL_OPTION, {
      body: { langCode, subscribe: String(subscribe) },
      requiresLogin: true,
    })
  }

  updateSecurityQuestion(question: string, answer: string): Promise<ApiResponse<string>> {
    return this.post(UserService.PATH_UPDATE_SECURITY_QUESTION, { body: { question, answer }, requiresLogin: true })
  }

  updateGamePreference(gamePreference: unknown): Promise<ApiResponse> {
    return this.post(UserService.PATH_UPDATE_GAME_PREFERENCE, { body: { gamePreference }, requiresLogin: true })
  }
}
