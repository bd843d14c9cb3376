import { computed, ref, watch, type Ref } from 'vue'
import type { FieldValue } from '@/components/forms/validationRules'
import type { RuleState } from '@/components/forms/useRuleCheck'
import type { DocRule, DocRuleCondition } from './docFormRules'

/**
 * The rule state of a date or picture field: which rules pass, whether the field counts as
 * visited, and whether it shows as invalid. `report` is called with the result whenever it changes.
 */
export function useDocRuleCheck<V>(
  value: Ref<V>,
  rules: () => DocRule[],
  passes: (condition: DocRuleCondition, value: V) => boolean,
  showError: () => boolean,
  report: (isValid: boolean) => void,
) {
  const ruleStates = computed<RuleState[]>(() =>
    rules().map((rule) => ({ label: rule.label, passed: passes(rule.condition, value.value) })),
  )
  const failedLabels = computed(() => ruleStates.value.filter((rule) => !rule.passed).map((rule) => rule.label))
  const isValid = computed(() => failedLabels.value.length === 0)
  const visited = ref(false)
  watch(showError, (on) => on && (visited.value = true))
  watch(isValid, (now) => report(now))
  const isInvalid = computed(() => (visited.value || showError()) && !isValid.value)
  return { ruleStates, failedLabels, isValid, visited, isInvalid }
}

export type { FieldValue }
