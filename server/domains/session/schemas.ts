import { z } from 'zod'
import type { MessageIdsRequest } from '../../../contract/messages'
import type {
  EmailOptionRequest,
  GamePreferenceRequest,
  LoginRequest,
  SecurityQuestionRequest,
  UpdatePasswordRequest,
} from '../../../contract/session'

// Empty texts pass here: the routes refuse them with the site's own field messages.
export const loginBody = z.object({
  username: z.string(),
  password: z.string(),
  loginType: z.enum(['auth_key', 'session']),
}) satisfies z.ZodType<LoginRequest>

export const updatePasswordBody = z.object({
  oldPassword: z.string(),
  password: z.string(),
  password_confirmation: z.string(),
}) satisfies z.ZodType<UpdatePasswordRequest>

export const securityQuestionBody = z.object({
  question: z.string(),
  answer: z.string(),
}) satisfies z.ZodType<SecurityQuestionRequest>

export const emailOptionBody = z.object({
  subscribe: z.enum(['true', 'false']),
}) satisfies z.ZodType<EmailOptionRequest>

export const gamePreferenceBody = z.object({
  gamePreference: z.union([z.string(), z.number()]).transform(String),
}) satisfies z.ZodType<GamePreferenceRequest, unknown>

/** The profile form sends whichever fields the page has; the demo keeps none of them. */
export const playerInfoBody = z.record(z.string(), z.unknown())

export const messageIdsBody = z.object({ messageIds: z.string() }) satisfies z.ZodType<MessageIdsRequest>
