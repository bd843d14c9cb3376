/*
 * Checks which two contact entries a market gets, in which order, with what links, and that only
 * the Thai mail entry changes with the phone app flag.
 */
import { describe, expect, it } from 'vitest'
import { contactEntries, type ContactTexts } from './contactEntries'

const TEXTS: ContactTexts = {
  lineHandle: '@calvora88th',
  thaiEmail: 'th.support@calvora88.com',
  otherEmail: 'support@calvora88.com',
  whatsappNumber: '+66 99-123-4567',
  lineCaption: 'Line',
  emailCaption: 'Customer Service Email',
  whatsappCaption: 'WhatsApp',
}

describe('contact entries by market', () => {
  it.each([
    [
      'th',
      false,
      [
        ['line', 'https://line.me/R/oaMessage/%40calvora88th/?', '@calvora88th', false],
        ['email', 'mailto:th.support@calvora88.com', 'th.support@calvora88.com', false],
      ],
    ],
    [
      'th',
      true,
      [
        ['line', 'https://line.me/R/oaMessage/%40calvora88th/?', '@calvora88th', false],
        ['email', 'mailto:th.support@calvora88.com', 'th.support@calvora88.com', true],
      ],
    ],
    [
      'id',
      true,
      [
        ['whatsapp', 'https://wa.me/66991234567', '+66 99-123-4567', false],
        ['email', 'mailto:support@calvora88.com', 'support@calvora88.com', false],
      ],
    ],
  ])('market %s in the phone app %s', (market, isMobileApp, expected) => {
    // The handle's at sign arrives percent-encoded in the path, while the chat number loses its
    // plus, blank and dashes; both headings keep the text as written.
    const entries = contactEntries(market, isMobileApp, TEXTS)
    // Icon and caption are left out of the comparison, so a change to them passes unnoticed here.
    expect(entries.map((entry) => [entry.key, entry.href, entry.heading, entry.opensInSystem])).toEqual(expected)
  })
})
