import type { HtmlTagDescriptor, Plugin, Rollup } from 'vite'

type Bundle = Rollup.OutputBundle
type Chunk = Rollup.OutputChunk

interface GroupModules {
  /** Lazily loaded modules (absolute paths; a style sheet imported on its own counts too). */
  modules: string[]
}

/** Needed by every start from its first moment: named in the page's head. */
interface AtOnceGroup extends GroupModules {
  later?: false
}

/**
 * Needed only later in the start: its scripts are named once the first script has arrived and
 * run, so that they do not share the phone's bandwidth with it, and at low priority. Its styles
 * are left to the loader, which asks for them beside the chunk when the chunk is first used; a
 * style preload that a slow start or another first page leaves unused for a few seconds is
 * reported by the browser as wasted.
 */
interface LaterGroup extends GroupModules {
  later: true
  /** Only for starts on these addresses: a regular expression on the path. Every start without it. */
  path?: string
  /**
   * The pictures that the page draws largest on its first screen, which the browser would find
   * only once the page's code has run and its styles are applied. `media` limits one to screens
   * of that media query (the phone's and the desktop's take different files); "{theme}" in `href`
   * stands for the stored theme (see `PictureThemes`).
   */
  pictures?: { href: string; media?: string }[]
}

export type PreloadGroup = AtOnceGroup | LaterGroup

/** Where the player's theme is stored, and the themes a picture comes in (the first when none is stored). */
export interface PictureThemes {
  storageKey: string
  names: [string, ...string[]]
}

/**
 * Lets the browser fetch, at once and side by side, the lazily loaded code and styles that a
 * start needs, instead of discovering them one wave after another as the start runs. Nothing runs
 * early: a module preload only fetches and parses, a style preload only fetches. Each file is
 * named once, in the first group that needs it; what the entry imports statically the build
 * preloads already.
 */
export function startPreload(groups: PreloadGroup[], themes: PictureThemes): Plugin {
  return {
    name: 'start-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const bundle = context.bundle
        if (!bundle) return undefined
        const chunks = Object.values(bundle).filter((output): output is Chunk => output.type === 'chunk')
        const named = staticClosure(
          chunks.filter((chunk) => chunk.isEntry),
          bundle,
        )
        const tags: HtmlTagDescriptor[] = []
        const later: AddressList[] = []
        for (const group of groups) {
          const files = filesOf(group.modules, chunks, bundle).filter(
            (file) => !named.has(file) && !(group.later && file.endsWith('.css')),
          )
          // A list for some addresses only leaves its files to the lists of other addresses too.
          if (!group.later || !group.path) files.forEach((file) => named.add(file))
          if (group.later) {
            later.push({
              path: group.path ?? '',
              modules: files.map((file) => `/${file}`),
              pictures: group.pictures ?? [],
            })
          } else {
            tags.push(
              ...files.map((file) => ({ tag: 'link', attrs: preloadLink(`/${file}`), injectTo: 'head' as const })),
            )
          }
        }
        if (later.length > 0) tags.push(laterListsScript(later, themes))
        return tags
      },
    },
  }
}

type LinkAttributes = Record<string, string>
type Picture = NonNullable<LaterGroup['pictures']>[number]
/** What the page adds for the addresses of `path`: module preloads, then picture preloads. */
interface AddressList {
  path: string
  modules: string[]
  pictures: Picture[]
}

/** Modules this build does not hold (a test page built with the same settings) are left out. */
function filesOf(modules: string[], chunks: Chunk[], bundle: Bundle): string[] {
  const roots = modules
    .filter((module) => !module.endsWith('.css'))
    .map((module) => chunks.find((chunk) => chunk.facadeModuleId === module || chunk.moduleIds.includes(module)))
    .filter((chunk): chunk is Chunk => chunk !== undefined)
  const files = staticClosure(roots, bundle)
  for (const style of modules.filter((module) => module.endsWith('.css'))) {
    const asset = Object.values(bundle).find(
      // A style sheet imported on its own (`import('./x.css')`) is an asset, not a chunk.
      (output) => output.type === 'asset' && output.originalFileNames.some((name) => style.endsWith(`/${name}`)),
    )
    if (asset) files.add(asset.fileName)
  }
  return [...files]
}

/** The files of the chunks and of everything they import statically, styles included, roots first. */
function staticClosure(roots: Chunk[], bundle: Bundle): Set<string> {
  const files = new Set<string>()
  const queue = [...roots]
  while (queue.length > 0) {
    const chunk = queue.shift() as Chunk
    if (files.has(chunk.fileName)) continue
    files.add(chunk.fileName)
    for (const css of chunk.viteMetadata?.importedCss ?? []) files.add(css)
    for (const name of chunk.imports) {
      const imported = bundle[name]
      if (imported?.type === 'chunk') queue.push(imported)
    }
  }
  return files
}

/** Cross-origin mode as the build's loader asks for these files, or the preloaded copy goes unused. */
function preloadLink(href: string): LinkAttributes {
  const attrs: LinkAttributes = href.endsWith('.css') ? { rel: 'preload', as: 'style' } : { rel: 'modulepreload' }
  attrs.crossorigin = ''
  attrs.href = href
  return attrs
}

/** Marks the links the page adds from its own lists once the first script has run. */
export const START_LIST_MARK = 'data-start-preload'

/**
 * A few lines that add the links for the opened address (a list without a path is for every
 * address); the address only picks the lists. A module script after the first script runs once
 * that one has, so its links wait for it. Modules come at low priority, as the start-up calls go
 * first; the largest picture of the first screen at high priority, as the page waits for it.
 */
function laterListsScript(lists: AddressList[], themes: PictureThemes): HtmlTagDescriptor {
  // Only a theme of the list goes into an address, whatever the storage holds.
  const code =
    `(function(lists,mark,key,names){var theme=names[0];` +
    `try{var stored=localStorage.getItem(key);if(names.indexOf(stored)>=0)theme=stored}catch(error){}` +
    `function add(attrs){var link=document.createElement('link');attrs[mark]='';` +
    `for(var name in attrs)link.setAttribute(name,attrs[name]);document.head.appendChild(link)}` +
    `lists.forEach(function(list){if(!new RegExp(list.path).test(location.pathname))return;` +
    `list.modules.forEach(function(href){add({rel:'modulepreload',crossorigin:'',fetchpriority:'low',href:href})});` +
    `list.pictures.forEach(function(picture){add({rel:'preload',as:'image',fetchpriority:'high',` +
    `media:picture.media||'all',href:picture.href.replace('{theme}',theme)})})})})` +
    `(${[lists, START_LIST_MARK, themes.storageKey, themes.names].map((value) => JSON.stringify(value)).join(',')})`
  return { tag: 'script', attrs: { type: 'module' }, children: code, injectTo: 'body' }
}
