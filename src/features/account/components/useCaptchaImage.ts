/*
 * Keeps one puzzle's pictures, key and piece height in refs of its own for each caller and refills
 * them from the captcha service.
 */
import { ref } from 'vue'
import { serviceOf } from '@/core/http'
import { CaptchaService } from '../services/CaptchaService'

/** The picture state of one slider puzzle. */
export function useCaptchaImage() {
  const isLoading = ref(false)
  const bgImgSrc = ref('')
  const croppedImgSrc = ref('')
  const captchaKey = ref('')
  const yPos = ref(0)
  const bgImageWidth = ref(300)

  async function loadNewCaptchaImage(contextId: string): Promise<void> {
    isLoading.value = true
    try {
      // The refs are written only after the answer, so a failed request leaves the former puzzle
      // in place and its error reaches the caller.
      const data = await serviceOf(CaptchaService, contextId).create()
      bgImgSrc.value = data.bgImg
      croppedImgSrc.value = data.croppedImg
      captchaKey.value = data.captchaKey
      yPos.value = data.y
    } finally {
      isLoading.value = false
    }
  }

  return { isLoading, bgImgSrc, croppedImgSrc, captchaKey, yPos, bgImageWidth, loadNewCaptchaImage }
}
