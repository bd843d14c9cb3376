/*
 * Runs the logout handler against a real router with an in-memory history and checks which page
 * the visitor ends on. The store is an empty object because logout does not touch it.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent } from 'vue'
import { createMemoryHistory, createRouter } from 'vue-router'
import { ApiListener } from './ApiListener'

const Blank = defineComponent({ render: () => null })

function routerAt(path: string) {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/:lang', component: Blank },
      { path: '/:lang/promotions', component: Blank },
      {
        path: '/:lang/player-center',
        component: Blank,
        meta: { requiresAuth: true },
        children: [{ path: 'messages', component: Blank }],
      },
    ],
  })
  return router.push(path).then(() => router)
}

describe('ApiListener.onLogout', () => {
  // The messages route has no flag of its own; its parent record has it, and the handler searches
  // the whole matched chain.
  it.each([
    ['/th/player-center/messages', '/en-th'],
    ['/th/promotions', '/th/promotions'],
  ])('on %s leaves the page at %s', async (path, expected) => {
    const router = await routerAt(path)
    new ApiListener({} as never, router, { URL_LOCALE: 'en-th' }).onLogout()
    // The handler does not return its navigation, so a timer turn lets the replacement settle.
    await new Promise((resolve) => setTimeout(resolve))
    expect(router.currentRoute.value.fullPath).toBe(expected)
  })
})
