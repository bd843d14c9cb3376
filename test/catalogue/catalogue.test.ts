import { describe, expect, it } from 'vitest'
import { createI18n } from 'vue-i18n'
import en from '../../src/lang/en'
import {
  type Catalogue,
  bareReserved,
  badBraces,
  compileErrors,
  formProblems,
  hasMarkup,
  isKeyName,
  keyCount,
  localeLinkProblems,
  orderProblems,
  placeholdersOf,
} from './catalogueRules'
import { KEY_FAMILIES, missingFamilyKeys } from './catalogueFamilies'
import { thaiTwinProblems } from './thaiTwin'

const otherCatalogues = import.meta.glob<Catalogue>('../../src/lang/*.ts', { import: 'default' })
const loadThai = otherCatalogues['../../src/lang/th.ts']
const th: Catalogue = loadThai ? await loadThai() : {}

function texts(catalogue: Catalogue): string[] {
  return Object.values(catalogue).flatMap((entries) => Object.values(entries))
}

describe('catalogue rules', () => {
  it.each([
    ['LANG_EN-TH', 'menu', true],
    ['LANG_EN-TH', 'footer', false],
    ['DEPOSIT_LBT_UPLOAD_TRANSACTIONSLIP_validation.uploaded', 'messages', true],
    ['BTN_ok', 'common', false],
    ['BTN__OK', 'common', false],
    ['MSG_NO_RESULT_HOT_GAMES', 'game_tpl_1', true],
  ])('key %s in %s is a key name: %s', (key, section, expected) => {
    expect(isKeyName(section, key)).toBe(expected)
  })

  it.each([
    ["mail support{'@'}calvora88.com", [], []],
    ['Hi, {username}', [], []],
    ['{user_name} and {Total}', ['{user_name}', '{Total}'], []],
    ['a { b } c', ['{ b }'], []],
    ['brace } alone', ['stray brace'], []],
    ['mail cs@calvora88.com | x', [], ['@', '|']],
  ])('%j has bad braces %j and bare reserved characters %j', (text, braces, reserved) => {
    expect(badBraces(text)).toEqual(braces)
    expect(bareReserved(text)).toEqual(reserved)
  })

  it('lets the message compiler reject a bare "@"', () => {
    expect(compileErrors('write to cs@calvora88.com', 'x')).not.toEqual([])
    expect(compileErrors("write to cs{'@'}calvora88.com", 'x')).toEqual([])
  })

  it('reports each breach of the format under its key', () => {
    const broken = {
      menu: { MENU_HOME: 'Home', 'LANG_en-th': 'English' },
      common: { BTN_OK: ' ', BTN_NO: 'No {count} {count}' },
      'Bad-Section': { KEY: 'cs@calvora88.com' },
      email: { FOOTER_TEXT_3: 'Email: cs@calvora88.com, {bad-name}' },
    } as Catalogue
    const problems = formProblems(broken)
    expect(problems).toEqual(
      expect.arrayContaining([
        'sections out of alphabetical order: menu, common, Bad-Section, email',
        'menu.LANG_en-th: key name is not upper snake case',
        'common.BTN_OK: empty text',
        'common.BTN_NO: placeholder used twice',
        'Bad-Section: section name is not lower snake case',
        'Bad-Section.KEY: bare "@"',
        'email.FOOTER_TEXT_3: bad placeholder {bad-name}',
        'email.FOOTER_TEXT_3: bare "@"',
      ]),
    )
    expect(problems.filter((p) => p.startsWith('Bad-Section.KEY: ') && !p.endsWith('bare "@"'))).not.toEqual([])
    expect(problems.filter((p) => p.startsWith('menu.MENU_HOME'))).toEqual([])
  })
})

describe('key family rule', () => {
  it('names each family member that a catalogue lacks', () => {
    const families = { 'deposit.TX_STATE_': ['deposit.TX_STATE_FAILED', 'deposit.TX_STATE_WAITING_INPUT'] }
    const catalogue = { deposit: { TX_STATE_FAILED: 'Failed' } }
    expect(missingFamilyKeys(catalogue, families)).toEqual(['deposit.TX_STATE_: deposit.TX_STATE_WAITING_INPUT'])
    expect(missingFamilyKeys({}, families)).toHaveLength(2)
  })
})

describe('Thai twin rules', () => {
  const english: Catalogue = {
    about_us: {
      SKY_LIMIT_TEXT: '<p>Games</p><p></p><p>Phone</p>',
      HEADER_TEXT_1: '<p>Run by <strong>YOU</strong></p>',
    },
    contact_us: { CS_TH_EMAIL: "th.support{'@'}calvora88.com" },
    cookies_confirmation: { TEXT: '<a href="/en-th/privacy-policy" target="_blank">Privacy Policy</a>' },
    profile: { GEN_MOBILE: 'Mobile Number', PWD_RULE_3: "Allowed symbols -!{'@'}$^&*" },
    register: { PASSWORD_RULE3: "Allowed symbols -{'!@$^&*'}" },
    register_confirmation: { PAGE_CODE_SUB_TITLE_2: 'Code sent to your ' },
    responsible_gaming: { RG_SE_MODAL_INFO_1: "Mail support{'@'}calvora88.com" },
    withdraw: { AMOUNT_RULE1: 'Between {min} and {max} ' },
  }
  const thai: Catalogue = {
    about_us: { SKY_LIMIT_TEXT: 'เกม โทรศัพท์', HEADER_TEXT_1: '<p>ดูแลโดย <strong>คุณ</strong></p>' },
    contact_us: { CS_TH_EMAIL: "th.support{'@'}calvora88.com" },
    cookies_confirmation: { TEXT: '<a href="/th/privacy-policy" target="_blank">นโยบาย</a>' },
    profile: { GEN_MOBILE: 'หมายเลขโทรศัพท์' + ' '.repeat(14), PWD_RULE_3: "สัญลักษณ์ -! {'@'} $ ^ & *" },
    register: { PASSWORD_RULE3: "สัญลักษณ์ - {'! @ $ ^ & *'}" },
    register_confirmation: { PAGE_CODE_SUB_TITLE_2: 'รหัสส่งไปที่' },
    responsible_gaming: { RG_SE_MODAL_INFO_1: "อีเมล support{'@'}calvora88.com" },
    withdraw: { AMOUNT_RULE1: 'ระหว่าง {min} ถึง {max} ' },
  }
  const withText = (id: string, text: string): Catalogue => {
    const [section, key] = id.split('.')
    return { ...thai, [section]: { ...thai[section], [key]: text } }
  }

  it('accepts the differences of form that Thai is allowed', () => {
    expect(thaiTwinProblems(english, thai)).toEqual([])
  })

  it.each([
    ['withdraw.AMOUNT_RULE1', 'ระหว่าง {minimum} ถึง {max} ', 'placeholders'],
    ['withdraw.AMOUNT_RULE1', 'ระหว่าง {min} ถึง {max}', 'blanks at the ends differ'],
    ['responsible_gaming.RG_SE_MODAL_INFO_1', 'อีเมล support{@}calvora88.com', 'escapes'],
    ['contact_us.CS_TH_EMAIL', "th{'@'}calvora88.com", 'differs from English'],
    ['about_us.HEADER_TEXT_1', '<p>ดูแลโดย คุณ</p>', 'markup'],
    ['about_us.SKY_LIMIT_TEXT', '<p>เกม</p>', 'Thai holds markup'],
    ['cookies_confirmation.TEXT', '<a href="/en-th/privacy-policy" target="_blank">นโยบาย</a>', 'links'],
    ['profile.GEN_MOBILE', 'หมายเลขโทรศัพท์ ', 'Thai blanks at the end'],
    ['register_confirmation.PAGE_CODE_SUB_TITLE_2', 'รหัสส่งไปที่ ', 'Thai blanks at the end'],
    ['register.PASSWORD_RULE3', "สัญลักษณ์ -{'!@$^&*'}", 'Thai does not end with'],
    ['profile.PWD_RULE_3', "สัญลักษณ์ -!{'@'}$^&*", 'Thai does not end with'],
  ])('reports %s written %j (%s)', (id, text, problem) => {
    expect(thaiTwinProblems(english, withText(id, text))).toEqual([expect.stringContaining(`${id}: ${problem}`)])
  })

  it('reports missing, extra and reordered keys', () => {
    const reordered = { ...thai, profile: { PWD_RULE_3: 'x', GEN_MOBILE: 'y' } }
    const missingSection = Object.fromEntries(Object.entries(thai).filter(([section]) => section !== 'withdraw'))
    expect(orderProblems(english, reordered)).toEqual(['profile: keys out of order'])
    expect(orderProblems(english, withText('withdraw.EXTRA_KEY', 'x'))).toEqual(['withdraw: extra EXTRA_KEY'])
    expect(orderProblems(english, missingSection)).toEqual([
      expect.stringMatching(/^sections differ/),
      'withdraw: missing AMOUNT_RULE1',
    ])
  })
})

/** The named values that pages pass, by key; a text that names another placeholder stays unfilled. */
const PLACEHOLDERS: Record<string, string[]> = {
  'messages.DEFAULT_ERROR': ['code', 'info'],
  'footer.TXT_COPYRIGHT': ['copyrightYear'],
  'responsible_gaming.SUCCESS_SELF_EXCLUDE': ['duration'],
  'responsible_gaming.RG_SE_CONFIRM_MODAL_TEXT': ['lockPeriod'],
  'responsible_gaming.CHANGE_DEPOSIT_LIMIT_WARNING': ['period', 'value'],
  'game_tpl_1.MSG_NO_RESULT_BRAND': ['gameBrand'],
  'game_tpl_1.MSG_NO_RESULT_KEYWORD_BRAND': ['gameBrand'],
  'game_tpl_1.MSG_MAINTENANCE_TITLE': ['gameBrand'],
  'game_tpl_1.MSG_MAINTENANCE_CONTENT': ['gameBrand'],
  'deposit.MSG_LBT_DEPOSIT_PENDING': ['hour'],
  'about_us.SAFE_AND_SECURE_TEXT': ['link'],
  'forgot_password.PASS_RECOVERY_NOTICE_2': ['link'],
  'withdraw.TRANSACTION_LINK': ['link'],
  'withdraw.AMOUNT_RULE1': ['max', 'min'],
  'messages2.BTN_DELETE_SELECTED': ['num'],
  'messages2.MDL_CONFIRM_DELETE_SELECTED_MSGS': ['total'],
  'messages2.TOTAL_MSGS': ['total'],
  'payment_history.PAGINATION_TOTAL': ['total'],
  'dashboard.MSG_HI': ['username'],
  'messages.CONFIRM_SIGNUP_FAILED': ['confirmationCode', 'email'],
  'messages.LOGIN_FAIL_TEMP_LOCK': ['lockUntilDate'],
  'dashboard.MDL_LOYALTY_PTS_LI_2': ['minimum'],
  'dashboard.MDL_LOYALTY_PTS_LI_3': ['multiple'],
  'deposit.MSG_CONFIRM_CANCEL_PROMO': ['promo'],
  'messages.PAYMENT_HISTORY_SUCC_CANCELLED_WITHDRAWAL': ['referenceNumber'],
  'responsible_gaming.CHANGE_LIMIT_WARNING': ['type', 'value'],
  'responsible_gaming.REMOVE_LIMIT_WARNING': ['type', 'value'],
}

/** Keys per section; English and Thai hold the same sections, in this order. */
const SECTION_SIZES: Record<string, number> = {
  about_us: 12,
  affiliates: 105,
  bank_accounts: 22,
  change_password: 13,
  common: 22,
  contact_us: 12,
  cookies_confirmation: 3,
  dashboard: 18,
  deposit: 98,
  email: 21,
  error_pages: 9,
  faq: 3,
  footer: 15,
  force_logout_modal: 2,
  forgot_password: 6,
  game_tpl_1: 35,
  home: 8,
  login: 12,
  menu: 55,
  messages: 146,
  messages2: 13,
  mobile_app: 5,
  my_bonuses: 19,
  news: 17,
  payment_history: 24,
  play_history: 10,
  profile: 79,
  promotion: 25,
  reg_completion: 34,
  register: 32,
  register_confirmation: 26,
  register_pre_confirmation: 12,
  responsible_gaming: 81,
  withdraw: 44,
}

const sectionSizes = (catalogue: Catalogue) =>
  Object.fromEntries(Object.entries(catalogue).map(([section, entries]) => [section, Object.keys(entries).length]))

/** Keys whose text holds the escape, as "section.KEY". */
function keysWith(catalogue: Catalogue, escape: string): string[] {
  return Object.entries(catalogue).flatMap(([section, entries]) =>
    Object.entries(entries)
      .filter(([, text]) => text.includes(escape))
      .map(([key]) => `${section}.${key}`),
  )
}

/** Mail addresses, the LINE id and password symbol lists; the mail template escapes its addresses too. */
const AT_ESCAPED = [
  'affiliates.CON_SEC_LNG_GRP_1_CONTACT_2',
  'affiliates.FAQ_SEC_GRP_5_A_1',
  'change_password.PASSWORD_RULE3',
  'contact_us.CS_ID_EMAIL',
  'contact_us.LINE_TH_INFO',
  'contact_us.CS_TH_EMAIL',
  'email.LOCAL_BANK_TRANSFER_HELP_TEXT_2',
  'email.FOOTER_TEXT_3',
  'faq.ACCEPTABLE_DOCUMENTS_CONTENT',
  'news.MSG_EMPTY_TEXT_2',
  'profile.PWD_RULE_3',
  'promotion.MSG_EMPTY_TEXT_2',
  'responsible_gaming.RG_SE_MODAL_INFO_1',
  'responsible_gaming.RG_SE_MODAL_INFO_2',
]

describe('English catalogue', () => {
  it('holds 34 sections and 1,038 keys', () => {
    expect(Object.keys(en)).toHaveLength(34)
    expect(keyCount(en)).toBe(1038)
    expect(sectionSizes(en)).toEqual(SECTION_SIZES)
  })

  it('writes "@" and "|" through escapes in exactly the texts that carry them', () => {
    expect(keysWith(en, "{'@'}")).toEqual(AT_ESCAPED)
    expect(keysWith(en, "{'!@$^&*'}")).toEqual(['register.PASSWORD_RULE3'])
    expect(keysWith(en, "{'|'}")).toEqual(['deposit.FRM_HLP_TXN_RECEIPT', 'profile.UD_FRM_HLP_PHOTOS'])
    expect(en.deposit.FRM_HLP_TXN_RECEIPT.split("{'|'}")).toHaveLength(3)
  })

  it.each(Object.entries(KEY_FAMILIES))('holds every member of the family %s', (family) => {
    expect(missingFamilyKeys(en, { [family]: KEY_FAMILIES[family] })).toEqual([])
  })

  it('keeps the catalogue format, and vue-i18n compiles every text', () => {
    expect(formProblems(en)).toEqual([])
  })

  it('names exactly the placeholders that the pages fill', () => {
    const named = Object.entries(en).flatMap(([section, entries]) =>
      Object.entries(entries)
        .filter(([, text]) => placeholdersOf(text).length > 0)
        .map(([key, text]) => [`${section}.${key}`, placeholdersOf(text).sort()]),
    )
    expect(Object.fromEntries(named)).toEqual(PLACEHOLDERS)
  })

  it('links into the site only under /en-th/', () => {
    expect(localeLinkProblems(en, 'en-th')).toEqual([])
  })

  it('holds markup in exactly the 38 texts that pages insert as markup', () => {
    expect(texts(en).filter(hasMarkup)).toHaveLength(38)
  })

  it('uses the mail template placeholders only in the mail section', () => {
    const { email, ...rest } = en
    expect(texts({ email }).join(' ')).toMatch(/:user_id[\s\S]*:link[\s\S]*:year/)
    expect(texts(rest).filter((text) => /:(user_id|link|year)\b/.test(text))).toEqual([])
  })

  const i18n = createI18n({ legacy: false, locale: 'en', messages: { en }, warnHtmlMessage: false })
  const { t } = i18n.global

  it.each([
    ['contact_us.CS_TH_EMAIL', {}, 'th.support@calvora88.com'],
    [
      'deposit.FRM_HLP_TXN_RECEIPT',
      {},
      'Max File Size: 5MB | Max Upload Limit: 3 | Accepted File Types: JPG, JPEG, PNG',
    ],
    ['profile.UD_FRM_HLP_PHOTOS', {}, 'Max File Size: 5MB | Accepted File Types: JPG, JPEG, PNG'],
    ['register.PASSWORD_RULE3', {}, 'Allowed symbols -!@$^&*'],
    ['change_password.PASSWORD_RULE3', {}, 'Allowed symbols -!@$^&*'],
    ['withdraw.AMOUNT_RULE1', { min: 100, max: 50000 }, 'Amount value should be between 100 and 50000 '],
    ['messages2.BTN_DELETE_SELECTED', { num: '' }, 'Delete Selected '],
    ['messages2.BTN_DELETE_SELECTED', { num: '(3)' }, 'Delete Selected (3)'],
    ['register_confirmation.PAGE_CODE_SUB_TITLE_2', {}, 'Please enter the verification code sent to your '],
    ['menu.LANG_EN-TH', {}, 'English'],
    ['menu.LANG_TH-TH', {}, 'Thai'],
    ['dashboard.MSG_HI', { username: 'somchai88' }, 'Hi, somchai88'],
    ['footer.TXT_COPYRIGHT', { copyrightYear: '2026' }, expect.stringMatching(/© 2026$/)],
  ])('vue-i18n shows %s with %j as %j', (key, named, shown) => {
    expect(t(key, named)).toEqual(shown)
  })

  it('shows the affiliate terms links with their click handler', () => {
    for (const key of ['FAQ_SEC_GRP_1_A_3', 'FAQ_SEC_GRP_2_A_7']) {
      expect(t(`affiliates.${key}`)).toMatch(
        /<a href="\/en-th\/affiliates#terms-and-conditions" onclick="affiliatesShowTNC\(event\)">/,
      )
    }
  })

  it('opens both links of the cookie notice in a new tab', () => {
    const links = [...t('cookies_confirmation.TEXT').matchAll(/<a href="([^"]+)" target="_blank">/g)].map((m) => m[1])
    expect(links).toEqual(['/en-th/privacy-policy?target=cookie&parent=cookie-parent', '/en-th/privacy-policy'])
  })
})

describe.runIf(loadThai)('Thai catalogue against English', () => {
  it('holds the same sections and keys in the same order', () => {
    expect(orderProblems(en, th)).toEqual([])
    expect(sectionSizes(th)).toEqual(SECTION_SIZES)
  })

  it('holds every member of every key family', () => {
    expect(missingFamilyKeys(th)).toEqual([])
  })

  it('keeps the catalogue format, and vue-i18n compiles every text', () => {
    expect(formProblems(th)).toEqual([])
  })

  it('links into the site only under /th/', () => {
    expect(localeLinkProblems(th, 'th')).toEqual([])
  })

  it('has the form of each English twin, apart from its own listed differences', () => {
    expect(thaiTwinProblems(en, th)).toEqual([])
  })
})
