/*
 * Checks the English, Thai and Indonesian text catalogues against format rules, against fixed
 * counts and key lists, and against one another. The first suites feed small invented catalogues
 * to the rule functions, which shows that a rule does report a breach before an empty report on a
 * real catalogue is relied on. English then serves as the reference: Thai has to match its keys
 * and order, while Indonesian may differ only by listed keys and forms. The last suites run the
 * translator with Indonesian laid over Thai and compare the start and later parts of each
 * catalogue. Thai arrives through a glob at load time, and the two suites guarded by runIf are
 * skipped when it is absent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createI18n } from 'vue-i18n'
import en from '../../src/lang/en'
import id from '../../src/lang/id'
import { createI18nInstance } from '../../src/core/i18n'
import { PARTIAL_CATALOGUES } from '../../src/core/i18n/catalogues'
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
  escapesOf,
  linksOf,
  markupTheCleanerChanges,
} from './catalogueRules'
import { KEY_FAMILIES, missingFamilyKeys } from './catalogueFamilies'
import { thaiTwinProblems } from './thaiTwin'
import { LACKS_READ, LACKS_UNREAD, ONLY_INDONESIAN, ids, keyIds } from './indonesianEdition'
import {
  RENAMED_PLACEHOLDERS,
  editionProblems,
  escapedCatalogue,
  indonesianTwinProblems,
  unescaped,
} from './indonesianTwin'

/**
 * Without the eager option each entry is a function that imports its catalogue on demand. A static
 * import of an absent catalogue would stop the whole run, whereas here its entry is simply
 * undefined.
 */
const otherCatalogues = import.meta.glob<Catalogue>('../../src/lang/*.ts', { import: 'default' })
const loadThai = otherCatalogues['../../src/lang/th.ts']
/**
 * Awaited at module level because tables further down read Thai texts while the tests are still
 * being collected, before any test body runs.
 */
const th: Catalogue = loadThai ? await loadThai() : {}

/**
 * Section and key are dropped, so the result suits counting and searching; keysWith is the one to
 * use when a failure has to name its key.
 */
function texts(catalogue: Catalogue): string[] {
  return Object.values(catalogue).flatMap((entries) => Object.values(entries))
}

describe('catalogue rules', () => {
  // The section matters as well as the key: the hyphen in LANG_EN-TH passes in menu and is refused
  // in footer. The lower-case ending after a dot is likewise accepted for the upload key of
  // messages, while BTN_ok in common is refused.
  it.each([
    ['LANG_EN-TH', 'menu', true],
    ['LANG_EN-TH', 'footer', false],
    ['DEPOSIT_LBT_UPLOAD_TRANSACTIONSLIP_validation.uploaded', 'messages', true],
    ['BTN_ok', 'common', false],
    ['BTN__OK', 'common', false],
    ['MSG_NO_RESULT_HOT_GAMES', 'game_tpl_1', true],
  ])('key %s in %s is a key name: %s', (key, section, expected) => {
    // The rows put the key first to suit the title; isKeyName takes the section first.
    expect(isKeyName(section, key)).toBe(expected)
  })

  // The escape {'@'} counts neither as a bad brace nor as a bare "@". Names may mix cases and
  // underscores, but blanks inside the braces make { b } bad, and a brace without a partner is
  // reported as "stray brace" instead of by its text.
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

  it('names each text whose markup the site cleaner would change', () => {
    const catalogue = {
      home: {
        TITLE: '<span class="text-accent">Hot</span> games<br>',
        PICTURE: '<img src="x" onerror="steal()">',
        LINK: '<a href="javascript:steal()">go</a>',
      },
      faq: { KYC: '<a href="#" onclick="{click_here}">here</a>' },
    }
    // TITLE is absent because its span and line break come through unchanged. The faq entry is
    // absent too, although it has an onclick: the value {click_here} is one the cleaner keeps,
    // unlike the onerror handler and the javascript: link.
    expect(markupTheCleanerChanges(catalogue)).toEqual(['home.PICTURE', 'home.LINK'])
  })

  it.each([
    ['en', en],
    ['th', th],
    ['id', id],
  ])('keeps every "%s" text as the site cleaner would', (_locale, catalogue) => {
    // For a real catalogue any entry here means that players would see markup other than what the
    // catalogue says.
    expect(markupTheCleanerChanges(catalogue)).toEqual([])
  })

  it('lets the message compiler reject a bare "@"', () => {
    // In vue-i18n's message syntax "@" opens a linked message, so an address with a bare "@" does
    // not compile. The quoted form {'@'} is a literal that is shown as a plain "@".
    expect(compileErrors('write to cs@calvora88.com', 'x')).not.toEqual([])
    expect(compileErrors("write to cs{'@'}calvora88.com", 'x')).toEqual([])
  })

  it('reports each breach of the format under its key', () => {
    // Each entry breaks a rule except menu.MENU_HOME, which stands beside a badly named key to
    // show that a report stays with the key it belongs to.
    const broken = {
      menu: { MENU_HOME: 'Home', 'LANG_en-th': 'English' },
      common: { BTN_OK: ' ', BTN_NO: 'No {count} {count}' },
      'Bad-Section': { KEY: 'cs@calvora88.com' },
      email: { FOOTER_TEXT_3: 'Email: cs@calvora88.com, {bad-name}' },
    } as Catalogue
    const problems = formProblems(broken)
    // arrayContaining leaves room for further problems, since some texts break more than one rule
    // and not every message is spelled out here.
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
    // The bare "@" must also bring a second report in other words. Its wording is left open, so
    // this only asks that at least one such line exists.
    expect(problems.filter((p) => p.startsWith('Bad-Section.KEY: ') && !p.endsWith('bare "@"'))).not.toEqual([])
    expect(problems.filter((p) => p.startsWith('menu.MENU_HOME'))).toEqual([])
  })
})

describe('key family rule', () => {
  it('names each family member that a catalogue lacks', () => {
    const families = { 'deposit.TX_STATE_': ['deposit.TX_STATE_FAILED', 'deposit.TX_STATE_WAITING_INPUT'] }
    const catalogue = { deposit: { TX_STATE_FAILED: 'Failed' } }
    expect(missingFamilyKeys(catalogue, families)).toEqual(['deposit.TX_STATE_: deposit.TX_STATE_WAITING_INPUT'])
    // A catalogue without the section counts as lacking both members; it must not throw.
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
  // Holds one example of each allowed difference. SKY_LIMIT_TEXT drops its markup, GEN_MOBILE ends
  // in 14 blanks, the two password rules space out their symbols, PAGE_CODE_SUB_TITLE_2 loses its
  // final blank, and the cookie link starts with /th/ instead of /en-th/. The other texts keep the
  // English form, such as the final blank of AMOUNT_RULE1.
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
  // Copies the catalogue with one text replaced, leaving the shared fixture untouched for the next
  // row. A key that is not there yet is added at the end of its section, which is how the
  // EXTRA_KEY case is built. The id may hold only one dot, because anything after a second one
  // would be lost.
  const withText = (id: string, text: string): Catalogue => {
    const [section, key] = id.split('.')
    return { ...thai, [section]: { ...thai[section], [key]: text } }
  }

  it('accepts the differences of form that Thai is allowed', () => {
    expect(thaiTwinProblems(english, thai)).toEqual([])
  })

  // The listed Thai differences are binding, not merely tolerated. GEN_MOBILE with one blank
  // instead of 14, PAGE_CODE_SUB_TITLE_2 with the English final blank and PWD_RULE_3 with the
  // English spacing are all reported, even though some of them are closer to the English text.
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
    // The list must hold exactly one entry, so a single change may not set off a second rule as
    // well.
    expect(thaiTwinProblems(english, withText(id, text))).toEqual([expect.stringContaining(`${id}: ${problem}`)])
  })

  it('reports missing, extra and reordered keys', () => {
    const reordered = { ...thai, profile: { PWD_RULE_3: 'x', GEN_MOBILE: 'y' } }
    // Rebuilt by filtering, because setting the section to undefined would leave its name in the
    // catalogue.
    const missingSection = Object.fromEntries(Object.entries(thai).filter(([section]) => section !== 'withdraw'))
    expect(orderProblems(english, reordered)).toEqual(['profile: keys out of order'])
    expect(orderProblems(english, withText('withdraw.EXTRA_KEY', 'x'))).toEqual(['withdraw: extra EXTRA_KEY'])
    // A lost section is reported twice: once in the comparison of section lists and once for each
    // key it held, here a single one.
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
  'common.LABEL_MESSAGES_UNREAD': ['count'],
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
  common: 52,
  contact_us: 12,
  cookies_confirmation: 3,
  dashboard: 18,
  deposit: 103,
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
  messages: 149,
  messages2: 13,
  mobile_app: 5,
  my_bonuses: 19,
  news: 17,
  payment_history: 24,
  play_history: 10,
  profile: 79,
  promotion: 26,
  reg_completion: 34,
  register: 32,
  register_confirmation: 26,
  register_pre_confirmation: 12,
  responsible_gaming: 81,
  withdraw: 45,
}

/**
 * Turns a catalogue into the shape of SECTION_SIZES, so a mismatch shows which section gained or
 * lost keys, not just a wrong total.
 */
const sectionSizes = (catalogue: Catalogue) =>
  Object.fromEntries(Object.entries(catalogue).map(([section, entries]) => [section, Object.keys(entries).length]))

/** Keys whose text holds the escape, as "section.KEY". */
function keysWith(catalogue: Catalogue, escape: string): string[] {
  // A plain substring search in catalogue order. The expected lists are compared as arrays, so
  // they have to follow the order of the keys in the catalogue and not the alphabet; LINE_TH_INFO,
  // for instance, stands before CS_TH_EMAIL.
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
  it('holds 34 sections and 1,078 keys', () => {
    // The entries of SECTION_SIZES add up to 1078 over 34 sections. Adding a key therefore means
    // changing its section's number and the total here, and adding it to Thai, which is held to
    // the same table.
    expect(Object.keys(en)).toHaveLength(34)
    expect(keyCount(en)).toBe(1078)
    // toEqual ignores the order of object keys, so this checks names and numbers only;
    // formProblems is what reports sections out of alphabetical order.
    expect(sectionSizes(en)).toEqual(SECTION_SIZES)
  })

  it('writes "@" and "|" through escapes in exactly the texts that carry them', () => {
    expect(keysWith(en, "{'@'}")).toEqual(AT_ESCAPED)
    // This text puts its whole run of symbols into one literal, so it does not contain the shorter
    // {'@'} and is not in AT_ESCAPED.
    expect(keysWith(en, "{'!@$^&*'}")).toEqual(['register.PASSWORD_RULE3'])
    expect(keysWith(en, "{'|'}")).toEqual(['deposit.FRM_HLP_TXN_RECEIPT', 'profile.UD_FRM_HLP_PHOTOS'])
    // Three pieces mean two escaped bars. keysWith only tells that a text holds at least one.
    expect(en.deposit.FRM_HLP_TXN_RECEIPT.split("{'|'}")).toHaveLength(3)
  })

  it.each(Object.entries(KEY_FAMILIES))('holds every member of the family %s', (family) => {
    // Passes a map of just one family, so each family is a test of its own and a failure names it
    // in the title.
    expect(missingFamilyKeys(en, { [family]: KEY_FAMILIES[family] })).toEqual([])
  })

  it('keeps the catalogue format, and vue-i18n compiles every text', () => {
    expect(formProblems(en)).toEqual([])
  })

  it('names exactly the placeholders that the pages fill', () => {
    // Texts without placeholders are left out, so a placeholder that turns up in an unlisted text
    // fails the comparison just as a lost one does. The names are sorted to match the alphabetical
    // lists: AMOUNT_RULE1 mentions {min} first but is compared as max, min.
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
    // Splits the mail section off, so that the same search can demand the markers there and forbid
    // them everywhere else.
    const { email, ...rest } = en
    // These markers start with a colon and have no braces, so vue-i18n leaves them as they are.
    // The texts are joined first because the three markers may sit in different texts; [\s\S] lets
    // the match run across line breaks, and the markers must come in this order.
    expect(texts({ email }).join(' ')).toMatch(/:user_id[\s\S]*:link[\s\S]*:year/)
    expect(texts(rest).filter((text) => /:(user_id|link|year)\b/.test(text))).toEqual([])
  })

  // Only English is loaded, so an expected text below cannot have come from a fallback language.
  // warnHtmlMessage is off because some of the texts carry markup on purpose.
  const i18n = createI18n({ legacy: false, locale: 'en', messages: { en }, warnHtmlMessage: false })
  const { t } = i18n.global

  // The final blanks are part of the expected texts. For BTN_DELETE_SELECTED the caller supplies
  // the count with its parentheses: "(3)" gives "Delete Selected (3)", and an empty value leaves
  // "Delete Selected " with its blank.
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
    // The Indonesian edition writes these same two answers as plain text, so the link and its
    // handler are checked for English alone.
    for (const key of ['FAQ_SEC_GRP_1_A_3', 'FAQ_SEC_GRP_2_A_7']) {
      expect(t(`affiliates.${key}`)).toMatch(
        /<a href="\/en-th\/affiliates#terms-and-conditions" onclick="affiliatesShowTNC\(event\)">/,
      )
    }
  })

  it('opens both links of the cookie notice in a new tab', () => {
    // Collects only links whose target follows the address directly. A link that lost its new-tab
    // target would drop out of the list and fail the comparison.
    const links = [...t('cookies_confirmation.TEXT').matchAll(/<a href="([^"]+)" target="_blank">/g)].map((m) => m[1])
    expect(links).toEqual(['/en-th/privacy-policy?target=cookie&parent=cookie-parent', '/en-th/privacy-policy'])
  })
})

describe.runIf(loadThai)('Thai catalogue against English', () => {
  it('holds the same sections and keys in the same order', () => {
    expect(orderProblems(en, th)).toEqual([])
    // The comparison with English cannot notice a key lost from both catalogues; the fixed numbers
    // do.
    expect(sectionSizes(th)).toEqual(SECTION_SIZES)
  })

  it('holds every member of every key family', () => {
    // With no second argument the check covers the whole of KEY_FAMILIES.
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

describe('Indonesian twin rules', () => {
  const english: Catalogue = {
    affiliates: {
      FAQ_SEC_GRP_1_A_3: 'See our <a href="/en-th/affiliates">terms</a>.',
      PRE_FOOT_SEC_TXT: 'Go <strong>now</strong>',
    },
    email: { FOOTER_TEXT_4: 'LINE ID: calvora88th' },
    responsible_gaming: { SUCCESS_SELF_EXCLUDE: 'Locked for {duration}.' },
    withdraw: { AMOUNT_RULE1: 'Between {min} and {max} ' },
  }
  // Differs from its English twin in three ways that must pass: the terms answer has lost its
  // link, FOOTER_TEXT_4 has gained one, and the lock period is named {durasi} instead of
  // {duration}.
  const indonesian: Catalogue = {
    affiliates: { FAQ_SEC_GRP_1_A_3: 'Lihat syarat kami.', PRE_FOOT_SEC_TXT: 'Ayo <strong>sekarang</strong>' },
    email: { FOOTER_TEXT_4: 'LINE ID: <a href="https://line.me/R/ti/p/calvora88th">calvora88th</a>' },
    responsible_gaming: { SUCCESS_SELF_EXCLUDE: 'Dikunci selama {durasi}.' },
    withdraw: { AMOUNT_RULE1: 'Antara {min} dan {max} ' },
  }
  // Same approach as in the Thai suite: one changed text on a copy, so each row starts from a
  // catalogue known to pass.
  const withText = (key: string, text: string): Catalogue => {
    const [section, name] = key.split('.')
    return { ...indonesian, [section]: { ...indonesian[section], [name]: text } }
  }

  it('accepts the differences of form that the Indonesian edition has', () => {
    expect(indonesianTwinProblems(english, indonesian)).toEqual([])
  })

  // Allowed differences may not be undone either. Using the English name {duration} again is a
  // placeholder problem, and giving the terms answer a link again is a markup problem, even when
  // it points under /id/.
  it.each([
    ['withdraw.AMOUNT_RULE1', 'Antara {minimum} dan {max} ', 'placeholders'],
    ['withdraw.AMOUNT_RULE1', 'Antara {min} dan {max}', 'blanks at the ends differ'],
    ['responsible_gaming.SUCCESS_SELF_EXCLUDE', 'Dikunci selama {duration}.', 'placeholders'],
    ['affiliates.PRE_FOOT_SEC_TXT', 'Ayo sekarang', 'markup'],
    ['affiliates.FAQ_SEC_GRP_1_A_3', 'Lihat <a href="/id/affiliates">syarat</a> kami.', 'markup'],
  ])('reports %s written %j (%s)', (key, text, problem) => {
    expect(indonesianTwinProblems(english, withText(key, text))).toEqual([
      expect.stringContaining(`${key}: ${problem}`),
    ])
  })

  it('escapes only the bare reserved characters of each text', () => {
    const escaped = escapedCatalogue({ a: { K: 'cs@x.com | {durasi}' } })
    // The braces of {durasi} have to stay bare or the value could never be filled in. The bar is
    // escaped because vue-i18n reads a bare "|" as the divider between plural forms and would show
    // only one of the pieces.
    expect(escaped).toEqual({ a: { K: "cs{'@'}x.com {'|'} {durasi}" } })
    expect(unescaped("th.support{'@'}calvora88.com")).toBe('th.support@calvora88.com')
  })
})

/** Keys per section of the Indonesian edition. */
const INDONESIAN_SECTION_SIZES: Record<string, number> = {
  about_us: 12,
  affiliates: 118,
  bank_accounts: 12,
  change_password: 12,
  common: 31,
  contact_us: 12,
  cookies_confirmation: 3,
  dashboard: 18,
  deposit: 74,
  email: 21,
  error_pages: 9,
  faq: 62,
  footer: 15,
  force_logout_modal: 2,
  forgot_password: 9,
  game_tpl_1: 21,
  home: 8,
  login: 10,
  menu: 47,
  messages: 112,
  my_bonuses: 18,
  news: 17,
  payment_history: 24,
  play_history: 10,
  privacy_policy: 27,
  profile: 53,
  promotion: 26,
  reg_completion: 33,
  register: 22,
  register_confirmation: 12,
  register_verification: 4,
  responsible_gaming: 76,
  safer_gambling: 9,
  terms_and_conditions: 41,
  withdraw: 43,
}

/** Texts that write "@" bare: mail addresses, the LINE id and the password symbol lists. */
const BARE_AT = [
  'affiliates.CON_SEC_LNG_GRP_1_CONTACT_2',
  'affiliates.CON_SEC_LNG_GRP_2_CONTACT_2',
  'affiliates.FAQ_SEC_GRP_5_A_1',
  'change_password.PASSWORD_RULE3',
  'contact_us.CS_ID_EMAIL',
  'contact_us.LINE_TH_INFO',
  'contact_us.CS_TH_EMAIL',
  'email.LOCAL_BANK_TRANSFER_HELP_TEXT_2',
  'email.FOOTER_TEXT_3',
  'faq.ACCEPTABLE_DOCUMENTS_CONTENT',
  'faq.GENERAL_5_CONTENT',
  'faq.DEPOSIT_5_CONTENT',
  'faq.WITHDRAWAL_5_CONTENT',
  'faq.KYC_1_CONTENT',
  'faq.KYC_3_CONTENT',
  'faq.OTHERS_4_CONTENT',
  'news.MSG_EMPTY_TEXT_2',
  'privacy_policy.CONTENT_ACCESS_RIGHTS',
  'privacy_policy.CONTENT_CONTACT_US',
  'profile.PWD_RULE_3',
  'promotion.MSG_EMPTY_TEXT_2',
  'register.PASSWORD_RULE3',
  'responsible_gaming.RG_SE_MODAL_INFO_1',
  'responsible_gaming.RG_SE_MODAL_INFO_2',
  'safer_gambling.CONTENT_3',
  'terms_and_conditions.CONTENT_DORMANT_ACCOUNT',
  'terms_and_conditions.CONTENT_DISPUTE',
]

/** Family members that pages can reach and the Indonesian edition lacks. */
const FAMILY_KEYS_LACKING = [
  'deposit.TX_STATE_: deposit.TX_STATE_WAITING_INPUT',
  // Read by name as well, for a refused record.
  'deposit.LBT_MSG_STATUS_: deposit.LBT_MSG_STATUS_FAILED',
  'profile.UD_TBL_STATUS_: profile.UD_TBL_STATUS_NOT_REVIEWED',
  'profile.UD_TBL_STATUS_: profile.UD_TBL_STATUS_APPROVED',
  'profile.UD_TBL_STATUS_: profile.UD_TBL_STATUS_DECLINED',
  'profile.UD_TBL_STATUS_: profile.UD_TBL_STATUS_EXPIRED',
  'my_bonuses.FLTR_OPT_: my_bonuses.FLTR_OPT_CANCELED',
  'my_bonuses.FLTR_OPT_: my_bonuses.FLTR_OPT_SPENT',
  ...['ALL', 'HOT', 'NEW', 'FAVORITE', 'RECENTLY'].flatMap((filter) =>
    ['TITLE', 'GAMES'].map((part) => `game_tpl_1.MSG_NO_RESULT_: game_tpl_1.MSG_NO_RESULT_${filter}_${part}`),
  ),
  'register_confirmation.PAGE_CODE_SUB_TITLE_2_: register_confirmation.PAGE_CODE_SUB_TITLE_2_EMAIL',
  'register_confirmation.PAGE_CODE_SUB_TITLE_2_: register_confirmation.PAGE_CODE_SUB_TITLE_2_MOBILE',
  'register_confirmation.PAGE_CODE_SUB_TITLE_2_: register_confirmation.PAGE_CODE_SUB_TITLE_2_BOTH',
  'affiliates.CON_SEC_LNG_GRP_: affiliates.CON_SEC_LNG_GRP_1_CONTACT_3',
]

const textOf = (catalogue: Catalogue, key: string): string | undefined => {
  // Cuts at the first dot only, since a key may hold a dot itself, as
  // DEPOSIT_LBT_UPLOAD_TRANSACTIONSLIP_validation.uploaded does. Splitting at every dot would look
  // up a shortened key.
  const dot = key.indexOf('.')
  return catalogue[key.slice(0, dot)]?.[key.slice(dot + 1)]
}

describe('Indonesian catalogue against English', () => {
  it('holds 35 sections and 1,023 keys', () => {
    expect(keyCount(id)).toBe(1023)
    // The 35 numbers add up to the 1023 above, so the table, the total and the title change
    // together.
    expect(sectionSizes(id)).toEqual(INDONESIAN_SECTION_SIZES)
  })

  it('lists as lacking only English keys, and as its own only keys that English lacks', () => {
    const english = new Set(keyIds(en))
    // Catches entries that have gone stale. A key can only be lacking if English still has it, and
    // can only be Indonesia's own as long as English has not taken it up.
    expect(ids(LACKS_READ).filter((key) => !english.has(key))).toEqual([])
    expect(ids(LACKS_UNREAD).filter((key) => !english.has(key))).toEqual([])
    expect(ids(ONLY_INDONESIAN).filter((key) => english.has(key))).toEqual([])
  })

  it('holds the English keys less the lacking ones, plus its own, in the English order', () => {
    expect(editionProblems(en, id)).toEqual([])
  })

  it.each([
    ['a lacking key added back', { ...id, common: { ...id.common, BTN_YES: 'Ya' } }, 'extra common.BTN_YES'],
    [
      'a key of its own dropped',
      { ...id, my_bonuses: { ...id.my_bonuses, FLTR_OPT_CANCELLED: undefined } },
      'missing my_bonuses.FLTR_OPT_CANCELLED',
    ],
    [
      'a shared section reordered',
      { ...id, common: { BTN_OK: 'Oke', MSG_SUCCESS: 'Berhasil!' } },
      'common: keys out of the English order',
    ],
  ])('catches %s', (_, changed, problem) => {
    // The JSON round trip removes properties whose value is undefined, so FLTR_OPT_CANCELLED is
    // really gone instead of present without a text.
    const catalogue = JSON.parse(JSON.stringify(changed)) as Catalogue
    // toContain, because a change can cause more than the named problem: the reordered row also
    // cuts common from 31 keys to two, which leaves many others lacking.
    expect(editionProblems(en, catalogue)).toContain(problem)
  })

  it('lacks exactly the listed members of the key families', () => {
    // Both sides are sorted, as the list is grouped for reading and not in the order of
    // KEY_FAMILIES. The spread keeps sort from rearranging the shared list. It holds 22 entries,
    // ten of them from five game filters times two parts.
    expect(missingFamilyKeys(id).sort()).toEqual([...FAMILY_KEYS_LACKING].sort())
  })

  it('uses no literal escapes, and writes "@" and "|" bare in exactly the texts that carry them', () => {
    // The edition is stored without escapes and goes through escapedCatalogue before it is
    // compiled. An escape written by hand would mix the two forms.
    expect(texts(id).flatMap(escapesOf)).toEqual([])
    expect(keysWith(id, '@')).toEqual(BARE_AT)
    expect(keysWith(id, '|')).toEqual(['deposit.FRM_HLP_TXN_RECEIPT'])
    expect(id.deposit.FRM_HLP_TXN_RECEIPT.split('|')).toHaveLength(3)
  })

  it('keeps the catalogue format once escaped as the build does, and vue-i18n compiles every text', () => {
    // Checking the raw texts would report each bare "@", so they are escaped first. One problem
    // remains and is expected: {click_here} in the FAQ answer, which the next line ties to its
    // onclick attribute.
    expect(formProblems(escapedCatalogue(id))).toEqual(['faq.KYC_4_CONTENT: bad placeholder {click_here}'])
    expect(id.faq.KYC_4_CONTENT).toContain('onclick="{click_here}"')
  })

  it('names the placeholders of its English twins, but "{durasi}" for the self-exclusion period', () => {
    expect(id.responsible_gaming.SUCCESS_SELF_EXCLUDE).toContain('{durasi}')
    expect(RENAMED_PLACEHOLDERS['responsible_gaming.SUCCESS_SELF_EXCLUDE']).toEqual(['durasi'])
    // Passes only because the renamed placeholder is an accepted difference; the two lines above
    // pin down both the text and the entry that allows it.
    expect(indonesianTwinProblems(en, id)).toEqual([])
  })

  it('holds markup in 101 texts', () => {
    expect(texts(id).filter(hasMarkup)).toHaveLength(101)
  })

  it('links into the site under /id/, but for one player-center link of the FAQ', () => {
    // The exception is spelled out in full, so a second stray link fails the test, and so does
    // correcting this one without updating the list.
    expect(localeLinkProblems(id, 'id')).toEqual([
      'faq.DEPOSIT_2_CONTENT: link /en-th/player-center/bank-accounts is not under /id/',
    ])
    // Unlike the English notice, the first link jumps to an anchor instead of passing query
    // values, and neither link opens a new tab.
    expect(linksOf(id.cookies_confirmation.TEXT)).toEqual(['/id/privacy-policy#cookies', '/id/privacy-policy'])
    expect(id.cookies_confirmation.TEXT).not.toContain('target=')
    for (const key of ['DEPOSIT_2_CONTENT', 'WITHDRAWAL_1_CONTENT']) {
      // Asks for at least one such link somewhere in the answer, so the /en-th/ link of
      // DEPOSIT_2_CONTENT does not get in its way.
      expect(textOf(id, `faq.${key}`)).toMatch(/<a href="\/id\/player-center\/[^"]+" onclick="triggerLink\(event\)">/)
    }
  })

  // English names these differently: there LANG_EN-TH is just "English" and LANG_TH-TH is "Thai".
  it.each([
    ['menu.LANG_ID-ID', 'Bahasa Indonesia'],
    ['menu.LANG_EN-ID', 'English - ID'],
    ['menu.LANG_TH-TH', 'ไทย'],
    ['menu.LANG_EN-TH', 'English - TH'],
  ])('names the language %s %j, as the Thai catalogue does', (key, name) => {
    expect(textOf(id, key)).toBe(name)
    expect(textOf(th, key)).toBe(name)
  })

  it.each(['contact_us.CS_ID_EMAIL', 'contact_us.CS_TH_EMAIL', 'contact_us.LINE_TH_INFO', 'contact_us.WHATS_APP_INFO'])(
    'keeps the contact data %s of English, with a bare "@"',
    (key) => {
      // English stores these with escapes and Indonesian without, so the English side is turned
      // back before comparing. If the key were gone from both, undefined would still not equal the
      // empty string and the test would fail.
      expect(textOf(id, key)).toBe(unescaped(textOf(en, key) ?? ''))
    },
  )

  it('swaps the affiliate contact groups: the shown group 1 is the Indonesian market, group 2 the Thai one', () => {
    expect(id.affiliates.CON_SEC_LNG_GRP_1_TITLE).toMatch(/Indonesia/)
    expect(id.affiliates.CON_SEC_LNG_GRP_2_TITLE).toMatch(/Thailand/)
    for (const contact of [1, 2]) {
      // Group 1 in English holds the contacts that Indonesian shows as group 2. The two checks
      // below prove the swap from both sides: the contact has moved to group 2 and was not left in
      // group 1 as well.
      const english = unescaped(textOf(en, `affiliates.CON_SEC_LNG_GRP_1_CONTACT_${contact}`) ?? '')
      expect(textOf(id, `affiliates.CON_SEC_LNG_GRP_2_CONTACT_${contact}`)).toBe(english)
      expect(textOf(id, `affiliates.CON_SEC_LNG_GRP_1_CONTACT_${contact}`)).not.toBe(english)
    }
  })

  it('writes the two affiliate terms answers as plain text, without the terms handler', () => {
    for (const key of ['FAQ_SEC_GRP_1_A_3', 'FAQ_SEC_GRP_2_A_7']) {
      expect(hasMarkup(textOf(id, `affiliates.${key}`) ?? '')).toBe(false)
      expect(textOf(id, `affiliates.${key}`)).not.toContain('affiliatesShowTNC')
    }
  })
})

describe.runIf(loadThai)('the translator with the locale "id"', () => {
  afterEach(() => {
    // The messages travel through a global on window, so they would otherwise carry over into the
    // next test.
    delete window.__I18N_MESSAGES__
  })

  /** The phone app's start: the build's Thai preloaded, then the server configuration's "id" added. */
  function translatorOverThai() {
    // Has to be set before the instance is created, because nothing later in this function hands
    // the Thai texts over.
    window.__I18N_MESSAGES__ = { th }
    const { global } = createI18nInstance('th')
    // The raw edition writes "@" and "|" bare, which would not compile or would be taken for
    // plural forms, so the escaped copy is registered. This comes before the locale is switched,
    // so "id" has its messages from the first lookup.
    global.setLocaleMessage('id', escapedCatalogue(id))
    global.locale.value = 'id'
    return global
  }

  // Keys that Indonesian holds come out in Indonesian and lacking ones in Thai. The two spellings
  // show both paths: FLTR_OPT_CANCELED is lacking and falls back, while FLTR_OPT_CANCELLED is
  // Indonesian's own. For FRM_HLP_TXN_RECEIPT the raw text with bare bars is expected, since the
  // escapes turn back into plain bars when shown.
  it.each([
    ['common.BTN_OK', {}, id.common.BTN_OK],
    ['common.NO_INTERNET_CONNECTION', {}, th.common.NO_INTERNET_CONNECTION],
    ['messages2.PAGE_TITLE', {}, th.messages2.PAGE_TITLE],
    ['common.BTN_YES', {}, th.common.BTN_YES],
    ['my_bonuses.FLTR_OPT_CANCELED', {}, th.my_bonuses.FLTR_OPT_CANCELED],
    ['my_bonuses.FLTR_OPT_CANCELLED', {}, id.my_bonuses.FLTR_OPT_CANCELLED],
    ['contact_us.CS_TH_EMAIL', {}, 'th.support@calvora88.com'],
    ['deposit.FRM_HLP_TXN_RECEIPT', {}, id.deposit.FRM_HLP_TXN_RECEIPT],
    ['register.PASSWORD_RULE3', {}, 'Simbol yang diizinkan -!@$^&*'],
    ['withdraw.AMOUNT_RULE1', { min: 100, max: 50000 }, 'Jumlah harus di antara 100 dan 50000 '],
  ])('shows %s with %j as %j', (key, named, shown) => {
    // vue-i18n warns on the console when it falls back or finds no text, which several rows bring
    // about on purpose.
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    expect(translatorOverThai().t(key, named)).toBe(shown)
  })

  it('leaves the self-exclusion period unfilled, since the page passes it as "duration"', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    const shown = translatorOverThai().t('responsible_gaming.SUCCESS_SELF_EXCLUDE', { duration: '2 Minggu' })
    expect(shown).not.toContain('2 Minggu')
    // The text names {durasi}, so a value passed as "duration" has nowhere to go. The ".*" accepts
    // whatever is shown in the gap and checks just the words around it.
    expect(shown).toMatch(/^Permintaan pengecualian diri\/rehat Anda selama .*dikeluarkan\.$/)
  })

  it('answers a lacking key with the key itself when the Thai catalogue was never loaded', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    // Only Indonesian is preloaded here, so a lacking key has no Thai text behind it and vue-i18n
    // returns the key.
    window.__I18N_MESSAGES__ = { id: escapedCatalogue(id) }
    const { global } = createI18nInstance('id')
    expect(global.t('common.BTN_OK')).toBe(id.common.BTN_OK)
    expect(global.t('common.BTN_YES')).toBe('common.BTN_YES')
  })
})

describe('the two parts of each catalogue', () => {
  // Eager, unlike the glob at the top: the values are the catalogues themselves, so the tests
  // below can read them without waiting. The paths tell both the part and the locale.
  const parts = import.meta.glob<Catalogue>('../../src/lang/{start,later}/*.ts', { import: 'default', eager: true })
  // A locale with no such part yields an empty list instead of throwing.
  const sectionsOf = (part: string, locale: string) => Object.keys(parts[`../../src/lang/${part}/${locale}.ts`] ?? {})

  it.each(['en', 'th', 'id'])('%s: share no section, each in alphabetical order', (locale) => {
    const start = sectionsOf('start', locale)
    const later = sectionsOf('later', locale)
    // A section present in both parts would have two sources for its texts, and which one counted
    // would depend on how the parts are merged.
    expect(start.filter((section) => later.includes(section))).toEqual([])
    // The spreads keep sort from changing the lists under test, which would make the comparison
    // pass every time. The default sort goes by character code, where "_" precedes lower-case
    // letters, so reg_completion comes before register.
    expect([start, later]).toEqual([[...start].sort(), [...later].sort()])
  })

  it('are named partial where a catalogue lacks Thai texts, so its pages bring the Thai later part too', () => {
    const keysOf = (catalogue: Catalogue) =>
      Object.entries(catalogue).flatMap(([section, entries]) => Object.keys(entries).map((key) => `${section}.${key}`))
    const thai = keysOf(th)
    // Compares key names, not texts. English holds the same keys as Thai and drops out, while
    // Indonesian lacks keys such as common.BTN_YES and stays, so the list comes to "id" alone.
    const lacking = Object.entries({ en, id })
      .filter(([, catalogue]) => thai.some((key) => !keysOf(catalogue).includes(key)))
      .map(([locale]) => locale)
    expect(lacking).toEqual(PARTIAL_CATALOGUES)
  })

  it('put each section in the same part in English and Thai, so a fallback never waits for another part', () => {
    // Order counts here too, as the section names are compared as arrays.
    expect(sectionsOf('start', 'en')).toEqual(sectionsOf('start', 'th'))
    expect(sectionsOf('later', 'en')).toEqual(sectionsOf('later', 'th'))
  })
})
