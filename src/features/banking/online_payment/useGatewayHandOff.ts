import { nextTick, reactive, ref } from 'vue'
import { isOk, type ApiResponse } from '@/core/http'
import { phoneShell } from '@/core/platform'
import { webAddressOf } from '@/core/routing/webAddress'
import type { ProcessDepositInfo } from '../../../../contract/banking'
import { pageWindow } from '../../games/launch/pageWindow'

const CLOSED_FRAME = () => ({ src: '', width: 1, height: 1 })

/** Never settles: the page is being left, so the DEPOSIT buttons keep their submitting state. */
const leaving = () => new Promise<void>(() => undefined)

/**
 * Hands the player over to the payment page a process-deposit answer names: a navigation (or the
 * phone's in-app browser), a posted hidden form, or an inline frame on the tab.
 */
export function useGatewayHandOff(submitForm: () => void) {
  const redirectUrl = ref('')
  const redirectParams = ref<Record<string, string>>({})
  const iframeInfo = reactive(CLOSED_FRAME())
  const showIframe = ref(false)

  async function handOff(info: ProcessDepositInfo): Promise<void> {
    const url = webAddressOf(info.url, pageWindow.href())
    if (!url) return
    if (info.container === 'window' && info.method === 'GET') {
      if (phoneShell().isNative()) void phoneShell().openInAppBrowser(url)
      else pageWindow.load(url)
      return leaving()
    }
    if (info.container === 'window') {
      redirectUrl.value = url
      redirectParams.value = { ...(info.parameters ?? {}) }
      await nextTick()
      submitForm()
      return leaving()
    }
    if (info.container === 'iframe' && info.method === 'GET') {
      Object.assign(iframeInfo, { src: url, width: info.width, height: info.height })
      await nextTick()
      showIframe.value = true
    }
  }

  /** Answers the text for the message line when the deposit was refused. */
  async function follow(answer: ApiResponse<ProcessDepositInfo | string>): Promise<string | void> {
    if (!isOk(answer)) return String(answer.info ?? '')
    if (answer.info && typeof answer.info === 'object') await handOff(answer.info)
  }

  function restart(): void {
    showIframe.value = false
    Object.assign(iframeInfo, CLOSED_FRAME())
  }

  return { redirectUrl, redirectParams, iframeInfo, showIframe, follow, restart }
}
