import type { Message } from '../../../contract/messages'

const WELCOME = `<p>ยินดีต้อนรับสู่ Calvora88! รับโบนัสเงินฝากครั้งแรก 100% สูงสุด 5,000 บาท</p>
<p><img src="%UPLOAD_URL%/messages/welcome-bonus.png" alt="welcome bonus"></p>`

/** The newest messages, which tests and the header badge know by id. */
const LATEST: Message[] = [
  { id: 5103, subject: 'ยินดีต้อนรับสู่ Calvora88', content: WELCOME, createdAt: '2026-12-20 10:00:00', isRead: true },
  {
    id: 5104,
    subject: 'โปรโมชั่นคืนยอดเสีย 10% ทุกวันจันทร์',
    content: '<p>รับคืนยอดเสียสูงสุด 10% จากสล็อตทุกค่าย โอนเข้ากระเป๋าโบนัสทุกวันจันทร์</p>',
    createdAt: '2026-12-22 09:30:00',
    isRead: false,
  },
  {
    id: 5105,
    subject: 'Your withdrawal has been processed',
    content: '<p>Your withdrawal of THB 2,500.00 to KBank ****4821 has been completed.</p>',
    createdAt: '2026-12-24 18:45:10',
    isRead: false,
  },
]

/** Kinds of older message, each with a subject and a body that take the running number. */
const KINDS: ((n: number) => Pick<Message, 'subject' | 'content'>)[] = [
  (n) => ({
    subject: `ฝากเงินสำเร็จ ${(n * 150 + 300).toLocaleString('en-US')}.00 บาท`,
    content: `<p>ระบบได้รับเงินฝาก THB ${(n * 150 + 300).toLocaleString('en-US')}.00 จากธนาคารกสิกรไทยเรียบร้อยแล้ว</p>`,
  }),
  (n) => ({
    subject: `Free spins week ${n}: 50 spins on new slots`,
    content: `<p>Claim 50 free spins this week.</p><p><img src="%upload_url%/messages/free-spins.png" alt="free spins"></p>`,
  }),
  (n) => ({
    subject: `ถอนเงินสำเร็จ รายการที่ W${26000 + n}`,
    content: `<p>การถอนเงินไปยังบัญชีธนาคารไทยพาณิชย์ ****7310 ของคุณเสร็จสมบูรณ์แล้ว</p>`,
  }),
  (n) => ({
    subject: `Live casino tournament round ${n}`,
    content: '<p>Play baccarat between 20:00 and 23:00 to climb the leaderboard. Prize pool THB 200,000.</p>',
  }),
]

/** Sixty-three older messages, one every eighteen hours back from the latest, every third unread. */
function olderMessages(): Message[] {
  const newest = Date.UTC(2026, 11, 19, 21, 0, 0)
  return Array.from({ length: 63 }, (_unused, index) => {
    const at = new Date(newest - index * 18 * 3600_000).toISOString().slice(0, 19).replace('T', ' ')
    return { id: 5102 - index, ...KINDS[index % KINDS.length](index + 1), createdAt: at, isRead: index % 3 !== 0 }
  })
}

/** The inbox of the main demo player: sixty-six messages, three pages of thirty. */
export function demoInbox(): Message[] {
  return [...LATEST.map((message) => ({ ...message })), ...olderMessages()]
}
