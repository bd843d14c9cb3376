import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vitest/config'
import vue from '@vitejs/plugin-vue'

export default defineConfig({
  plugins: [vue()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  define: { __BUILD_SETTINGS__: JSON.stringify({}) },
  test: {
    include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'scripts/**/*.test.ts', 'test/**/*.test.ts'],
    environment: 'jsdom',
    globalSetup: ['./test/demo/globalSetup.ts'],
    setupFiles: ['./test/setup/unitSetup.ts'],
    restoreMocks: true,
    // Some tests load whole pages through the router; under a full parallel run that takes seconds.
    testTimeout: 20_000,
  },
})
