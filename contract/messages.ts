export interface Message {
  id: number
  subject: string
  content: string
  createdAt: string
  isRead: boolean
}

/** "/messages", answered without the envelope. */
export interface MessageList {
  list: Message[]
  total: number
}

export interface UnreadMessagesCount {
  unreadCount: number
}

/** The ids travel as JSON text, e.g. "[5104,5105]". */
export interface MessageIdsRequest {
  messageIds: string
}
