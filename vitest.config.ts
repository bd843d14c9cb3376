import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vitest/config'
import vue from '@vitejs/plugin-vue'

export default defineConfig({
  plugins: [vue()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  // The demo build's chat stand-in beside the API, as the committed .env names it.
  define: { __BUILD_SETTINGS__: JSON.stringify({ LIVECHAT_SCRIPT_URL: '{API_URL}/chat-widget/tracking.js' }) },
  test: {
    include: [
      'src/**/*.test.ts',
      'server/**/*.test.ts',
      'build/**/*.test.ts',
      'scripts/**/*.test.ts',
      'test/**/*.test.ts',
    ],
    environment: 'jsdom',
    globalSetup: ['./test/demo/globalSetup.ts'],
    setupFiles: ['./test/setup/unitSetup.ts'],
    restoreMocks: true,
    // Some tests load whole pages through the router; under a full parallel run that takes seconds.
    testTimeout: 20_000,
  },
})
