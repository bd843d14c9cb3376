/*
 * Checks that updateCommonData requests the common data for the current device kind and commits
 * its four lists to the store, or passes the failure on. The request is replaced on the service's
 * prototype, so it also covers an instance the function creates for itself. A store with empty
 * mutations records what is committed, in order.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createStore } from 'vuex'
import { globalConfig } from '../../core/config/GlobalConfig'
import { CommonDataService } from '../../features/catalogue/services/CommonDataService'
import type { CommonData } from '../../features/catalogue/catalogueRecords'
import { updateCommonData } from './updateCommonData'

const DATA = {
  gameBrands: [{ gameBrandId: 'naga' }],
  pageStates: [{ page: 'slot' }],
  gameBrandStates: [{ gameBrandId: 'naga' }],
  virtualGameGames: [{ gameId: 'v1' }],
} as unknown as CommonData

function fakeStore() {
  const commits: [string, unknown][] = []
  // The mutations do nothing but must exist under these names: Vuex reports an unknown type as an
  // error and does not notify subscribers, so the commit would go unrecorded.
  const module = (...names: string[]) => ({
    namespaced: true,
    mutations: Object.fromEntries(names.map((name) => [name, () => {}])),
  })
  const store = createStore({
    modules: {
      brand: module('setGameBrands'),
      pageState: module('setPageStates'),
      brandState: module('setGameBrandStates'),
      virtualGame: module('setGames'),
    },
  })
  store.subscribe((mutation) => commits.push([mutation.type, mutation.payload]))
  return { store, commits }
}

describe('updateCommonData', () => {
  beforeEach(() => {
    // globalConfig is a shared object, so the flag behind the expected 'mobile' is set again
    // before each test.
    globalConfig.IS_MOBILE = true
  })

  it('asks for the device kind and stores the four lists in order', async () => {
    const ask = vi.spyOn(CommonDataService.prototype, 'commonData').mockResolvedValue(DATA)
    const { store, commits } = fakeStore()
    await expect(updateCommonData(store, 'common-data-1')).resolves.toBeUndefined()
    expect(ask).toHaveBeenCalledWith('mobile')
    expect(commits).toEqual([
      ['brand/setGameBrands', DATA.gameBrands],
      ['pageState/setPageStates', DATA.pageStates],
      ['brandState/setGameBrandStates', DATA.gameBrandStates],
      ['virtualGame/setGames', DATA.virtualGameGames],
    ])
  })

  it('fails with the request and stores nothing', async () => {
    const failure = new Error('Request failed with status code 500')
    vi.spyOn(CommonDataService.prototype, 'commonData').mockRejectedValue(failure)
    const { store, commits } = fakeStore()
    // toBe demands the very same error object, so wrapping the failure in a new error would break
    // this.
    await expect(updateCommonData(store, 'common-data-2')).rejects.toBe(failure)
    expect(commits).toEqual([])
  })
})
