/*
 * Serves a player's own bank accounts: listing, adding and editing them. Each handler reads its
 * body against a schema, takes the player's record from bankingOf and changes its account array in
 * place. Adding and editing share refusalOf for the checks and withFields for the new values, and
 * the checks must run before anything is written. Both leave the account unverified, which keeps
 * it out of the active list.
 */
import type { Context, Hono } from 'hono'
import { z } from 'zod'
import { ResultCode } from '../../../contract/envelope'
import type { DemoEnv } from '../../env'
import { readBody } from '../../lib/body'
import { say, sayAll, type Said } from '../../lib/texts'
import { ok, refuse } from '../../reply'
import { bankingOf } from './playerBanking'
import type { SpokenBankAccount } from './seed'

/**
 * The tooMany text spells out this number in both languages, so they change together.
 */
export const MAX_BANK_ACCOUNTS = 5

const SAY = {
  created: { th: 'เพิ่มบัญชีธนาคารเรียบร้อยแล้ว', en: 'Your bank account has been added.' },
  updated: { th: 'แก้ไขบัญชีธนาคารเรียบร้อยแล้ว', en: 'Your bank account has been updated.' },
  unknownBank: { th: 'ไม่พบธนาคารนี้', en: 'This bank could not be found.' },
  badNumber: { th: 'เลขที่บัญชีต้องเป็นตัวเลข 10-15 หลัก', en: 'The account number must be 10 to 15 digits.' },
  noName: { th: 'กรุณากรอกชื่อบัญชี', en: 'Please enter the account name.' },
  tooMany: { th: 'เพิ่มบัญชีได้สูงสุด 5 บัญชี', en: 'You can keep at most five bank accounts.' },
  unknownAccount: { th: 'ไม่พบบัญชีธนาคารของคุณ', en: 'Your bank account could not be found.' },
} satisfies Record<string, Said>

/**
 * Checks only types and the consent flag. Empty strings pass, so refusalOf has to catch a blank
 * name; a blank branch is allowed.
 */
const accountBody = z.object({
  bankCode: z.string(),
  accountNumber: z.string(),
  accountName: z.string(),
  accountBranch: z.string(),
  consent: z.enum(['0', '1']),
})
/**
 * The flag is either absent or '1'; '0' does not mean false but fails the schema.
 */
const listBody = z.object({ activeOnly: z.literal('1').optional() })

type AccountFields = z.output<typeof accountBody>

/** What is wrong with the fields, or nothing; an existing account is refused by its fixed code text. */
function refusalOf(c: Context<DemoEnv>, fields: AccountFields, others: SpokenBankAccount[]): string | undefined {
  const banks = c.var.state.data.content.banks
  if (!banks.some((bank) => bank.code === fields.bankCode)) return say(c, SAY.unknownBank)
  // The number isn't trimmed first, so spaces or dashes are refused.
  if (!/^\d{10,15}$/.test(fields.accountNumber)) return say(c, SAY.badNumber)
  if (!fields.accountName.trim()) return say(c, SAY.noName)
  // An account that is already listed is taken only once the player has agreed to it.
  const duplicate = others.some(
    (entry) => entry.bankCode === fields.bankCode && entry.accountNumber === fields.accountNumber,
  )
  // Comes last, so consent matters only for fields that are otherwise valid.
  return duplicate && fields.consent !== '1' ? 'BANK_ACCOUNT_ERR_EXISTING_ACCOUNT' : undefined
}

function withFields(c: Context<DemoEnv>, account: SpokenBankAccount, fields: AccountFields): SpokenBankAccount {
  const bank = c.var.state.data.content.banks.find((entry) => entry.code === fields.bankCode)
  // The old account is spread first, so its id and flags survive while the bank fields are
  // replaced.
  return {
    ...account,
    bankCode: fields.bankCode,
    bankName: bank?.name ?? fields.bankCode,
    bankCodeDisplay: fields.bankCode,
    bankImage: `banks/${fields.bankCode.toLowerCase()}-bank.png`,
    accountNumber: fields.accountNumber,
    accountName: fields.accountName.trim(),
    accountBranch: fields.accountBranch.trim(),
  }
}

export function registerUserBankAccountRoutes(api: Hono<DemoEnv>): void {
  api.post('/user-bank-accounts', async (c) => {
    const { activeOnly } = await readBody(c, listBody)
    const accounts = bankingOf(c).accounts
    // Answers a bare array, without the envelope that ok and refuse give.
    return c.json(sayAll(c, activeOnly ? accounts.filter((entry) => entry.isVerified && !entry.isSuspended) : accounts))
  })

  api.post('/user-bank-accounts/create', async (c) => {
    const fields = await readBody(c, accountBody)
    const mine = bankingOf(c)
    // Unverified and suspended accounts count towards the limit too.
    if (mine.accounts.length >= MAX_BANK_ACCOUNTS) return refuse(c, ResultCode.VALIDATION_ERROR, say(c, SAY.tooMany))
    const refusal = refusalOf(c, fields, mine.accounts)
    if (refusal) return refuse(c, ResultCode.VALIDATION_ERROR, refusal)
    // Starting from 100 covers an empty list and keeps new ids clear of the seeded ones: 12, 13
    // and 14 lead to 101, then 102.
    const id = Math.max(100, ...mine.accounts.map((entry) => entry.id)) + 1
    // The cast hides the missing bank fields, which withFields fills in before the account is
    // stored.
    const blank = { id, isVerified: false, isSuspended: false } as SpokenBankAccount
    mine.accounts.push(withFields(c, blank, fields))
    return ok(c, say(c, SAY.created))
  })

  api.post('/user-bank-accounts/update/:userBankAccountId', async (c) => {
    const fields = await readBody(c, accountBody)
    const mine = bankingOf(c)
    // The path parameter is text, so the numeric id is converted before comparing.
    const index = mine.accounts.findIndex((entry) => String(entry.id) === c.req.param('userBankAccountId'))
    if (index < 0) return refuse(c, ResultCode.VALIDATION_ERROR, say(c, SAY.unknownAccount))
    // The edited account is left out of the comparison; otherwise saving it with its number
    // unchanged would be refused as a duplicate.
    const refusal = refusalOf(
      c,
      fields,
      mine.accounts.filter((_, position) => position !== index),
    )
    if (refusal) return refuse(c, ResultCode.VALIDATION_ERROR, refusal)
    // A changed account has to be verified again.
    mine.accounts[index] = { ...withFields(c, mine.accounts[index], fields), isVerified: false }
    return ok(c, say(c, SAY.updated))
  })
}
