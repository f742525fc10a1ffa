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
  for (let y = 0; y < height; y += 1) {
    const ratio = height > 1 ? y / (height - 1) : 0
    const inBand = y >= bandStart && y < bandStart + bandHeight
    for (let x = 0; x < width; x += 1) {
      const offset = (y * width + x) * 3
      const dx = x - discX * width
      const dy = y - discY * height
      const colour = dx * dx + dy * dy < radius * radius ? disc : inBand ? band : null
      for (let channel = 0; channel < 3; channel += 1) {
        data[offset + channel] = colour
          ? colour[channel]
          : Math.round(top[channel] + (bottom[channel] - top[channel]) * ratio)
      }
    }
  }
  png.data = data
  return PNG.sync.write(png, { colorType: 2, inputColorType: 2, inputHasAlpha: false, deflateLevel: 4 })
}
