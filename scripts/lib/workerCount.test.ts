/*
 * Checks the worker count on made-up machines, each passed in whole, so that the cores, memory and
 * runs of the real one play no part. Each row makes a different bound decide: the share of the
 * cores, the free memory, the cap given by `most`, or the floor of one worker.
 */
import { GIB, workerCount } from './workerCount'

/**
 * With 15 cores and 22 GiB free, the cores give floor(15 × 0.5) = 7 and the memory floor(22 / 1.5)
 * = 14, so 7 is the count.
 */
const halfTheCores = { coreShare: 0.5, memoryPerWorker: 1.5 * GIB }
/**
 * The memory beside is taken from each run's own share. Two runs on 22 GiB have 11 each: floor((11
 * − 6.5) / 2) = 2, below the 3 the cores allow. With 6 GiB and one run the result is negative, and
 * the floor lifts it to 1.
 */
const withBeside = { coreShare: 0.5, memoryPerWorker: 2 * GIB, memoryBeside: 6.5 * GIB }

describe('workerCount', () => {
  it.each`
    machine                                          | need                                 | expected | why
    ${{ cores: 15, freeMemory: 22 * GIB, runs: 1 }}  | ${halfTheCores}                      | ${7}     | ${'a machine with memory to spare: half its cores'}
    ${{ cores: 15, freeMemory: 22 * GIB, runs: 1 }}  | ${{ ...halfTheCores, most: 6 }}      | ${6}     | ${'no more than the run uses'}
    ${{ cores: 15, freeMemory: 4 * GIB, runs: 1 }}   | ${halfTheCores}                      | ${2}     | ${'the memory free holds two workers'}
    ${{ cores: 15, freeMemory: 0.5 * GIB, runs: 1 }} | ${halfTheCores}                      | ${1}     | ${'always one worker, however full the machine'}
    ${{ cores: 1, freeMemory: 22 * GIB, runs: 1 }}   | ${halfTheCores}                      | ${1}     | ${'a single core'}
    ${{ cores: 15, freeMemory: 22 * GIB, runs: 2 }}  | ${halfTheCores}                      | ${3}     | ${'two runs together: each half of its share of the cores'}
    ${{ cores: 15, freeMemory: 6 * GIB, runs: 2 }}   | ${{ ...halfTheCores, coreShare: 1 }} | ${2}     | ${'two runs together: each its half of the memory free'}
    ${{ cores: 15, freeMemory: 22 * GIB, runs: 20 }} | ${halfTheCores}                      | ${1}     | ${'more runs than cores: still one worker each'}
    ${{ cores: 15, freeMemory: 22 * GIB, runs: 1 }}  | ${withBeside}                        | ${7}     | ${'the memory held beside leaves room for half the cores'}
    ${{ cores: 15, freeMemory: 22 * GIB, runs: 2 }}  | ${withBeside}                        | ${2}     | ${'two runs together, each with its processes beside'}
    ${{ cores: 15, freeMemory: 6 * GIB, runs: 1 }}   | ${withBeside}                        | ${1}     | ${'less free than is held beside: one worker'}
  `('$why: $expected', ({ machine, need, expected }) => {
    expect(workerCount(need, machine)).toBe(expected)
  })
})
