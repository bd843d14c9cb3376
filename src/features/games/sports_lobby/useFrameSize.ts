import { reactive } from 'vue'
import { onFirstFrame } from '../../../components/layout/onFirstFrame'
import { useConfig } from '../../../core/config/useConfig'
import { frameSizeOf } from './sportsbookGame'

/**
 * The box of the loading state and the banner: the full size at first, then measured once in the
 * frame that first draws the component (not on resize), before `onShown` runs. On a phone, reading
 * the window's width lays the page out on the spot; in the task that builds the page that would be
 * a layout of its own, in the first frame it is the one the frame makes anyway.
 */
export function useFrameSize(onShown: () => void = () => undefined) {
  const config = useConfig()
  const size = reactive({ width: 1240, height: 650 })
  onFirstFrame(() => {
    Object.assign(size, frameSizeOf(config().IS_MOBILE, window.innerWidth))
    onShown()
  })
  return size
}
