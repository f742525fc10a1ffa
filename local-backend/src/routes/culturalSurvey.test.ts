/*
 * Exercises the cultural survey from sign-in to reset through HTTP requests, then looks into the
 * backend's state to see what was stored. Most cases sign in as the same seeded user, send answers
 * and compare both the response and that user's account. The refusal cases also check that a
 * rejected request leaves the account untouched.
 */
import { setUpTestBackend } from '../__fixtures__/testBackend'

const LUCAS = { identifier: 'lucas.moreau@orvane.localhost', password: 'Culture@Orvane16' }
const QUESTIONS_URL = '/native/v1/cultural_survey/questions'
const ANSWERS_URL = '/native/v1/cultural_survey/answers'

/**
 * A complete, valid set: one entry per question, in the order the questions are served.
 * `SPECTACLES` has an empty list, so a question left without a choice is accepted too.
 */
const FULL_ANSWERS = [
  { questionId: 'SORTIES', answerIds: ['FESTIVAL', 'CINEMA'] },
  { questionId: 'FESTIVALS', answerIds: ['FESTIVAL_MUSIQUE'] },
  { questionId: 'SPECTACLES', answerIds: [] },
  { questionId: 'ACTIVITES', answerIds: ['LIVRE'] },
  { questionId: 'PROJECTIONS', answerIds: ['PROJECTION_CONCERT'] },
]

describe('cultural survey', () => {
  const backend = setUpTestBackend()

  // Signs in afresh at each call and returns the whole header value, ready to be passed as
  // `authorization`.
  const signIn = async () =>
    `Bearer ${(await backend.app.inject({ method: 'POST', url: '/native/v1/signin', payload: LUCAS })).json().accessToken}`
  // `answers` is `unknown` so that the refusal cases can send malformed entries without type
  // errors.
  const sendAnswers = (authorization: string, answers: unknown) =>
    backend.app.inject({ method: 'POST', url: ANSWERS_URL, payload: { answers }, headers: { authorization } })
  // Looks the account up again at each call, so an assertion made after a request or a reset reads
  // the current state and not an object held from before.
  const lucas = () => [...backend.state.accounts.values()].find(({ profile }) => profile.firstName === 'Lucas')!

  it('serves the questions with the sub-questions that a festival and a show open', async () => {
    const response = await backend.app.inject({ url: QUESTIONS_URL, headers: { authorization: await signIn() } })
    expect(response.statusCode).toBe(200)
    const { questions } = response.json()
    expect(questions.map(({ id }: { id: string }) => id)).toEqual([
      'SORTIES',
      'FESTIVALS',
      'SPECTACLES',
      'ACTIVITES',
      'PROJECTIONS',
    ])
    // Only answers carrying a `sub_question` are kept, so the match below also proves that no
    // other outing opens one.
    const opened = questions[0].answers.filter((answer: { sub_question?: string }) => answer.sub_question)
    expect(opened).toMatchObject([
      { id: 'FESTIVAL', sub_question: 'FESTIVALS' },
      { id: 'SPECTACLE', sub_question: 'SPECTACLES' },
    ])
    // Every answer id of the application's list is asked once.
    expect(questions.flatMap(({ answers }: { answers: unknown[] }) => answers)).toHaveLength(42)
  })

  it.each([
    ['the questions', 'GET', QUESTIONS_URL],
    ['the answers', 'POST', ANSWERS_URL],
  ] as const)('refuses %s without a token', async (_case, method, url) => {
    const response = await backend.app.inject({ method, url, payload: method === 'POST' ? { answers: [] } : undefined })
    expect(response.statusCode).toBe(401)
  })

  it('records the answers on the account, whose profile no longer asks for the survey', async () => {
    const authorization = await signIn()
    // Reads the flag before sending: without this, the later `false` would not show that the
    // answers changed it.
    expect((await backend.app.inject({ url: '/native/v1/me', headers: { authorization } })).json()).toMatchObject({
      needsToFillCulturalSurvey: true,
    })

    const response = await sendAnswers(authorization, FULL_ANSWERS)

    expect(response.statusCode).toBe(204)
    expect(lucas().culturalSurveyAnswers).toEqual(FULL_ANSWERS)
    expect((await backend.app.inject({ url: '/native/v1/me', headers: { authorization } })).json()).toMatchObject({
      needsToFillCulturalSurvey: false,
    })
  })

  // The second request still answers 204: the empty list is accepted but does not overwrite what
  // is recorded.
  it('keeps the answers recorded first when an empty list follows', async () => {
    const authorization = await signIn()
    await sendAnswers(authorization, FULL_ANSWERS)
    expect((await sendAnswers(authorization, [])).statusCode).toBe(204)
    expect(lucas().culturalSurveyAnswers).toEqual(FULL_ANSWERS)
  })

  // The first three cases pass the schema and are refused by the route's own checks, each with its
  // own code. The last two break the schema, through a repeated id and a missing `answerIds`, and
  // so get `INVALID_BODY`.
  it.each([
    ['an unknown question', [{ questionId: 'VOYAGES', answerIds: [] }], 'UNKNOWN_QUESTION'],
    ['an answer of another question', [{ questionId: 'SORTIES', answerIds: ['LIVRE'] }], 'UNKNOWN_ANSWER'],
    [
      'a question answered twice',
      [
        { questionId: 'SORTIES', answerIds: ['CINEMA'] },
        { questionId: 'SORTIES', answerIds: ['MUSEE'] },
      ],
      'DUPLICATE_QUESTION',
    ],
    ['an answer chosen twice', [{ questionId: 'SORTIES', answerIds: ['CINEMA', 'CINEMA'] }], 'INVALID_BODY'],
    ['an entry without its answers', [{ questionId: 'SORTIES' }], 'INVALID_BODY'],
  ])('refuses %s and records nothing', async (_case, answers, code) => {
    const response = await sendAnswers(await signIn(), answers)
    expect(response.statusCode).toBe(400)
    expect(response.json().code).toBe(code)
    // Both the answers and the flag are checked, because the route writes them in two separate
    // steps.
    expect(lucas().culturalSurveyAnswers).toBeUndefined()
    expect(lucas().profile.needsToFillCulturalSurvey).toBe(true)
  })

  // The survey is completed first, so the reset has both a stored answer list and a cleared flag
  // to undo.
  it('asks for the survey again after a reset', async () => {
    await sendAnswers(await signIn(), FULL_ANSWERS)
    await backend.app.inject({ method: 'POST', url: '/__control/reset' })
    expect(lucas().profile.needsToFillCulturalSurvey).toBe(true)
    expect(lucas().culturalSurveyAnswers).toBeUndefined()
  })
})
