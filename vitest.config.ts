import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vitest/config'
import vue from '@vitejs/plugin-vue'

export default defineConfig({
  plugins: [vue()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  define: { __BUILD_SETTINGS__: JSON.stringify({}) },
  test: {
    include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'jsdom',
    globalSetup: ['./test/demoServerSetup.ts'],
    setupFiles: ['./test/unitSetup.ts'],
    restoreMocks: true,
  },
})
