/*
 * Runs the accessor against real Vuex stores that hold one small namespaced module. Values go in
 * through `commit` and the actions and come back through the getters, so a result passes the
 * proxy, the store and the module together. Other cases mount a component that finds the store by
 * injection, or read from stores that lack the members. The last test is about types and proves
 * itself in the type check, not at run time.
 */
import { describe, expect, expectTypeOf, it } from 'vitest'
import { computed, defineComponent, h, isReactive, isRef, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { createStore, type Module } from 'vuex'
import { moduleAccess } from './moduleAccess'

interface TallyState {
  count: number
  names: string[]
}

/**
 * `satisfies` checks the shape yet keeps the exact member types, which the accessor infers from; a
 * `Module` annotation would widen them away.
 */
function createTallyModule(start: number) {
  return {
    namespaced: true,
    state: (): TallyState => ({ count: start, names: [] }),
    mutations: {
      add(state, step: number) {
        state.count += step
      },
      reset(state) {
        state.count = 0
      },
    },
    getters: {
      count: (state) => state.count,
      isEven: (state) => state.count % 2 === 0,
      hasName: (state) => (name: string) => state.names.includes(name),
    },
    actions: {
      async addName({ state }, { name }: { name: string }) {
        state.names.push(name)
        return state.names.length
      },
      // The commit is local to the namespace, so `add` reaches `tally/add`. The step is the
      // current count: 5 becomes 5 + 5 = 10.
      async double({ state, commit }) {
        commit('add', state.count)
        return state.count
      },
    },
  } satisfies Module<TallyState, unknown>
}

/**
 * The name must equal the key under `modules` below, as it becomes the prefix of every lookup.
 */
const { of: tallyStore, use: useTallyStore } = moduleAccess<typeof createTallyModule>('tally')
const newStore = (start = 1) => createStore({ modules: { tally: createTallyModule(start) } })

describe('moduleAccess', () => {
  it('reads getters so that a computed follows every commit', () => {
    const tally = tallyStore(newStore())
    const label = computed(() => `${tally.count}:${tally.isEven}`)
    expect(label.value).toBe('1:false')
    tally.commit.add(3)
    expect(label.value).toBe('4:true')
    tally.commit.reset()
    expect(label.value).toBe('0:true')
  })

  it('dispatches with the payload and resolves with the result of the action', async () => {
    const tally = tallyStore(newStore(5))
    const size: number = await tally.addName({ name: 'somchai' })
    expect(size).toBe(1)
    expect(tally.hasName('somchai')).toBe(true)
    expect(tally.hasName('malee')).toBe(false)
    await expect(tally.double()).resolves.toBe(10)
  })

  // `isRef` and `isReactive` read marker properties of Vue by string name. Those names are neither
  // getters nor actions, so the proxy answers undefined; a function there would be truthy and make
  // `isReactive` true.
  it('serves a component through the injected store and stays out of Vue probes', async () => {
    const store = newStore(2)
    const Shown = defineComponent({
      setup() {
        const tally = useTallyStore()
        return () => h('p', `${tally.count} ${isRef(tally)} ${isReactive(tally)}`)
      },
    })
    const wrapper = mount(Shown, { global: { plugins: [store] } })
    expect(wrapper.text()).toBe('2 false false')
    // This second accessor shares only the store with the component's own. The new text shows
    // after Vue's queued render, hence the wait.
    tallyStore(store).commit.add(1)
    await nextTick()
    expect(wrapper.text()).toBe('3 false false')
  })

  it.each([
    ['a store without the module', () => createStore({})],
    ['a stand-in module without members', () => createStore({ modules: { tally: { namespaced: true } } })],
  ])('reads every member of %s as undefined, like a getter the store lacks', (_name, make) => {
    const tally = tallyStore(make())
    expect([tally.count, tally.isEven, tally.double, tally.addName]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ])
  })

  it('takes every type from the module definition and refuses a wrong name or payload', () => {
    const tally = tallyStore(newStore())
    expectTypeOf(tally.count).toEqualTypeOf<number>()
    expectTypeOf(tally.hasName).toEqualTypeOf<(name: string) => boolean>()
    expectTypeOf(tally.addName).parameters.toEqualTypeOf<[{ name: string }]>()
    expectTypeOf(tally.addName).returns.toEqualTypeOf<Promise<number>>()
    expectTypeOf(tally.double).parameters.toEqualTypeOf<[]>()
    expectTypeOf(tally.commit.add).parameters.toEqualTypeOf<[number]>()
    expectTypeOf(tally.commit.reset).parameters.toEqualTypeOf<[]>()
    // Only compiled: each line must fail the type check for the reason given.
    const misuses = () => {
      // @ts-expect-error no such getter
      void tally.total
      // @ts-expect-error no such action
      void tally.triple()
      // @ts-expect-error no such mutation
      tally.commit.remove(1)
      // @ts-expect-error a step is a number
      tally.commit.add('1')
      // @ts-expect-error "add" needs its step
      tally.commit.add()
      // @ts-expect-error the name comes in a record
      void tally.addName('somchai')
      // @ts-expect-error a getter is read, not called
      void tally.isEven()
    }
    // `misuses` is handed over but never called: `tally.triple()` would throw at run time.
    expectTypeOf(misuses).toBeFunction()
  })
})
