import { GIB, workerCount } from './workerCount'

const halfTheCores = { coreShare: 0.5, memoryPerWorker: 1.5 * GIB }

describe('workerCount', () => {
  it.each`
    machine                                            | need                            | expected | why
    ${{ cores: 15, freeMemory: 22 * GIB, load: 0.5 }}  | ${halfTheCores}                 | ${7}     | ${'a quiet machine: half its cores'}
    ${{ cores: 15, freeMemory: 22 * GIB, load: 0.5 }}  | ${{ ...halfTheCores, most: 6 }} | ${6}     | ${'no more than the run uses'}
    ${{ cores: 15, freeMemory: 4 * GIB, load: 0.5 }}   | ${halfTheCores}                 | ${2}     | ${'the memory free holds two workers'}
    ${{ cores: 15, freeMemory: 22 * GIB, load: 9 }}    | ${halfTheCores}                 | ${3}     | ${'the idle cores of a busy machine'}
    ${{ cores: 15, freeMemory: 22 * GIB, load: 115 }}  | ${halfTheCores}                 | ${2}     | ${'an overloaded machine keeps a quarter of its quiet count'}
    ${{ cores: 15, freeMemory: 0.5 * GIB, load: 115 }} | ${halfTheCores}                 | ${1}     | ${'always one worker, however full the machine'}
    ${{ cores: 1, freeMemory: 22 * GIB, load: 0 }}     | ${halfTheCores}                 | ${1}     | ${'a single core'}
  `('$why: $expected', ({ machine, need, expected }) => {
    expect(workerCount(need, machine)).toBe(expected)
  })
})
