import { computed, ref, shallowRef, watch } from 'vue'
import { useConfig } from '@/core/config/useConfig'
import { newRequestId, useService } from '@/core/http'
import { readAmount } from '../deposit_tab/depositAmount'
import { isWithin, type DepositRange } from '../local_bank_transfer/depositRange'
import { TransactionService } from '../services/TransactionService'
import { depositAttributes } from './depositAttributes'
import { useGatewayHandOff } from './useGatewayHandOff'
import { useGatewayMethods } from './useGatewayMethods'

/** What every gateway tab's method carries: its tile, its provider and its preset amounts. */
export interface GatewayMethod {
  provider: string
  providerType: string
  name: string
  image: string
  amounts?: unknown[]
}

/** What a deposit by the chosen method is sent with: the gateway's service and its method type. */
export interface DepositChoice {
  service: string
  methodType: string
}

export interface GatewayTabOptions<Method extends GatewayMethod> {
  isActive: () => boolean
  load: () => Promise<Method[]>
  /** Nothing while the method still lacks a choice of the player's, such as its bank. */
  choiceOf: (method: Method) => DepositChoice | undefined
  /** The method's own range; without one the range is left to the server. */
  rangeOf: (method: Method) => DepositRange | undefined
  onChoose: (method: Method) => void
  submitForm: () => void
}

/**
 * A gateway tab's state: its methods (the first chosen once loaded, with its first preset), the
 * amount, whether DEPOSIT can be pressed, and the deposit that hands the player to the gateway.
 */
export function useGatewayTab<Method extends GatewayMethod>(options: GatewayTabOptions<Method>) {
  const config = useConfig()
  const transactions = useService(TransactionService)
  const { methods, isLoading, loadFailed, retry } = useGatewayMethods(options.isActive, options.load)
  const selected = shallowRef<Method | null>(null)
  const formAmount = ref('500')
  const handOff = useGatewayHandOff(options.submitForm)

  const presets = computed(() => {
    const amounts: unknown[] = selected.value?.amounts ?? []
    return amounts.filter((n): n is number => typeof n === 'number')
  })
  const canDeposit = computed(() => {
    const method = selected.value
    if (!method || !options.choiceOf(method)) return false
    const range = options.rangeOf(method)
    return !range || isWithin(range, readAmount(formAmount.value))
  })

  function choose(method: Method): void {
    selected.value = method
    options.onChoose(method)
  }

  watch(methods, (loaded) => {
    const first = loaded[0]
    if (!first) return
    choose(first)
    if (presets.value.length) formAmount.value = String(presets.value[0])
  })

  async function sendDeposit(amount: number): Promise<string | void> {
    const method = selected.value
    const choice = method && options.choiceOf(method)
    if (!method || !choice) return
    const origin = `${window.location.protocol}//${window.location.host}`
    const attributes = depositAttributes(origin, config().URL_LOCALE, method.provider, choice.methodType)
    const answer = await transactions().getProcessDepositInfo(
      method.providerType.toLowerCase(),
      amount,
      choice.service,
      attributes,
      newRequestId(),
    )
    return handOff.follow(answer)
  }

  return {
    methods,
    isLoading,
    loadFailed,
    retryLoad: retry,
    selected,
    formAmount,
    presets,
    canDeposit,
    choose,
    sendDeposit,
    handOff,
  }
}
