import { computed, ref, watch, type Ref } from 'vue'
import { rulePasses, type ValidationRule } from './validationRules'

export interface RuleState {
  label: string
  passed: boolean
}

/**
 * The checks of one field: its rules, and the server's messages, each of which fails while the
 * value is still the one the form sent when it handed the messages over. Predicates are read inside
 * computed values, so any reactive state they use keeps the result current.
 */
export function useRuleCheck(
  value: Ref<string>,
  rules: () => ValidationRule[],
  otherErrors: () => string[],
  firstValue: string,
) {
  const refusedValue = ref(firstValue)
  // A new list means a new send: its messages count against the value the field holds now.
  watch(otherErrors, () => {
    refusedValue.value = value.value
  })

  const ruleStates = computed<RuleState[]>(() =>
    rules().map((rule) => ({ label: rule.label, passed: rulePasses(rule.condition, value.value) })),
  )
  const serverMessagesFail = computed(() => value.value === refusedValue.value)
  const failedLabels = computed(() => [
    ...ruleStates.value.filter((rule) => !rule.passed).map((rule) => rule.label),
    ...(serverMessagesFail.value ? otherErrors() : []),
  ])
  const isValid = computed(() => failedLabels.value.length === 0)

  return { ruleStates, failedLabels, isValid }
}
