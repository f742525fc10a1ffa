// A time-based (version 1) UUID: the count of 100-nanosecond intervals since the
// Gregorian reform, a clock sequence and a node. Drawings only need ids unique
// within the running application, so the node and clock sequence are drawn at
// random once, and the count never repeats within this process.
const GREGORIAN_TO_UNIX_MS = 12219292800000n
const INTERVALS_PER_MS = 10000n

const randomBits = (count: number) => Math.floor(Math.random() * 2 ** count)

// The multicast bit marks a node that is not a network card address.
const node = ((BigInt(randomBits(24)) << 24n) | BigInt(randomBits(24)) | (1n << 40n)).toString(16).padStart(12, '0')
const clockSequence = (randomBits(14) | 0x8000).toString(16)

let lastTimestamp = 0n

function hex(value: bigint, digits: number): string {
  return value.toString(16).padStart(digits, '0')
}

export function timeBasedUuid(now = Date.now()): string {
  const fromClock = (BigInt(now) + GREGORIAN_TO_UNIX_MS) * INTERVALS_PER_MS
  const timestamp = fromClock > lastTimestamp ? fromClock : lastTimestamp + 1n
  lastTimestamp = timestamp

  const timeLow = hex(timestamp & 0xffffffffn, 8)
  const timeMid = hex((timestamp >> 32n) & 0xffffn, 4)
  const timeHighAndVersion = hex(((timestamp >> 48n) & 0x0fffn) | 0x1000n, 4)
  return `${timeLow}-${timeMid}-${timeHighAndVersion}-${clockSequence}-${node}`
}
