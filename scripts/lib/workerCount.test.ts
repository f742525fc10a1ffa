import { GIB, workerCount } from './workerCount'

const halfTheCores = { coreShare: 0.5, memoryPerWorker: 1.5 * GIB }

describe('workerCount', () => {
  it.each`
    machine                                 | need                            | expected | why
    ${{ cores: 15, freeMemory: 22 * GIB }}  | ${halfTheCores}                 | ${7}     | ${'a machine with memory to spare: half its cores'}
    ${{ cores: 15, freeMemory: 22 * GIB }}  | ${{ ...halfTheCores, most: 6 }} | ${6}     | ${'no more than the run uses'}
    ${{ cores: 15, freeMemory: 4 * GIB }}   | ${halfTheCores}                 | ${2}     | ${'the memory free holds two workers'}
    ${{ cores: 15, freeMemory: 0.5 * GIB }} | ${halfTheCores}                 | ${1}     | ${'always one worker, however full the machine'}
    ${{ cores: 1, freeMemory: 22 * GIB }}   | ${halfTheCores}                 | ${1}     | ${'a single core'}
  `('$why: $expected', ({ machine, need, expected }) => {
    expect(workerCount(need, machine)).toBe(expected)
  })
})
