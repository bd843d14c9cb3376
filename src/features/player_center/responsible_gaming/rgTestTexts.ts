import en from '@/lang/en'
import { testI18n } from '../../../../test/mount/testI18n'

/** The English texts the responsible-gaming page reads, as the catalogue holds them. */
export const RG_TEXTS = {
  responsible_gaming: en.responsible_gaming,
  messages: en.messages,
  common: en.common,
  menu: en.menu,
}

export const rgI18n = () => testI18n(RG_TEXTS)
export const rgT = rgI18n().global.t as (key: string, named?: Record<string, unknown>) => string
