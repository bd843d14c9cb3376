import { demoInbox } from '../../server/domains/session/messageSeed'

/** The unread messages of the main demo player as seeded, which the header badge shows after login. */
export const SEEDED_UNREAD = demoInbox().filter((message) => !message.isRead).length
