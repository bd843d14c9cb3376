/*
 * Wraps the read and delete calls of MessageService so that an accepted answer also refreshes the
 * unread count in the user store. The answer goes back to the caller, which decides what to do
 * with its rows. The opened message lives in that store too, while the selected one belongs to a
 * single useMessages call.
 */
import { computed, ref } from 'vue'
import { reportFailure } from '@/core/http/reportFailure'
import { isOk, serviceOf, type ApiResponse } from '@/core/http'
import { MessageService } from '@/features/session/services/MessageService'
import { useUserStore } from '@/features/session/store/user'
import type { Message } from '@/features/session/userRecords'
import { useAnswerToast } from '../answerInfoText'

/** The inbox calls shared by the list, the reader and the page, with their toasts and the badge count. */
export function useMessages() {
  const user = useUserStore()
  const selectedMessage = ref<Message | null>(null)
  // Kept in the session store, so it outlives the page but not a reload of the app.
  const openedMessage = computed({
    get: (): Message | null => user.getOpenedMessage,
    set: (message: Message | null) => user.commit.setOpenedMessage(message),
  })

  const toastOf = useAnswerToast()

  // A failed refresh is reported here and the promise still resolves, which is why the calls below
  // can start it with void and return without waiting.
  function updateUnreadMessagesCount(): Promise<void> {
    return user
      .updateUnreadMessagesCount()
      .catch((failure: unknown) => reportFailure('The unread count could not be read', failure))
  }

  async function readMessage(message: Message, contextId: string, showToast = false): Promise<ApiResponse<string>> {
    // Set before the request so the row changes at once; an answer that is not ok sets it back.
    message.isRead = true
    const answer = await serviceOf(MessageService, contextId).readMessage(message.id)
    if (showToast) toastOf(answer)
    if (isOk(answer)) void updateUnreadMessagesCount()
    else message.isRead = false
    return answer
  }

  // Works on ids alone, so unlike readMessage it changes no isRead flag; that is left to the
  // caller.
  async function readMessages(ids: number[], contextId: string): Promise<ApiResponse<string>> {
    const answer = await serviceOf(MessageService, contextId).readMessages(ids)
    toastOf(answer)
    if (isOk(answer)) void updateUnreadMessagesCount()
    return answer
  }

  async function deleteMessages(ids: number[], contextId: string): Promise<ApiResponse<string>> {
    const answer = await serviceOf(MessageService, contextId).deleteMessages(ids)
    toastOf(answer)
    if (isOk(answer)) void updateUnreadMessagesCount()
    return answer
  }

  return {
    selectedMessage,
    openedMessage,
    toastOf,
    updateUnreadMessagesCount,
    readMessage,
    readMessages,
    deleteMessages,
  }
}
