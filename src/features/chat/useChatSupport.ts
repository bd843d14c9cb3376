import { computed, ref } from 'vue'
import { useI18n } from 'vue-i18n'
import { useToast } from '@/components/dialogs/useToast'
import { useConfig } from '@/core/config/useConfig'
import { reportFailure } from '@/core/http/reportFailure'
import { useCommonStore } from '@/features/catalogue/store/common'
import { chatLoadFailed, ensureLiveChat } from './loadLiveChat'
import { openChat } from './openChat'

/**
 * The support controls: they wait while the chat first loads, and once a load has failed they are
 * free again, the next use loads the chat once more and opens it, or says it cannot be reached.
 */
export function useChatSupport() {
  const common = useCommonStore()
  const config = useConfig()
  const { t } = useI18n()
  const { toast } = useToast()
  const retrying = ref(false)
  const ready = computed(() => common.getIsChatLibLoaded === true)
  const waiting = computed(() => !ready.value && (retrying.value || !chatLoadFailed.value))

  async function open(): Promise<void> {
    if (ready.value) {
      openChat()
      return
    }
    if (waiting.value) return
    retrying.value = true
    try {
      await ensureLiveChat(config())
      common.commit.setChatLibLoaded()
      openChat()
    } catch (failure) {
      reportFailure('Chat could not be loaded', failure)
      toast(t('messages.CHAT_UNAVAILABLE'), 'error')
    } finally {
      retrying.value = false
    }
  }

  return { ready, waiting, open }
}
