/*
 * Holds the texts of the information pages in Thai and English as plain data. The page route picks
 * a page by its type, and staticPageHtml turns it into a heading, an intro and one accordion item
 * for each section. The texts are joined into the HTML without escaping, so a literal `<` or `&`
 * has to be written as an entity. Ids written here end up in the page, where headers and panels
 * are looked up by them.
 */
import type { StaticPageType } from '../../../contract/info'
import type { Said } from '../../lib/texts'

/** One accordion section: its header carries `id`, its panel the class of that id. */
export interface StaticSection {
  /**
   * Used three ways: as the header's id, with `-item` added as the item's id, and in both forms as
   * classes of the panel. So `cookie-parent` also yields `cookie-parent-item`. It must be unique
   * within the page and hold no space, which would split the class in two.
   */
  id: string
  /**
   * Lands in a span inside the header button, so it should stay inline text.
   */
  title: Said
  /**
   * An HTML fragment. In the sections below it is one paragraph with an id of its own, such as
   * `limits` under `limits-parent`. Both languages must carry the same id, or a lookup would work
   * in one language only.
   */
  body: Said
}

/**
 * One page before a language is chosen. The order of the sections here is their order on the page.
 */
export interface StaticPageSeed {
  heading: Said
  /**
   * staticPageHtml wraps this in a paragraph, so unlike a section's body it brings no `<p>` of its
   * own.
   */
  intro: Said
  sections: StaticSection[]
}

/**
 * Partial, so a page type may be left out; the route then answers OK with null in place of rows. A
 * key serves both as the last segment of the path and as the first element of the answered row.
 */
export type StaticPagesSeed = Partial<Record<StaticPageType, StaticPageSeed>>

/**
 * The onclick calls `faq_show_acceptable_documents` by name, so the page that shows this HTML must
 * offer it as a global function. `return false` keeps the browser from following `#`. The FAQ puts
 * each language's link into the body of the same language.
 */
const DOCUMENTS_LINK: Said = {
  th: '<a href="#" onclick="faq_show_acceptable_documents(); return false;">ดูรายการเอกสารที่ยอมรับ</a>',
  en: '<a href="#" onclick="faq_show_acceptable_documents(); return false;">See the acceptable documents</a>',
}

/** The information pages of the Thai site, each a heading, an intro and accordion sections. */
export function createStaticPages(): StaticPagesSeed {
  // Each call builds new objects, so changing a page in one result leaves the others as they were.
  // Most headers pair `x-parent` with a paragraph `x`, but `commission-parent` goes with
  // `commission-terms`, so one id can't be worked out from the other.
  return {
    'safer-gambling': {
      heading: { th: 'การเล่นอย่างรับผิดชอบ', en: 'Safer Gambling' },
      intro: {
        th: 'เราต้องการให้การเล่นเป็นความบันเทิง ไม่ใช่ภาระ เครื่องมือด้านล่างช่วยให้คุณควบคุมการเล่นได้เสมอ',
        en: 'Playing should stay fun, never a burden. The tools below keep you in control at all times.',
      },
      sections: [
        {
          id: 'limits-parent',
          title: { th: 'การจำกัดยอดฝาก', en: 'Deposit limits' },
          body: {
            th: '<p id="limits">ตั้งยอดฝากสูงสุดต่อวันได้ที่หน้าการเล่นอย่างรับผิดชอบ เช่น 5,000 บาทต่อวัน</p>',
            en: '<p id="limits">Set a daily deposit limit, such as THB 5,000 a day, on the responsible gaming page.</p>',
          },
        },
        {
          id: 'break-parent',
          title: { th: 'พักการเล่น', en: 'Taking a break' },
          body: {
            th: '<p id="break">ระงับบัญชีชั่วคราวได้ตั้งแต่ 24 ชั่วโมงถึง 6 สัปดาห์ หรือขอยกเว้นตนเองอย่างน้อย 6 เดือน</p>',
            en: '<p id="break">Lock your account for 24 hours up to 6 weeks, or exclude yourself for at least 6 months.</p>',
          },
        },
      ],
    },
    'terms-and-conditions': {
      heading: { th: 'ข้อกำหนดและเงื่อนไข', en: 'Terms and Conditions' },
      intro: {
        th: 'การใช้บริการของเว็บไซต์ถือว่าคุณยอมรับข้อกำหนดต่อไปนี้',
        en: 'By using the site you accept the following terms.',
      },
      sections: [
        {
          id: 'account-parent',
          title: { th: 'บัญชีผู้เล่น', en: 'Player accounts' },
          body: {
            th: '<p id="account">ผู้เล่นต้องมีอายุ 18 ปีขึ้นไปและมีบัญชีได้เพียงหนึ่งบัญชี</p>',
            en: '<p id="account">Players must be 18 or older and may hold one account only.</p>',
          },
        },
        {
          id: 'withdrawal-parent',
          title: { th: 'การถอนเงิน', en: 'Withdrawals' },
          body: {
            th: '<p id="withdrawal">ถอนขั้นต่ำ 300 บาท โอนเข้าบัญชีธนาคารที่เป็นชื่อของผู้เล่นเท่านั้น เช่น ธนาคารกสิกรไทย</p>',
            en: '<p id="withdrawal">The smallest withdrawal is THB 300, paid only to a bank account in your own name, such as Kasikornbank.</p>',
          },
        },
      ],
    },
    'privacy-policy': {
      heading: { th: 'นโยบายความเป็นส่วนตัว', en: 'Privacy Policy' },
      intro: {
        th: 'เราเก็บข้อมูลเท่าที่จำเป็นเพื่อให้บริการและปกป้องบัญชีของคุณ',
        en: 'We keep only the data needed to serve you and to protect your account.',
      },
      sections: [
        {
          id: 'data-parent',
          title: { th: 'ข้อมูลที่เราเก็บ', en: 'The data we keep' },
          body: {
            th: '<p id="data">ชื่อ อีเมล เบอร์โทรศัพท์ และประวัติการทำรายการ</p>',
            en: '<p id="data">Your name, e-mail address, phone number and transaction history.</p>',
          },
        },
        {
          id: 'cookie-parent',
          title: { th: 'คุกกี้', en: 'Cookies' },
          body: {
            th: '<p id="cookie">เราใช้คุกกี้เพื่อจดจำการตั้งค่าและภาษาของคุณ คุณปฏิเสธคุกกี้ได้จากแถบคุกกี้</p>',
            en: '<p id="cookie">Cookies remember your settings and language. You can refuse them from the cookie bar.</p>',
          },
        },
      ],
    },
    faq: {
      heading: { th: 'คำถามที่พบบ่อย', en: 'Frequently Asked Questions' },
      intro: { th: 'คำตอบของคำถามที่ผู้เล่นถามบ่อยที่สุด', en: 'Answers to the questions players ask most.' },
      sections: [
        {
          id: 'register-parent',
          title: { th: 'สมัครสมาชิกอย่างไร', en: 'How do I register?' },
          body: {
            th: '<p id="register">กดปุ่มสมัครสมาชิก กรอกข้อมูลสามขั้นตอน แล้วยืนยันด้วยรหัสหกหลัก</p>',
            en: '<p id="register">Press Register, fill in the three steps and confirm with the six-digit code.</p>',
          },
        },
        {
          id: 'payment-parent',
          title: { th: 'ช่องทางการฝากถอน', en: 'Banking options' },
          body: {
            th: '<p id="payment">ฝากผ่านโอนธนาคาร ช่องทางออนไลน์ หรือ QR พร้อมเพย์ ขั้นต่ำ 100 บาท</p>',
            en: '<p id="payment">Deposit by bank transfer, online gateway or PromptPay QR, from THB 100.</p>',
          },
        },
        {
          id: 'verify-parent',
          title: { th: 'การยืนยันตัวตน', en: 'Verifying your identity' },
          body: {
            th: `<p id="verify">เราอาจขอเอกสารยืนยันตัวตนก่อนการถอนครั้งแรก ${DOCUMENTS_LINK.th}</p>`,
            en: `<p id="verify">We may ask for identity documents before your first withdrawal. ${DOCUMENTS_LINK.en}</p>`,
          },
        },
      ],
    },
    'affiliates-terms-conditions': {
      heading: { th: 'ข้อกำหนดพันธมิตร', en: 'Affiliate Terms' },
      intro: {
        th: 'ข้อกำหนดสำหรับพันธมิตรที่แนะนำผู้เล่นใหม่',
        en: 'The terms for affiliates who refer new players.',
      },
      sections: [
        {
          id: 'commission-parent',
          title: { th: 'ค่าคอมมิชชั่น', en: 'Commission' },
          body: {
            th: '<p id="commission-terms">ค่าคอมมิชชั่นคำนวณจากรายได้สุทธิของผู้เล่นที่แนะนำทุกเดือน</p>',
            en: '<p id="commission-terms">Commission is worked out each month from the net revenue of referred players.</p>',
          },
        },
      ],
    },
  }
}
