import { defineComponent, h } from 'vue'
import { createMemoryHistory, createRouter, type Router } from 'vue-router'

/**
 * A router with a blank page at every address; player-center pages need login, as in the app, so
 * code that asks whether the current page is protected gets the app's answer.
 */
export async function testRouter(start = '/th/promotions'): Promise<Router> {
  const page = defineComponent({ render: () => h('div') })
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/:lang/player-center/:rest(.*)*', component: page, meta: { requiresAuth: true } },
      { path: '/:rest(.*)*', component: page },
    ],
  })
  // Started before it is installed, so the install does not navigate to "/" over it.
  await router.push(start)
  return router
}
