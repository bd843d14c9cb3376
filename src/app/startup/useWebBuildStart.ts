import { reportFailure } from '@/core/http/reportFailure'
import { useCommonStore } from '../../features/catalogue/store/common'
import { useMaintenanceStore } from '../../features/catalogue/store/maintenance'
import { useI18n } from 'vue-i18n'
import type { GlobalConfig } from '../../core/config/GlobalConfig'
import { loadLiveChat } from '../../features/chat/loadLiveChat'
import { loadLanguage } from '../../core/i18n'

const CHAT_DELAY_MS = 15000

/**
 * A web build loads its language and the chat from the root view; the chat waits 15 s unless the
 * site is closed anyway, and never loads on the affiliate page.
 */
export function useWebBuildStart(config: () => GlobalConfig): { start: () => void } {
  const common = useCommonStore()
  const maintenance = useMaintenanceStore()
  const i18n = useI18n({ useScope: 'global' })

  function startChat(): void {
    loadLiveChat(i18n.locale.value, config()).then(
      () => common.commit.setChatLibLoaded(),
      (failure: unknown) => reportFailure('Start-up step failed', failure),
    )
  }

  function onLanguageLoaded(): void {
    if (common.getShowForbiddenPage || maintenance.getSiteMaintenance) {
      startChat()
    } else if (typeof window !== 'undefined' && !window.location.href.includes('/affiliates')) {
      setTimeout(startChat, CHAT_DELAY_MS)
    }
  }

  function start(): void {
    loadLanguage(i18n, config().LOCALE).then(onLanguageLoaded, (failure: unknown) =>
      reportFailure('Start-up step failed', failure),
    )
  }

  return { start }
}
