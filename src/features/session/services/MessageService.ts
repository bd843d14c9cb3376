/*
 * Reads, marks and deletes the messages of the logged-in player. Calls for one message put its id
 * into the path, while the bulk calls post a list of ids in the body.
 */
import { BaseService, type ApiResponse } from '../../../core/http'
import type { Device } from '../../catalogue/catalogueRecords'
import type { MessageList, UnreadMessagesCount } from '../userRecords'

export class MessageService extends BaseService {
  static readonly PATH_GET_MESSAGES = '/messages'
  static readonly PATH_GET_UNREAD_MESSAGES_COUNT = '/messages/unread-count'
  static readonly PATH_READ_MESSAGE = '/message/{messageId}/read'
  static readonly PATH_READ_MESSAGES = '/messages/read-messages'
  static readonly PATH_DELETE_MESSAGE = '/message/{messageId}/delete'
  static readonly PATH_DELETE_MESSAGES = '/messages/delete-messages'

  getMessages(device: Device, page: number, entriesPerPage: number): Promise<MessageList> {
    // The numbers become texts here, so page 2 with 5 entries goes out as "2" and "5".
    const query = { page: String(page), entriesPerPage: String(entriesPerPage), device }
    return this.get(MessageService.PATH_GET_MESSAGES, { query, requiresLogin: true })
  }

  getUnreadMessagesCount(): Promise<UnreadMessagesCount> {
    return this.get(MessageService.PATH_GET_UNREAD_MESSAGES_COUNT, { requiresLogin: true })
  }

  readMessage(messageId: number): Promise<ApiResponse<string>> {
    return this.post(MessageService.PATH_READ_MESSAGE, {
      params: { messageId: String(messageId) },
      requiresLogin: true,
    })
  }

  /** The server takes the id list as JSON text inside the body, not as a list. */
  readMessages(messageIds: number[]): Promise<ApiResponse<string>> {
    return this.post(MessageService.PATH_READ_MESSAGES, {
      body: { messageIds: JSON.stringify(messageIds) },
      requiresLogin: true,
    })
  }

  deleteMessage(messageId: number): Promise<ApiResponse<string>> {
    // Unlike the bulk delete below, which is a POST, this uses the DELETE method and sends no
    // body: id 42 gives /message/42/delete.
    return this.delete(MessageService.PATH_DELETE_MESSAGE, {
      params: { messageId: String(messageId) },
      requiresLogin: true,
    })
  }

  deleteMessages(messageIds: number[]): Promise<ApiResponse<string>> {
    // The ids travel in the same JSON-text form as in readMessages, so [7] is sent as the text
    // "[7]" and an empty list as "[]".
    return this.post(MessageService.PATH_DELETE_MESSAGES, {
      body: { messageIds: JSON.stringify(messageIds) },
      requiresLogin: true,
    })
  }
}
