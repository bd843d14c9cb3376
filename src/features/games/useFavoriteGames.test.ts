/*
 * Runs the favourites composable against a demo server and checks its list, its loading flag and
 * its toasts. Each use is mounted in a small component with a toast spy and gets a context id,
 * with or without a login key, that its calls are sent through. The server's state is shared by
 * the tests, so those that change it call `restore` before they end.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent } from 'vue'
import { useDemoServer } from '../../../test/demo/demoServer'
import { demoContext } from '../../../test/demo/demoContext'
import { DIALOG_TEXTS, testI18n } from '../../../test/mount/testI18n'
import { TOAST } from '../../components/dialogs/useToast'
import { NOT_LOGGED_IN_MESSAGE } from '../../core/http'
import { useFavoriteGames, type FavoriteGamesView } from './useFavoriteGames'

const demo = useDemoServer({ 'key-somchai': '100245' })
/**
 * Already among this player's favourites on the demo server, which is why removing it is accepted
 * and adding it is refused.
 */
const JADE_TILES_2 = { gameId: 'jade-dragon-tiles-2', gameBrandId: 'Siam_Spin' }

// A reset forgets every login, so the test's own key is given back afterwards.
async function restore(): Promise<void> {
  await demo.reset()
  demo.state.sessions.set('key-somchai', '100245')
}

/**
 * Without `authKey` the context belongs to nobody logged in, which the rejection test relies on.
 */
function useIn(authKey?: string) {
  const toast = vi.fn()
  let view!: FavoriteGamesView
  // The composable has to run inside a component's setup, where i18n and the provided toast can be
  // reached; the view is carried out through the outer variable.
  mount(defineComponent({ setup: () => ((view = useFavoriteGames()), () => null) }), {
    global: { plugins: [testI18n(DIALOG_TEXTS)], provide: { [TOAST]: toast } },
  })
  return { view, toast, contextId: demoContext(demo.apiUrl, { authKey }).contextId }
}

describe('useFavoriteGames', () => {
  it('reads the list and compares both ids as exact texts', async () => {
    const { view, contextId } = useIn('key-somchai')
    // Left unawaited at first, so the loading flag can be seen while the read is still under way.
    const read = view.fetchFavoriteGames(contextId)
    expect(view.isFavoriteGamesLoading.value).toBe(true)
    await read
    expect(view.isFavoriteGamesLoading.value).toBe(false)
    expect(view.isFavorite('jade-dragon-tiles-2', 'Siam_Spin')).toBe(true)
    expect(view.isFavorite('jade-dragon-tiles-2', 'siam-spin')).toBe(false)
    expect(view.isFavorite('jade-dragon-tiles', 'Siam_Spin')).toBe(false)
  })

  it('keeps the list it had when a read fails, without a toast', async () => {
    const { view, toast, contextId } = useIn('key-somchai')
    await view.fetchFavoriteGames(contextId)
    // Switched on only after a good read, so there is a list to keep when the second one fails.
    await demo.setSwitches({ failPaths: ['/game/favorites'] })
    vi.spyOn(console, 'error').mockImplementation(() => {})
    await view.fetchFavoriteGames(contextId)
    await restore()
    expect(view.favoriteGames.value).toContainEqual(JADE_TILES_2)
    expect(view.isFavoriteGamesLoading.value).toBe(false)
    expect(toast).not.toHaveBeenCalled()
  })

  it.each([
    ['an accepted remove', 'removeFavoriteGame', JADE_TILES_2, true, 'success', 'Success'],
    ['a refused remove', 'removeFavoriteGame', { ...JADE_TILES_2, gameId: 'fan-tan' }, false, 'error', 'Failed'],
    ['a refused add', 'addFavoriteGame', JADE_TILES_2, false, 'error', 'Failed'],
  ] as const)(
    'toasts the server’s message for %s and frees the buttons',
    async (_case, call, favorite, answer, type, title) => {
      const { view, toast, contextId } = useIn('key-somchai')
      // Makes sure the game is on the list, so that the add under test is a repeated one and gets
      // refused. The toast of this first call is cleared before the real check.
      if (call === 'addFavoriteGame') await view.addFavoriteGame(favorite, contextId)
      toast.mockClear()
      await expect(view[call](favorite, contextId)).resolves.toBe(answer)
      // The wording is left to the server; the message only has to be more than blanks.
      expect(toast).toHaveBeenCalledWith(expect.stringMatching(/\S/), type, title)
      expect(view.isFavoriteGamesLoading.value).toBe(false)
      await restore()
    },
  )

  it('rejects a failed change and leaves the flag off', async () => {
    const { view, toast, contextId } = useIn()
    await expect(view.addFavoriteGame(JADE_TILES_2, contextId)).rejects.toThrow(NOT_LOGGED_IN_MESSAGE)
    expect(view.isFavoriteGamesLoading.value).toBe(false)
    // A toast needs an answer from the server, and a rejected call has none.
    expect(toast).not.toHaveBeenCalled()
  })

  it('gives every use a list of its own', async () => {
    const first = useIn('key-somchai')
    const second = useIn('key-somchai')
    await first.view.fetchFavoriteGames(first.contextId)
    expect(second.view.favoriteGames.value).toEqual([])
  })
})
