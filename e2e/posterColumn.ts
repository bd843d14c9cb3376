import type { Page } from 'playwright-core'

/** The profile draws its column beside its form tabs (one per tab), not beside the general data shown first. */
export async function showPosterColumn(page: Page, pageName: string): Promise<void> {
  if (pageName === 'ProfilePage') await page.getByRole('tab').nth(1).click()
}
