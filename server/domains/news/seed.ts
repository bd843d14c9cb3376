/*
 * Holds the bilingual articles that the news API and the blog pages present. Their order carries
 * meaning: the home route takes the first few entries and the list route keeps the order as it
 * stands, and neither sorts by date. The slug links the two sides, since the API builds an
 * article's address from it and the blog finds the article by it.
 */
import type { Said } from '../../lib/texts'

/** One article of the stand-in blog, in both languages; its address is made from the slug. */
export interface DemoArticle {
  /**
   * Must be unique, because the blog shows the first match, and fit for a URL, because it is
   * inserted unescaped. "safer-gambling-week" gives the page "/demo-blog/th/safer-gambling-week"
   * and the thumbnail "news/safer-gambling-week.png".
   */
  slug: string
  /**
   * ISO text with its UTC offset, passed on to the client unchanged, so it has to stay readable by
   * Date.parse.
   */
  publishedDate: string
  /**
   * Both languages are needed, since the keyword search and the blog pages use the text of
   * whichever language was asked for.
   */
  title: Said
  content: Said
}

export interface NewsSeed {
  articles: DemoArticle[]
}

/** How many of the newest articles the home page's box gets. */
export const HOME_NEWS_COUNT = 3

/**
 * The slug and the date are both plain strings, so the compiler does not notice when they are
 * swapped.
 */
function article(slug: string, publishedDate: string, title: Said, content: Said): DemoArticle {
  return { slug, publishedDate, title, content }
}

/** Newest first, as the blog lists them; dates spread over several months so month names show. */
export function createNewsSeed(): NewsSeed {
  // A new article has to be placed by hand at its position by date. With a home count of 3, the
  // box now shows the festival, the baccarat tips and the football preview. Adding articles or
  // changing their words also shifts the counts the news tests expect.
  return {
    articles: [
      article(
        'songkran-slot-festival',
        '2026-12-18T10:00:00+07:00',
        { th: 'เทศกาลสล็อตสงกรานต์ แจกฟรีสปินทุกวัน', en: 'Songkran slot festival with daily free spins' },
        {
          th: 'ร่วมสนุกกับเกมสล็อตธีมสงกรานต์ รับฟรีสปินทุกวันตลอดเดือน พร้อมรางวัลรวมกว่า 500,000 บาท',
          en: 'Play our Songkran-themed slots and collect free spins every day of the month, with prizes worth over THB 500,000.',
        },
      ),
      article(
        'baccarat-tips-for-beginners',
        '2026-11-25T09:30:00+07:00',
        { th: 'เคล็ดลับบาคาร่าสำหรับมือใหม่', en: 'Baccarat tips for beginners' },
        {
          th: 'เรียนรู้กติกาพื้นฐาน การวางเดิมพันฝั่งผู้เล่นและเจ้ามือ และวิธีจัดการงบประมาณอย่างมีสติ',
          en: 'Learn the basic rules, betting on the player or the banker, and how to keep to a sensible budget.',
        },
      ),
      article(
        'premier-league-weekend-preview',
        '2026-10-30T18:00:00+07:00',
        { th: 'วิเคราะห์ฟุตบอลพรีเมียร์ลีกสุดสัปดาห์', en: 'Premier League weekend preview' },
        {
          th: 'ทีเด็ดและราคาบอลคู่สำคัญประจำสัปดาห์ พร้อมสถิติการพบกันย้อนหลัง',
          en: 'Key matches of the weekend with odds, form and head-to-head records.',
        },
      ),
      article(
        'new-slot-games-this-month',
        '2026-09-12T12:00:00+07:00',
        { th: 'เกมสล็อตใหม่ประจำเดือน', en: 'New slot games this month' },
        {
          th: 'พบกับเกมสล็อตใหม่ล่าสุดจากค่ายชั้นนำ ทดลองเล่นฟรีได้ก่อนใคร',
          en: 'Meet the latest slot games from leading studios and try them for free before anyone else.',
        },
      ),
      article(
        'safer-gambling-week',
        '2026-08-05T08:00:00+07:00',
        { th: 'สัปดาห์การเล่นอย่างรับผิดชอบ', en: 'Safer gambling week' },
        {
          th: 'ตั้งวงเงินฝากรายวันและเวลาพักได้เองในศูนย์ผู้เล่น เพื่อความสนุกที่ปลอดภัย',
          en: 'Set a daily deposit limit and a time-out yourself in the player center, so the fun stays safe.',
        },
      ),
      article(
        'live-casino-new-tables',
        '2026-07-21T20:00:00+07:00',
        { th: 'โต๊ะคาสิโนสดใหม่ เปิดให้บริการแล้ว', en: 'New live casino tables are open' },
        {
          th: 'โต๊ะบาคาร่าและรูเล็ตใหม่พร้อมดีลเลอร์สาวไทย เปิดตลอด 24 ชั่วโมง',
          en: 'New baccarat and roulette tables with Thai dealers, open around the clock.',
        },
      ),
    ],
  }
}
