/*
 * Builds the inbox of the main demo player as plain objects whose subject and content hold a Thai
 * and an English text. Three messages are written out by hand, and the other sixty-three are
 * generated by cycling through four templates with a running number. Dates and ids are fixed, not
 * taken from the clock, so tests can name a message by its id. demoInbox joins both groups into a
 * new list on each call.
 */
import type { Message } from '../../../contract/messages'
import type { Said, SaidIn } from '../../lib/texts'

/** A message as the operator wrote it, in both languages of the site. */
export type SpokenMessage = SaidIn<Message, 'subject' | 'content'>

/**
 * The %UPLOAD_URL% marker stays in the text as it is; demoInbox hands it out unreplaced.
 */
const WELCOME_PICTURE = '<p><img src="%UPLOAD_URL%/messages/welcome-bonus.png" alt="welcome bonus"></p>'
const WELCOME: Said = {
  th: `<p>ยินดีต้อนรับสู่ Calvora88! รับโบนัสเงินฝากครั้งแรก 100% สูงสุด 5,000 บาท</p>\n${WELCOME_PICTURE}`,
  en: `<p>Welcome to Calvora88! Get a 100% first deposit bonus up to THB 5,000.</p>\n${WELCOME_PICTURE}`,
}

/** The newest messages, which tests and the header badge know by id. */
const LATEST: SpokenMessage[] = [
  {
    id: 5103,
    subject: { th: 'ยินดีต้อนรับสู่ Calvora88', en: 'Welcome to Calvora88' },
    content: WELCOME,
    createdAt: '2026-12-20 10:00:00',
    isRead: true,
  },
  {
    id: 5104,
    subject: { th: 'โปรโมชั่นคืนยอดเสีย 10% ทุกวันจันทร์', en: '10% cashback every Monday' },
    content: {
      th: '<p>รับคืนยอดเสียสูงสุด 10% จากสล็อตทุกค่าย โอนเข้ากระเป๋าโบนัสทุกวันจันทร์</p>',
      en: '<p>Get up to 10% of your slot losses back, paid into your bonus wallet every Monday.</p>',
    },
    createdAt: '2026-12-22 09:30:00',
    isRead: false,
  },
  {
    id: 5105,
    subject: { th: 'ดำเนินการถอนเงินของคุณแล้ว', en: 'Your withdrawal has been processed' },
    content: {
      th: '<p>การถอนเงิน THB 2,500.00 ไปยังบัญชีธนาคารกสิกรไทย ****4821 ของคุณเสร็จสมบูรณ์แล้ว</p>',
      en: '<p>Your withdrawal of THB 2,500.00 to KBank ****4821 has been completed.</p>',
    },
    createdAt: '2026-12-24 18:45:10',
    isRead: false,
  },
]

/** Kinds of older message, each with a subject and a body that take the running number. */
const KINDS: ((n: number) => Pick<SpokenMessage, 'subject' | 'content'>)[] = [
  (n) => {
    // The first message (n = 1) gives 450.00 and the fifth (n = 5) gives 1,050.00; the en-US
    // locale adds the comma, and the amounts are whole, so the decimals are fixed text.
    const amount = `${(n * 150 + 300).toLocaleString('en-US')}.00`
    return {
      subject: { th: `ฝากเงินสำเร็จ ${amount} บาท`, en: `Deposit of THB ${amount} received` },
      content: {
        th: `<p>ระบบได้รับเงินฝาก THB ${amount} จากธนาคารกสิกรไทยเรียบร้อยแล้ว</p>`,
        en: `<p>Your deposit of THB ${amount} from Kasikorn Bank has been received.</p>`,
      },
    }
  },
  (n) => {
    const picture = '<p><img src="%upload_url%/messages/free-spins.png" alt="free spins"></p>'
    return {
      subject: { th: `ฟรีสปินสัปดาห์ที่ ${n}: 50 ครั้งในสล็อตใหม่`, en: `Free spins week ${n}: 50 spins on new slots` },
      content: { th: `<p>รับฟรีสปิน 50 ครั้งในสัปดาห์นี้</p>${picture}`, en: `<p>Claim 50 free spins this week.</p>${picture}` },
    }
  },
  (n) => ({
    subject: { th: `ถอนเงินสำเร็จ รายการที่ W${26000 + n}`, en: `Withdrawal W${26000 + n} completed` },
    content: {
      th: `<p>การถอนเงินไปยังบัญชีธนาคารไทยพาณิชย์ ****7310 ของคุณเสร็จสมบูรณ์แล้ว</p>`,
      en: `<p>Your withdrawal to your Siam Commercial Bank account ****7310 has been completed.</p>`,
    },
  }),
  (n) => ({
    subject: { th: `ทัวร์นาเมนต์คาสิโนสด รอบที่ ${n}`, en: `Live casino tournament round ${n}` },
    content: {
      th: '<p>เล่นบาคาร่าระหว่าง 20:00 ถึง 23:00 น. เพื่อไต่อันดับ เงินรางวัลรวม THB 200,000</p>',
      en: '<p>Play baccarat between 20:00 and 23:00 to climb the leaderboard. Prize pool THB 200,000.</p>',
    },
  }),
]

/** Sixty-three older messages, one every eighteen hours back from the latest, every third unread. */
function olderMessages(): SpokenMessage[] {
  // Months count from 0 in Date.UTC, so 11 is December. This start is 13 hours before message
  // 5103, which keeps the generated messages older than the written ones.
  const newest = Date.UTC(2026, 11, 19, 21, 0, 0)
  return Array.from({ length: 63 }, (_unused, index) => {
    // Going through UTC keeps the text the same in every time zone. The cut drops the milliseconds
    // and the Z, leaving the format of LATEST, in which text order is also time order.
    const at = new Date(newest - index * 18 * 3600_000).toISOString().slice(0, 19).replace('T', ' ')
    // Ids fall as the dates do: index 0 is 5102 and index 62 is 5040, dated 2026-11-03 09:00:00.
    // Indexes 0, 3 up to 60 are unread, 21 messages in all.
    return { id: 5102 - index, ...KINDS[index % KINDS.length](index + 1), createdAt: at, isRead: index % 3 !== 0 }
  })
}

/** The inbox of the main demo player: sixty-six messages, three pages of thirty. */
export function demoInbox(): SpokenMessage[] {
  // Copying each message lets one inbox mark it read without changing LATEST; the nested texts are
  // still shared. The list is not in date order: it runs 5103, 5104, 5105, then 5102 downwards.
  return [...LATEST.map((message) => ({ ...message })), ...olderMessages()]
}
