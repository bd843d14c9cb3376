/*
 * Lints the project's TypeScript and Vue code by layering flat configs, where a later entry
 * overrides an earlier one on the same rule. Prettier's entry therefore stays last, so that it can
 * switch off formatting rules that would argue with the formatter.
 */
import pluginVue from 'eslint-plugin-vue'
import { defineConfigWithVueTs, vueTsConfigs } from '@vue/eslint-config-typescript'
import prettier from 'eslint-config-prettier'
import globals from 'globals'

export default defineConfigWithVueTs(
  { ignores: ['dist/**', 'dist-bench/**', 'node_modules/**', 'coverage/**', 'public/**'] },
  pluginVue.configs['flat/recommended'],
  vueTsConfigs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'vue/multi-word-component-names': 'off',
      'vue/no-v-html': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    // Failures reach the console only through reportFailure, which never prints a request.
    files: ['src/**/*.{ts,vue}'],
    ignores: ['src/**/*.test.ts'],
    rules: { 'no-console': 'error' },
  },
  prettier,
)
