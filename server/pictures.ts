/**
 * Pictures named by the back end, drawn on request: a tinted card with the picture's name, so
 * every seeded name is a real image in the demo without shipping binary files.
 */
export function pictureFor(name: string): string {
  const label =
    name
      .replace(/\.[a-z]+$/i, '')
      .split('/')
      .pop() ?? name
  const hue = [...name].reduce((sum, char) => (sum * 31 + char.charCodeAt(0)) % 360, 7)
  const [width, height] = sizeFor(name)
  const caption = label.replace(/[-_]+/g, ' ').slice(0, 28)
  const text = escapeXml(caption)
  // Small enough that the whole caption fits the picture's width.
  const fontSize = Math.round(Math.min(height / 8, (width * 0.9) / (caption.length * 0.6)))
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="hsl(${hue},70%,38%)"/><stop offset="1" stop-color="hsl(${(hue + 50) % 360},75%,18%)"/>
</linearGradient></defs>
<rect width="100%" height="100%" rx="${Math.round(height / 24)}" fill="url(#g)"/>
<circle cx="${width * 0.82}" cy="${height * 0.3}" r="${height * 0.22}" fill="hsl(${(hue + 180) % 360},80%,60%)" opacity=".35"/>
<text x="50%" y="54%" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="${fontSize}" fill="#fff">${text}</text>
</svg>`
}

/** Banners are wide, icons square, everything else a 4:3 card; the name says which. */
function sizeFor(name: string): [number, number] {
  if (/cross-selling\/side-/i.test(name)) return [300, 250]
  if (/cross-selling\/.*-mobile/i.test(name)) return [390, 180]
  if (/cross-selling\//i.test(name)) return [590, 180]
  // The virtual-sports frame's box on a desktop, which the picture fills once it has loaded.
  if (/^virtual\//i.test(name)) return [1240, 650]
  if (/banner|poster|popup/i.test(name)) return [1200, 400]
  if (/icon|logo|bank/i.test(name)) return [160, 160]
  return [400, 300]
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`)
}
