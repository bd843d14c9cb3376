/**
 * The shell components that load on first use. Everything exported here lands in one chunk, so the
 * first use of any of them loads them all.
 */
export { default as PopupBanner } from './common/PopupBanner.vue'
export { default as RightAds } from './posters/RightAds.vue'
export { default as CustomSelect } from './common/CustomSelect.vue'
export { default as Tooltip } from './common/Tooltip.vue'
export { default as DateRangePicker } from './date_range_picker/DateRangePicker.vue'
