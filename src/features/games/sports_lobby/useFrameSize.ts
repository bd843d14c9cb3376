import { onMounted, reactive } from 'vue'
import { useConfig } from '../../../core/config/useConfig'
import { frameSizeOf } from './sportsbookGame'

/**
 * The box of the loading state and the banner: the full size at first, then measured once when the
 * component is first shown (not on resize), before `onShown` runs.
 */
export function useFrameSize(onShown: () => void = () => undefined) {
  const config = useConfig()
  const size = reactive({ width: 1240, height: 650 })
  onMounted(() => {
    Object.assign(size, frameSizeOf(config().IS_MOBILE, window.innerWidth))
    onShown()
  })
  return size
}
