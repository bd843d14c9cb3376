/**
 * The shell components that load on first use. Everything exported here lands in one chunk, so the
 * first use of any of them loads them all.
 */
export { default as PopupBanner } from '../components/common/PopupBanner.vue'
export { default as RightAds } from '../components/posters/RightAds.vue'
export { default as CustomSelect } from '../components/common/CustomSelect.vue'
export { default as Tooltip } from '../components/common/Tooltip.vue'
export { default as DateRangePicker } from '../components/date_range_picker/DateRangePicker.vue'
