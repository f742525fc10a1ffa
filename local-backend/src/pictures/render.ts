import { PNG } from 'pngjs'

/** A number from a text, the same at every run: the picture of a path never changes. */
function hashOf(text: string): number {
  let hash = 2166136261
  for (let index = 0; index < text.length; index += 1) {
    hash ^= text.charCodeAt(index)
    hash = Math.imul(hash, 16777619)
  }
  return hash >>> 0
}

function hslToRgb(hue: number, saturation: number, lightness: number): [number, number, number] {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation
  const sector = hue / 60
  const second = chroma * (1 - Math.abs((sector % 2) - 1))
  const [r, g, b] = [
    [chroma, second, 0],
    [second, chroma, 0],
    [0, chroma, second],
    [0, second, chroma],
    [second, 0, chroma],
    [chroma, 0, second],
  ][Math.floor(sector) % 6]
  const match = lightness - chroma / 2
  return [r, g, b].map((channel) => Math.round((channel + match) * 255)) as [number, number, number]
}

/**
 * Draws the picture of a stored path as a PNG, which phones and browsers all
 * draw: a two-colour gradient with a disc and a band, in colours and places
 * taken from the path, so that each offer and venue has a picture of its own.
 */
export function renderPicture(path: string, width: number, height: number): Buffer {
  const seed = hashOf(path)
  const hue = seed % 360
  const top = hslToRgb(hue, 0.65, 0.55)
  const bottom = hslToRgb((hue + 40 + (seed % 80)) % 360, 0.7, 0.3)
  const disc = hslToRgb((hue + 180) % 360, 0.75, 0.7)
  const band = hslToRgb((hue + 90) % 360, 0.5, 0.85)
  const [discX, discY] = [(((seed >>> 8) % 60) + 20) / 100, (((seed >>> 16) % 50) + 15) / 100]
  const radius = (Math.min(width, height) * (25 + ((seed >>> 4) % 15))) / 100
  const bandStart = height * (0.62 + ((seed >>> 12) % 20) / 100)
  const bandHeight = height * 0.08

  const png = new PNG({ width, height, colorType: 2, inputColorType: 2, inputHasAlpha: false })
  const data = Buffer.alloc(width * height * 3)
  const row = Buffer.alloc(width * 3)
  const paint = ([red, green, blue]: readonly number[], from: number, to: number) => {
    for (let offset = from * 3; offset < to * 3; offset += 3) {
      row[offset] = red
      row[offset + 1] = green
      row[offset + 2] = blue
    }
  }
  // Drawn row by row: each row is its gradient or band colour, with the disc's span over it.
  for (let y = 0; y < height; y += 1) {
    const ratio = height > 1 ? y / (height - 1) : 0
    const inBand = y >= bandStart && y < bandStart + bandHeight
    paint(
      inBand ? band : top.map((channel, index) => Math.round(channel + (bottom[index] - channel) * ratio)),
      0,
      width
    )
    const dy = y - discY * height
    // The pixels whose distance to the disc's centre is under its radius, as the disc's test reads them.
    let from = Math.max(0, Math.floor(discX * width - radius))
    let to = Math.min(width, Math.ceil(discX * width + radius) + 1)
    const inDisc = (x: number) => (x - discX * width) ** 2 + dy * dy < radius * radius
    while (from < to && !inDisc(from)) from += 1
    while (to > from && !inDisc(to - 1)) to -= 1
    paint(disc, from, to)
    row.copy(data, y * width * 3)
  }
  png.data = data
  // One row filter, the left neighbour's, for the whole picture: trying every filter on each row took most of the
  // drawing's time, and the others' arithmetic runs tens of times slower in the unit tests' sandbox.
  return PNG.sync.write(png, { colorType: 2, inputColorType: 2, inputHasAlpha: false, deflateLevel: 4, filterType: 1 })
}
